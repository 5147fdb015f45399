// A mail composer that records the drafts. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/mailComposer', () => require('<relative path>/test/fakes/fakeMailComposer'));
// composedMails() lists every draft with the files it attached, read from
// fakeCacheFiles: an attachment that was not written there (or not yet) fails
// the hand-over, as on the phones. setMailResult() chooses the answer (default
// "sent"); holdMails() keeps the composer open until closeMail(), so a test can
// show that its code does not wait for the composer; resetFakeMail() in beforeEach.
import type { MailComposer, MailDraft, MailResult } from '../../src/platform/types';
import { readFakeCacheFile } from './fakeCacheFiles';
import { createHeldCalls } from './heldCalls';

export interface ComposedMail extends MailDraft {
  attachments: string[];
  /** The attached files in order; null where nothing was written at the address. */
  files: Array<{ fileName: string; text: string } | null>;
}

let mails: ComposedMail[] = [];
let result: MailResult = { status: 'sent' };
const composers = createHeldCalls<MailResult>('mail composer');

export const mailComposer: MailComposer = {
  compose(draft: MailDraft): Promise<MailResult> {
    const attachments = [...(draft.attachments ?? [])];
    const files = attachments.map((uri) => readFakeCacheFile(uri));
    mails.push({ ...draft, recipients: [...draft.recipients], attachments, files });
    const missing = attachments.find((_uri, index) => files[index] === null);
    if (missing !== undefined) return Promise.resolve({ status: 'failed', message: `No file at ${missing}` });
    const answer = result;
    return composers.run(() => answer);
  },
};

export function composedMails(): readonly ComposedMail[] {
  return [...mails];
}

export function setMailResult(next: MailResult): void {
  result = next;
}

export function holdMails(): void {
  composers.hold();
}

/** Closes the oldest open composer, with `answer` or the result set when it opened. */
export function closeMail(answer?: MailResult): void {
  composers.release(answer);
}

export function openMailCount(): number {
  return composers.waiting();
}

export function resetFakeMail(): void {
  mails = [];
  result = { status: 'sent' };
  composers.reset();
}
