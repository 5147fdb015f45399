// Every call of the app's log sink, as one line of text each, for tests that
// check what reaches the log: above all that no credential does. Call the
// result's `restore` after (in a finally), so that later tests log nothing.
import { setLogSink } from '../../src/platform/log';

export interface LogCapture {
  /** One line per sink call: the level, the message and the detail, written out in full. */
  readonly lines: string[];
  restore(): void;
}

function detailText(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}\n${detail.stack ?? ''}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

export function captureLog(): LogCapture {
  const lines: string[] = [];
  setLogSink((level, message, detail) => {
    lines.push(`${level} ${message} ${detailText(detail)}`);
  });
  return { lines, restore: () => setLogSink(null) };
}

export interface Credentials {
  /** Plain 4-digit pincodes: found only as a number of their own, not inside a longer one (a port, say). */
  pincodes?: readonly string[];
  /** Texts found anywhere in a line: digests, the stored logon. */
  texts?: readonly string[];
}

/** The key of the authentication frame: no part of that frame belongs in the log. */
const AUTHENTICATION_FRAME_KEY = '"authenticate"';

/** The lines that hold a pincode, a digest or other credential text, or authentication frame text. */
export function linesWithCredentials(lines: readonly string[], credentials: Credentials): string[] {
  const pincodes = (credentials.pincodes ?? []).map((pincode) => new RegExp(`(^|\\D)${pincode}(\\D|$)`));
  const texts = [...(credentials.texts ?? []), AUTHENTICATION_FRAME_KEY].filter((text) => text !== '');
  return lines.filter(
    (line) => pincodes.some((pattern) => pattern.test(line)) || texts.some((text) => line.includes(text)),
  );
}
