// A firmware upload that records its requests. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/firmwareUpload', () => require('<relative path>/test/fakes/fakeFirmwareUpload'));
// uploadRequests() lists them; setUploadResult() chooses the answer (default:
// the gateway answers 200); holdUploads() keeps uploads running until
// finishUpload() (a large file, a gateway that has not answered yet);
// resetFakeFirmwareUpload() in beforeEach. For HTTP itself, see fakeUploadServer.
import type { FirmwareUploader, FirmwareUploadRequest, FirmwareUploadResult } from '../../src/platform/types';
import { createHeldCalls } from './heldCalls';

const ANSWERED: FirmwareUploadResult = { status: 'answered', httpStatus: 200 };

let requests: FirmwareUploadRequest[] = [];
let result: FirmwareUploadResult = ANSWERED;
const uploads = createHeldCalls<FirmwareUploadResult>('upload');

export const firmwareUploader: FirmwareUploader = {
  upload(request: FirmwareUploadRequest): Promise<FirmwareUploadResult> {
    requests.push({ ...request });
    const answer = result;
    return uploads.run(() => answer);
  },
};

export function uploadRequests(): readonly FirmwareUploadRequest[] {
  return [...requests];
}

export function setUploadResult(next: FirmwareUploadResult): void {
  result = next;
}

export function holdUploads(): void {
  uploads.hold();
}

/** Ends the oldest running upload, with `answer` or the result set when it started. */
export function finishUpload(answer?: FirmwareUploadResult): void {
  uploads.release(answer);
}

export function runningUploads(): number {
  return uploads.waiting();
}

export function resetFakeFirmwareUpload(): void {
  requests = [];
  result = ANSWERED;
  uploads.reset();
}
