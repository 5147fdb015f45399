// The firmware upload in a browser. A gateway answers no request from another
// origin, so the page sends the picked File to its own companion, which relays
// the body to the gateway's upload port (and to no host it does not know) and
// answers with the gateway's status. The browser streams the File from disk.
import type { FirmwareUploader, FirmwareUploadRequest, FirmwareUploadResult } from './types';
import {
  FIRMWARE_PART_NAME,
  FIRMWARE_PART_TYPE,
  FIRMWARE_UPLOAD_TIME_LIMIT_MS,
  postWithTimeLimit,
  RELAY_ANSWER_HEADER,
  UPLOAD_RELAY_PATH,
} from './uploadRequest';

async function relayRefusal(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
    if (typeof error === 'string') return error;
  } catch {
    // A refusal without a readable reason is told by its status.
  }
  return `The companion answered ${response.status}`;
}

export const firmwareUploader: FirmwareUploader = {
  async upload(request: FirmwareUploadRequest): Promise<FirmwareUploadResult> {
    const file = request.document.file;
    if (!file) return { status: 'failed', reason: 'refused', message: 'The picked document has no file' };
    const body = new FormData();
    // A slice is the same file on disk under the part's type, not a copy in memory.
    body.append(FIRMWARE_PART_NAME, file.slice(0, file.size, FIRMWARE_PART_TYPE), request.fileName);
    const posted = await postWithTimeLimit(
      `${UPLOAD_RELAY_PATH}?host=${encodeURIComponent(request.host)}`,
      { headers: { Authorization: request.authorization }, body, cache: 'no-store' },
      request.timeLimitMs ?? FIRMWARE_UPLOAD_TIME_LIMIT_MS,
    );
    if (!posted.ok) return { status: 'failed', reason: posted.reason, message: posted.message };
    const { response } = posted;
    if (response.headers.get(RELAY_ANSWER_HEADER) === 'gateway') {
      return { status: 'answered', httpStatus: response.status };
    }
    const message = await relayRefusal(response);
    switch (response.status) {
      case 413:
        return { status: 'failed', reason: 'tooLarge', message };
      case 502:
        return { status: 'failed', reason: 'noAnswer', message };
      case 504:
        return { status: 'failed', reason: 'timedOut', message };
      default:
        return { status: 'failed', reason: 'refused', message };
    }
  },
};
