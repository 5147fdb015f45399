// Mail from a browser. A page can open a mail program only with a mailto link,
// which carries no attachment and no HTML, so the whole mail is handed over as
// a ready-to-send .eml file instead: the browser downloads it, and a mail
// program opens it as a draft (it is marked unsent) with the body and the
// attachments in place. Attachments are the texts of the web cache.
import { readCachedText } from './cacheFiles.web';
import { debugLog } from './log';
import { buildDraftMessage, type MimeAttachment } from './mimeMessage';
import type { MailComposer, MailDraft, MailResult } from './types';
import { utf8Encode } from './utf8';

const CONTENT_TYPES: Record<string, string> = {
  txt: 'text/plain; charset=UTF-8',
  log: 'text/plain; charset=UTF-8',
  csv: 'text/csv; charset=UTF-8',
  json: 'application/json',
  html: 'text/html; charset=UTF-8',
};
const OTHER_CONTENT = 'application/octet-stream';
// Long enough for the browser to have started the download.
const REVOKE_AFTER_MS = 60_000;

function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? OTHER_CONTENT;
}

/** The name of the downloaded file: the subject, reduced to what every file system takes. */
export function draftFileName(subject: string): string {
  const stem = subject
    .replace(/[^A-Za-z0-9 ._-]+/g, '_')
    .replace(/^[\s._]+|[\s._]+$/g, '')
    .slice(0, 80);
  return `${stem || 'mail'}.eml`;
}

export type DraftFile = { ok: true; fileName: string; text: string } | { ok: false; message: string };

/** The .eml file of `draft`, or why there is none (an attachment this page never wrote). */
export function draftFile(draft: MailDraft, date: Date = new Date()): DraftFile {
  const attachments: MimeAttachment[] = [];
  for (const uri of draft.attachments ?? []) {
    const cached = readCachedText(uri);
    if (!cached) return { ok: false, message: `No file was written at ${uri}` };
    attachments.push({
      fileName: cached.fileName,
      contentType: contentTypeOf(cached.fileName),
      bytes: utf8Encode(cached.text),
    });
  }
  const text = buildDraftMessage({
    to: draft.recipients,
    subject: draft.subject,
    html: draft.html,
    attachments,
    date,
  });
  return { ok: true, fileName: draftFileName(draft.subject), text };
}

function canDownload(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function' &&
    typeof Blob !== 'undefined'
  );
}

export const mailComposer: MailComposer = {
  compose(draft: MailDraft): Promise<MailResult> {
    if (!canDownload()) return Promise.resolve({ status: 'unavailable' });
    const file = draftFile(draft);
    if (!file.ok) return Promise.resolve({ status: 'failed', message: file.message });
    try {
      const address = URL.createObjectURL(new Blob([file.text], { type: 'message/rfc822' }));
      const link = document.createElement('a');
      link.href = address;
      link.download = file.fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
      return Promise.resolve({ status: 'saved' });
    } catch (error) {
      debugLog('The mail file was not handed over', error);
      return Promise.resolve({
        status: 'failed',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  },
};
