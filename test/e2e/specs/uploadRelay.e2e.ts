// The page's firmware upload path through the companion: Chromium's own form
// data reaches the gateway's upload port (this spec file's fake upload server) as the
// phones write it, and nothing goes to a host the companion does not know.
import { formDataFileName } from '../../../src/platform/uploadRequest';
import { check, defineSpec, type CaseContext } from '../harness';

const FILE_NAME = 'fw ä "1".img';
const BYTES = [0, 1, 2, 254, 255, 13, 10];

async function uploadFromPage(
  t: CaseContext,
  host: string,
): Promise<{ status: number; relay: string | null }> {
  await t.open();
  return t.page.evaluate(
    async ({ host, name, bytes }) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
      const response = await fetch(`/api/gateway-upload?host=${encodeURIComponent(host)}`, {
        method: 'POST',
        headers: { Authorization: 'Basic c2VydmljZTpkaWdlc3Q=' },
        body: form,
      });
      return { status: response.status, relay: response.headers.get('x-corvane-relay') };
    },
    { host, name: FILE_NAME, bytes: BYTES },
  );
}

export const spec = defineSpec({
  gateways: {
    hallA: { name: 'Hall A', state: { status: { gtwy_state: 1 }, access_control: { users: {} } } },
  },
  uploadServer: { status: 201 },
  cases: {
    "relays the page's upload to the gateway's upload port and answers its status": async (t) => {
      const answer = await uploadFromPage(t, '127.0.0.1');
      check(answer.status === 201 && answer.relay === 'gateway', `answer ${JSON.stringify(answer)}`);
      const upload = await t.uploadServer?.waitForUpload();
      check(upload, 'no upload arrived');
      check(upload.authorization === 'Basic c2VydmljZTpkaWdlc3Q=', `authorization ${upload.authorization}`);
      check(upload.parts.length === 1 && upload.partName === 'file', `parts ${JSON.stringify(upload.parts)}`);
      // The phones write the part's file name the same way.
      check(upload.fileName === formDataFileName(FILE_NAME), `file name ${upload.fileName}`);
      check(upload.bytes.equals(Buffer.from(BYTES)), `bytes ${upload.bytes.toString('hex')}`);
    },
    'sends nothing on for a host that is no gateway it knows': async (t) => {
      const before = t.uploadServer?.bytesReceived;
      const answer = await uploadFromPage(t, '192.0.2.1');
      check(answer.status === 403 && answer.relay === 'companion', `answer ${JSON.stringify(answer)}`);
      check(t.uploadServer?.bytesReceived === before, 'bytes reached the upload server');
    },
  },
});
