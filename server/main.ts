// Starts the companion from the environment:
//   CORVANE_PORT      port of the web app and its bridge (default 8090; 0 picks a free one)
//   CORVANE_HOST      address to bind (default 127.0.0.1)
//   CORVANE_GATEWAYS  gateways listed by hand: `name=host:port[?scustate=N&key=value]`, comma-separated
//   CORVANE_MDNS      "off": no DNS-SD browsing of the network
//   CORVANE_DIST      folder of the exported web app (default dist/ of the project)
//   CORVANE_TEST_CONTROL  a token that turns the end-to-end suite's control on (testControl.ts); unset: off
//   CORVANE_UPLOAD_MAX_MB  largest firmware upload relayed, in MiB (default 512)
//   EXPO_PUBLIC_CORVANE_GATEWAY_UPLOAD_PORT  the gateways' upload port, as in the app's build (default 8080)
// Prints "companion: <address>" once it listens; Ctrl-C stops it.
import { Bonjour } from 'bonjour-service';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildSettingForms } from '../src/config/buildSettings';
import { DEFAULT_UPLOAD_MAX_BYTES, DEFAULT_UPLOAD_PORT, startCompanion } from './companion';
import type { MdnsFactory } from './discovery';
import { parseGatewayList } from './gatewayList';
import { parseControlToken } from './testControl';

function fail(message: string): never {
  console.error(`companion: ${message}`);
  process.exit(1);
}

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8090;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) fail(`CORVANE_PORT must be a number from 0 to 65535, not "${text}"`);
  return port;
}

// The same setting and rule as in the app's build: a value of the wrong form takes the default.
function uploadPortFrom(text: string | undefined): number {
  const setting = buildSettingForms.gatewayUploadPort;
  if (text === undefined || text === '') return DEFAULT_UPLOAD_PORT;
  if (setting.form.test(text)) return Number(text);
  console.error(
    `companion: ${setting.variable} must be a port from 1 to 65535; ${DEFAULT_UPLOAD_PORT} is used`,
  );
  return DEFAULT_UPLOAD_PORT;
}

function uploadMaxBytesFrom(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_UPLOAD_MAX_BYTES;
  const megabytes = /^\d{1,7}$/.test(text) ? Number(text) : NaN;
  if (!(megabytes >= 1)) fail(`CORVANE_UPLOAD_MAX_MB must be a whole number of MiB from 1, not "${text}"`);
  return megabytes * 1024 * 1024;
}

const bonjour: MdnsFactory = (onError) => new Bonjour(undefined, onError);

async function main(): Promise<void> {
  const env = process.env;
  const distDir = env.CORVANE_DIST ? path.resolve(env.CORVANE_DIST) : path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    fail(`no web app in ${distDir}: export it first (npm start does)`);
  }
  const { gateways, problems } = parseGatewayList(env.CORVANE_GATEWAYS);
  for (const problem of problems) console.error(`companion: CORVANE_GATEWAYS ${problem}; skipped`);
  let testControlToken: string | null;
  try {
    testControlToken = parseControlToken(env.CORVANE_TEST_CONTROL);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }

  const companion = await startCompanion({
    host: env.CORVANE_HOST || '127.0.0.1',
    port: portFrom(env.CORVANE_PORT),
    distDir,
    gateways,
    mdns: env.CORVANE_MDNS === 'off' ? null : bonjour,
    uploadPort: uploadPortFrom(env.EXPO_PUBLIC_CORVANE_GATEWAY_UPLOAD_PORT),
    uploadMaxBytes: uploadMaxBytesFrom(env.CORVANE_UPLOAD_MAX_MB),
    report: (message) => console.error(`companion: ${message}`),
    testControlToken,
  }).catch((error: unknown) =>
    fail(`cannot listen: ${error instanceof Error ? error.message : String(error)}`),
  );

  console.log(`companion: ${companion.url}`);
  if (testControlToken) console.log('companion: the test control is on (loopback only)');
  for (const gateway of gateways) {
    console.log(`companion: listed gateway "${gateway.name}" at ${gateway.host}:${gateway.port}`);
  }

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    companion.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
