// The firmware upload on phones: the platform's fetch with React Native's form
// data, whose file part the native side streams from the picked file's address
// (a content address on Android, a file path on iOS), so the image is never
// read into the app's memory.
//
// React Native would write the part's file name percent-escaped; the gateway
// keeps the file under the name as written, and the start command names it
// plainly, so the part's headers are written here the way a browser writes them.
import { Platform } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import type { FirmwareUploader, FirmwareUploadRequest, FirmwareUploadResult } from './types';
import {
  FIRMWARE_PART_NAME,
  FIRMWARE_PART_TYPE,
  FIRMWARE_UPLOAD_TIME_LIMIT_MS,
  formDataFileName,
  postWithTimeLimit,
  uploadAddress,
} from './uploadRequest';

const GATEWAY_UPLOAD_PORT = Number(buildSettings.gatewayUploadPort);

/** React Native's file part: the native side reads it from `uri` and writes `headers` before it. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
  fieldName: string;
  headers: Record<string, string>;
}

/** Form data of one file part, as React Native's networking takes it (by `getParts`). */
export class FirmwareForm extends FormData {
  constructor(private readonly part: NativeFilePart) {
    super();
  }

  getParts(): NativeFilePart[] {
    return [this.part];
  }
}

// iOS takes the file by its path.
function fileReference(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
}

export const firmwareUploader: FirmwareUploader = {
  async upload(request: FirmwareUploadRequest): Promise<FirmwareUploadResult> {
    const address = uploadAddress(request.host, GATEWAY_UPLOAD_PORT);
    if (!address)
      return { status: 'failed', reason: 'refused', message: `Not a gateway host: ${request.host}` };
    const body = new FirmwareForm({
      uri: fileReference(request.document.uri),
      name: request.fileName,
      type: FIRMWARE_PART_TYPE,
      fieldName: FIRMWARE_PART_NAME,
      headers: {
        'content-disposition': `form-data; name="${FIRMWARE_PART_NAME}"; filename="${formDataFileName(request.fileName)}"`,
        // Android's networking refuses a file part without a type.
        'content-type': FIRMWARE_PART_TYPE,
      },
    });
    const posted = await postWithTimeLimit(
      address,
      { headers: { Authorization: request.authorization }, body },
      request.timeLimitMs ?? FIRMWARE_UPLOAD_TIME_LIMIT_MS,
    );
    if (!posted.ok) return { status: 'failed', reason: posted.reason, message: posted.message };
    return { status: 'answered', httpStatus: posted.response.status };
  },
};
