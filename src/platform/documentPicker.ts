// Picking a file on phones through the platform's document picker
// (expo-document-picker). The file is not copied: a firmware image can be large,
// and the upload streams it from the provider's own address, which also keeps
// the address that the file name is read from.
import { getDocumentAsync } from 'expo-document-picker';

import { debugLog } from './log';
import type { DocumentPick, DocumentPicker } from './types';

const orNull = <T>(value: T | undefined | null | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

export const documentPicker: DocumentPicker = {
  async pickOne(): Promise<DocumentPick> {
    try {
      const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: false });
      if (result.canceled) return { status: 'cancelled' };
      const asset = result.assets[0];
      if (!asset?.uri) return { status: 'failed', message: 'The picker gave no file' };
      const size = typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null;
      return {
        status: 'picked',
        document: { uri: asset.uri, name: orNull(asset.name), size, mimeType: orNull(asset.mimeType) },
      };
    } catch (error) {
      debugLog('The document picker failed', error);
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
