/*
 * Runs the browser's uploader against a mocked fetch that plays the companion. The relay header
 * decides how a response is read: marked gateway, its status is passed on as answered; otherwise
 * the status selects the failure reason and the JSON error gives the message. What goes out is
 * checked as well: the address, the headers and the form part.
 */
import { firmwareUploader } from './firmwareUpload.web';
import { mockFetch } from '../../test/helpers/fetchMock';
import type { FirmwareUploadRequest } from './types';

const fetchMock = mockFetch();

/**
 * Name and type differ from what the part must carry, so the first test shows that the uploader
 * replaces both.
 */
const file = new File([new Uint8Array([1, 2, 3])], 'picked name.img', { type: 'application/x-tar' });
const request = (change: Partial<FirmwareUploadRequest> = {}): FirmwareUploadRequest => ({
  host: '192.168.4.1',
  document: { uri: 'picked-file:///picked%20name.img', name: file.name, size: 3, mimeType: file.type, file },
  fileName: 'fw ä.img',
  authorization: 'Basic c2VydmljZTphYmM=',
  ...change,
});

const relayed = (status: number): Response =>
  new Response(null, { status, headers: { 'X-Corvane-Relay': 'gateway' } });
const refusedBy = (status: number, error: string): Response =>
  new Response(JSON.stringify({ error }), { status, headers: { 'X-Corvane-Relay': 'companion' } });

describe('the firmware upload in a browser', () => {
  it('sends the picked file through the companion and gives the gateway status', async () => {
    fetchMock.mockResolvedValue(relayed(401));
    await expect(firmwareUploader.upload(request())).resolves.toEqual({
      status: 'answered',
      httpStatus: 401,
    });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    // The address is relative, so the request goes to the page's own origin and names the gateway
    // in the query.
    expect(url).toBe('/api/gateway-upload?host=192.168.4.1');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ Authorization: 'Basic c2VydmljZTphYmM=' });
    const sent = (init?.body as FormData).getAll('file');
    expect(sent).toHaveLength(1);
    const part = sent[0] as File;
    expect(part.name).toBe('fw ä.img');
    expect(part.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // 403 and 400 have no case of their own in the uploader and fall to its default, refused.
  it.each([
    [403, 'refused'],
    [400, 'refused'],
    [413, 'tooLarge'],
    [502, 'noAnswer'],
    [504, 'timedOut'],
  ])('takes the companion refusing with %i as %s', async (status, reason) => {
    fetchMock.mockResolvedValue(refusedBy(status, 'the reason'));
    await expect(firmwareUploader.upload(request())).resolves.toEqual({
      status: 'failed',
      reason,
      message: 'the reason',
    });
  });

  it('does not take an answer without the relay mark for the gateway', async () => {
    // Status 200 alone must not pass for a finished upload. The body is no JSON either, so the
    // message falls back to the status.
    fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(firmwareUploader.upload(request())).resolves.toMatchObject({
      status: 'failed',
      reason: 'refused',
    });
  });

  it('sends nothing for a document without its file', async () => {
    // Only the File is dropped; the made-up address stays, but no bytes can be read from it.
    const { file: _file, ...document } = request().document;
    await expect(firmwareUploader.upload(request({ document }))).resolves.toMatchObject({
      status: 'failed',
      reason: 'refused',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
