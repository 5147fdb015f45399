/*
 * Runs the phones' uploader against a mocked fetch and checks what is sent and how the outcome is
 * told. Where a request is expected, the test sets the answer of fetchMock, calls upload with
 * shared defaults plus its own changes, and reads the recorded call. An HTTP status, even 401 or
 * 500, counts as answered; a refused host, a network error and a passed time limit each fail with
 * their own reason.
 */
import { Platform } from 'react-native';

import { FirmwareForm, firmwareUploader } from './firmwareUpload';
import { mockFetch } from '../../test/helpers/fetchMock';
import type { FirmwareUploadRequest } from './types';
import { FIRMWARE_UPLOAD_TIME_LIMIT_MS } from './uploadRequest';

const fetchMock = mockFetch();
afterEach(() => {
  // The iOS test does not set its platform, so the Android value of an earlier test must be undone
  // here, even when that test failed.
  (Platform as { OS: string }).OS = 'ios';
  jest.useRealTimers();
});

/**
 * The change is merged one level deep: a test that changes the document has to give the whole
 * object.
 */
const request = (change: Partial<FirmwareUploadRequest> = {}): FirmwareUploadRequest => ({
  host: '192.168.4.1',
  document: {
    uri: 'content://com.android.providers.downloads.documents/document/primary%3ADownload%2Ffw.img',
    name: 'fw.img',
    size: 1024,
    mimeType: null,
  },
  fileName: 'fw.img',
  authorization: 'Basic c2VydmljZTphYmM=',
  ...change,
});

function sentPart(): unknown {
  const body = fetchMock.mock.calls[0]?.[1].body;
  expect(body).toBeInstanceOf(FirmwareForm);
  return (body as FirmwareForm).getParts();
}

describe('the firmware upload on phones', () => {
  it.each([200, 401, 500])('posts the file to the upload port and gives the status %i', async (status) => {
    (Platform as { OS: string }).OS = 'android';
    fetchMock.mockResolvedValue(new Response(null, { status }));
    await expect(firmwareUploader.upload(request())).resolves.toEqual({
      status: 'answered',
      httpStatus: status,
    });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    // The port is not part of the request; it comes from the build settings, so this expectation
    // changes with them.
    expect(url).toBe('http://192.168.4.1:8080/');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ Authorization: 'Basic c2VydmljZTphYmM=' });
    expect(sentPart()).toEqual([
      {
        uri: 'content://com.android.providers.downloads.documents/document/primary%3ADownload%2Ffw.img',
        name: 'fw.img',
        type: 'application/octet-stream',
        fieldName: 'file',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="fw.img"',
          'content-type': 'application/octet-stream',
        },
      },
    ]);
  });

  it('takes the file by its path on iOS and writes its name as a browser does', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    await firmwareUploader.upload(
      request({
        document: { uri: 'file:///private/tmp/Inbox/fw%20ä.img', name: null, size: null, mimeType: null },
        fileName: 'fw "ä".img',
      }),
    );
    expect(sentPart()).toMatchObject([
      {
        uri: '/private/tmp/Inbox/fw%20ä.img',
        headers: { 'content-disposition': 'form-data; name="file"; filename="fw %22ä%22.img"' },
      },
    ]);
  });

  // In a URL an IPv6 host needs brackets, and the percent sign before its zone is written as %25.
  it.each([
    ['fe80::1%wlan0', 'http://[fe80::1%25wlan0]:8080/'],
    ['gateway-01.local', 'http://gateway-01.local:8080/'],
  ])('addresses the host %s as %s', async (host, url) => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    await firmwareUploader.upload(request({ host }));
    expect(fetchMock.mock.calls[0]?.[0]).toBe(url);
  });

  // A slash or a port inside the host would change where the request goes, and 256 is above 255,
  // the largest part of an IPv4 address.
  it.each(['', '10.0.0.1/evil', 'host:9000', '256.1.1.1', 'a b'])(
    'sends nothing to the host %j',
    async (host) => {
      await expect(firmwareUploader.upload(request({ host }))).resolves.toMatchObject({
        status: 'failed',
        reason: 'refused',
      });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('tells a request that failed without an answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(firmwareUploader.upload(request())).resolves.toEqual({
      status: 'failed',
      reason: 'noAnswer',
      message: 'Network request failed',
    });
  });

  it('gives up at the time limit and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Never answers and rejects only on abort, so the time limit alone decides how the upload
    // ends.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const result = firmwareUploader.upload(request());
    // One millisecond before the limit the signal is still untouched; the next one must abort it.
    await jest.advanceTimersByTimeAsync(FIRMWARE_UPLOAD_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ status: 'failed', reason: 'timedOut' });
    expect(signal?.aborted).toBe(true);
  });
});
