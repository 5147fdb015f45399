// A document picker that the test answers. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/documentPicker', () => require('<relative path>/test/fakes/fakeDocumentPicker'));
// setPickedDocument({...}) chooses the file the user picks (missing fields as a
// phone reports them); setDocumentPick() any other outcome (default: cancelled).
// holdDocumentPicker() keeps the picker open until finishDocumentPick() (the
// user still choosing); documentPickCount() counts the picks opened;
// resetFakeDocumentPicker() in beforeEach.
import type { DocumentPick, DocumentPicker, PickedDocument } from '../../src/platform/types';
import { createHeldCalls } from './heldCalls';

let outcome: DocumentPick = { status: 'cancelled' };
let opened = 0;
const picks = createHeldCalls<DocumentPick>('document pick');

export const documentPicker: DocumentPicker = {
  pickOne(): Promise<DocumentPick> {
    opened += 1;
    const answer = outcome;
    return picks.run(() => answer);
  },
};

export function setPickedDocument(document: Partial<PickedDocument> & Pick<PickedDocument, 'uri'>): void {
  outcome = { status: 'picked', document: { name: null, size: null, mimeType: null, ...document } };
}

export function setDocumentPick(next: DocumentPick): void {
  outcome = next;
}

export function holdDocumentPicker(): void {
  picks.hold();
}

/** Closes the oldest open picker, with `pick` or the outcome set when it opened. */
export function finishDocumentPick(pick?: DocumentPick): void {
  picks.release(pick);
}

export function documentPickCount(): number {
  return opened;
}

export function openDocumentPickers(): number {
  return picks.waiting();
}

export function resetFakeDocumentPicker(): void {
  outcome = { status: 'cancelled' };
  opened = 0;
  picks.reset();
}
