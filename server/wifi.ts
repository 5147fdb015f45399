// The machine's Wi-Fi network name, for the web app, which cannot read it. Only
// fixed programs with fixed arguments are run, never through a shell, each with
// a short time-out; anything that goes wrong reads as "not known".
import { execFile } from 'node:child_process';

export type RunProgram = (file: string, args: string[], timeoutMs: number) => Promise<string>;

const TIMEOUT_MS = 1500;

export const runProgram: RunProgram = (file, args, timeoutMs) =>
  new Promise((resolve, reject) => {
    execFile(
      file,
      args,
      {
        timeout: timeoutMs,
        maxBuffer: 64 * 1024,
        encoding: 'utf8',
        // Untranslated output: the parsers read "yes" and the like.
        env: { ...process.env, LC_ALL: 'C' },
      },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
  });

/** nmcli's terse output escapes ':' and '\' with a backslash. */
function unescapeTerse(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

/** The SSID of the active network in `nmcli -t -f ACTIVE,SSID` output. */
export function activeSsidOf(nmcliOutput: string): string | null {
  for (const line of nmcliOutput.split('\n')) {
    if (!line.startsWith('yes:')) continue;
    const ssid = unescapeTerse(line.slice('yes:'.length)).trim();
    if (ssid !== '') return ssid;
  }
  return null;
}

async function attempt(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** Reads the Wi-Fi name; concurrent reads share one run of the programs. */
export function createWifiReader(
  run: RunProgram = runProgram,
  platform: NodeJS.Platform = process.platform,
): () => Promise<string | null> {
  let inFlight: Promise<string | null> | null = null;

  const read = async (): Promise<string | null> => {
    if (platform !== 'linux') return null;
    const fromIw = await attempt(async () => (await run('iwgetid', ['-r'], TIMEOUT_MS)).trim() || null);
    if (fromIw) return fromIw;
    return attempt(async () =>
      activeSsidOf(
        await run(
          'nmcli',
          ['-t', '-f', 'ACTIVE,SSID', 'device', 'wifi', 'list', '--rescan', 'no'],
          TIMEOUT_MS,
        ),
      ),
    );
  };

  return () => {
    inFlight ??= read().finally(() => {
      inFlight = null;
    });
    return inFlight;
  };
}
