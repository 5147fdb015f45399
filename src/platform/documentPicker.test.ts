/*
 * Checks that the phones' picker turns what expo-document-picker answers into a picked, cancelled
 * or failed result. The library is mocked, so each test first sets the answer of getDocumentAsync,
 * then calls pickOne and compares the whole result. Failures arrive as resolved values too, so a
 * caller of pickOne needs no catch for them.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { documentPicker } from './documentPicker';

// Jest hoists this call above the imports, so documentPicker already gets the mock when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = jest.mocked(getDocumentAsync);

const CONTENT = 'content://com.android.providers.downloads.documents/document/1234';

describe('document picking on phones', () => {
  it('picks one file of any type where it lies, keeping address, name, size and type', async () => {
    pick.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: CONTENT, name: 'fw.img', size: 4096, mimeType: 'application/octet-stream', lastModified: 0 },
      ],
    });
    await expect(documentPicker.pickOne()).resolves.toEqual({
      status: 'picked',
      document: { uri: CONTENT, name: 'fw.img', size: 4096, mimeType: 'application/octet-stream' },
    });
    expect(pick).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: false });
  });

  it('gives null for what the picker does not tell', async () => {
    // The empty name and the size and mimeType left out here all become null. toEqual tells null
    // from undefined, so a missing value passed on as it is would fail.
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: CONTENT, name: '', lastModified: 0 }] });
    await expect(documentPicker.pickOne()).resolves.toEqual({
      status: 'picked',
      document: { uri: CONTENT, name: null, size: null, mimeType: null },
    });
  });

  it.each([
    [
      'a cancelled pick',
      () => Promise.resolve<DocumentPickerResult>({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'a pick without a file',
      () => Promise.resolve<DocumentPickerResult>({ canceled: false, assets: [] }),
      { status: 'failed', message: 'The picker gave no file' },
    ],
    [
      'a picker error',
      () => Promise.reject(new Error('Different document picking in progress')),
      { status: 'failed', message: 'Different document picking in progress' },
    ],
  ])('tells %s', async (_case, answer, result) => {
    pick.mockImplementation(answer);
    await expect(documentPicker.pickOne()).resolves.toEqual(result);
  });
});
