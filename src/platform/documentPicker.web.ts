// Picking a file in a browser: a file input, put into the page for the moment
// of the pick (a detached input is invisible to test drivers and assistive
// tools alike) and removed afterwards. The picked File is kept whole; a page
// has no address for it, so the address made up here ends in the file's name,
// which is what a phone's address yields too.
import type { DocumentPick, DocumentPicker, PickedDocument } from './types';

const PICKED_FILE_PREFIX = 'picked-file:///';

/** The test id of the file input while a pick runs. */
const DOCUMENT_INPUT_TEST_ID = 'documentPickerInput';

let closeOpenPick: (() => void) | null = null;

function documentOf(file: File): PickedDocument {
  return {
    uri: PICKED_FILE_PREFIX + encodeURIComponent(file.name),
    name: file.name === '' ? null : file.name,
    size: file.size,
    mimeType: file.type === '' ? null : file.type,
    file,
  };
}

export const documentPicker: DocumentPicker = {
  pickOne(): Promise<DocumentPick> {
    if (typeof document === 'undefined') {
      return Promise.resolve({ status: 'failed', message: 'This page cannot pick files' });
    }
    // One pick at a time, as on the phones: an earlier one that never ended is over.
    closeOpenPick?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.setAttribute('data-testid', DOCUMENT_INPUT_TEST_ID);
      input.style.display = 'none';
      let done = false;
      const finish = (pick: DocumentPick): void => {
        if (done) return;
        done = true;
        if (closeOpenPick === cancel) closeOpenPick = null;
        input.remove();
        resolve(pick);
      };
      const cancel = (): void => finish({ status: 'cancelled' });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { status: 'picked', document: documentOf(file) } : { status: 'cancelled' });
      });
      input.addEventListener('cancel', cancel);
      closeOpenPick = cancel;
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        finish({ status: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
    });
  },
};
