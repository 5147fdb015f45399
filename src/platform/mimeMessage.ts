// An unsent mail as one MIME message (RFC 5322 with MIME), for mail programs to
// open as a draft: the HTML body and the attachments travel in base64, a
// subject that is not plain ASCII as RFC 2047 encoded words, and an attachment
// name that is not plain ASCII as an RFC 2231 parameter. Every line ends in
// CRLF and no header holds a line break that the sender wrote.
import { encodeBase64 } from './base64';
import { utf8Encode } from './utf8';

export interface MimeAttachment {
  fileName: string;
  /** The media type with its parameters, e.g. "text/plain; charset=UTF-8". */
  contentType: string;
  bytes: Uint8Array;
}

export interface MimeDraft {
  to: readonly string[];
  subject: string;
  html: string;
  attachments: readonly MimeAttachment[];
  date: Date;
  /** Separates the parts; one is made when not given. */
  boundary?: string;
}

const CRLF = '\r\n';
const LINE = 76;
// Each encoded word stays within 75 characters and a header's first line within 78.
const WORD_BYTES = 39;

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number): string => String(n).padStart(2, '0');

/** The date in the form of RFC 5322, in the local time zone. */
function mailDate(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return (
    `${DAYS[date.getDay()]}, ${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ${zone}`
  );
}

function base64Lines(bytes: Uint8Array): string {
  const text = encodeBase64(bytes);
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += LINE) lines.push(text.slice(i, i + LINE));
  return lines.join(CRLF);
}

const PLAIN_HEADER_TEXT = /^[\x20-\x7e]*$/;

/** RFC 2047 "B" words of UTF-8, split between characters, folded one word a line. */
function encodedWords(text: string): string {
  const words: string[] = [];
  let chunk: number[] = [];
  for (const character of text) {
    const bytes = utf8Encode(character);
    if (chunk.length + bytes.length > WORD_BYTES) {
      words.push(`=?UTF-8?B?${encodeBase64(Uint8Array.from(chunk))}?=`);
      chunk = [];
    }
    chunk.push(...bytes);
  }
  if (chunk.length > 0 || words.length === 0)
    words.push(`=?UTF-8?B?${encodeBase64(Uint8Array.from(chunk))}?=`);
  return words.join(`${CRLF} `);
}

function subjectHeader(subject: string): string {
  // Plain text that a reader could take for an encoded word is encoded too.
  const plain = PLAIN_HEADER_TEXT.test(subject) && !subject.includes('=?') && subject.length <= 69;
  return `Subject: ${plain ? subject : encodedWords(subject)}`;
}

// A bare address: no blanks, no control characters, none of the signs that
// would let it break out of the header into another address or header.
const BARE_ADDRESS = /^[^\s@",;:<>()[\]\\\u0000-\u001f\u007f]+@[^\s@",;:<>()[\]\\\u0000-\u001f\u007f]+$/u;

/** Whether `address` can stand in a To header as it is. */
function isBareAddress(address: string): boolean {
  return BARE_ADDRESS.test(address);
}

// RFC 2231 / 5987 attr-chars stay; everything else is percent-escaped UTF-8.
function percentEscaped(text: string): string {
  return encodeURIComponent(text).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const PLAIN_PARAMETER = /^[\x20-\x7e]+$/;
// Room for a parameter's name and quotes on a folded line of at most 78 characters.
const SECTION = 56;

/** `escaped` cut into sections of at most SECTION characters, never inside a %XX escape. */
function sections(escaped: string): string[] {
  const out: string[] = [];
  let rest = escaped;
  while (rest.length > SECTION) {
    let cut = SECTION;
    const escape = rest.lastIndexOf('%', cut - 1);
    if (escape > cut - 3) cut = escape;
    out.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  out.push(rest);
  return out;
}

/** The name parameters of an attachment's type and disposition, each on lines of its own. */
function fileNameParameters(fileName: string): { type: string; disposition: string } {
  if (PLAIN_PARAMETER.test(fileName) && !/["\\]/.test(fileName) && fileName.length <= SECTION) {
    return { type: `name="${fileName}"`, disposition: `filename="${fileName}"` };
  }
  const parts = sections(percentEscaped(fileName));
  const disposition =
    parts.length === 1
      ? `filename*=UTF-8''${parts[0]}`
      : parts.map((part, i) => `filename*${i}*=${i === 0 ? "UTF-8''" : ''}${part}`).join(`;${CRLF} `);
  // Older programs read only the encoded words in the type's name.
  return { type: `name="${encodedWords(fileName)}"`, disposition };
}

function makeBoundary(): string {
  // "=_" never stands in base64 text, so the boundary cannot occur in a part.
  const random = Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');
  return `=_corvane_${Date.now().toString(16)}_${random}`;
}

function htmlPart(html: string): string[] {
  return [
    'Content-Type: text/html; charset=UTF-8',
    'Content-Transfer-Encoding: base64',
    '',
    base64Lines(utf8Encode(html)),
  ];
}

function attachmentPart(attachment: MimeAttachment): string[] {
  const names = fileNameParameters(attachment.fileName);
  return [
    `Content-Type: ${attachment.contentType};${CRLF} ${names.type}`,
    `Content-Disposition: attachment;${CRLF} ${names.disposition}`,
    'Content-Transfer-Encoding: base64',
    '',
    base64Lines(attachment.bytes),
  ];
}

/**
 * The whole message. Recipients that are no bare address are left out (the user
 * fills them in); an empty list gives no To header.
 */
export function buildDraftMessage(draft: MimeDraft): string {
  const to = draft.to.filter(isBareAddress);
  const headers = [
    'MIME-Version: 1.0',
    `Date: ${mailDate(draft.date)}`,
    subjectHeader(draft.subject),
    ...(to.length > 0 ? [`To: ${to.join(`,${CRLF} `)}`] : []),
    // Mail programs open a message with this header as a draft to send.
    'X-Unsent: 1',
  ];
  if (draft.attachments.length === 0) return [...headers, ...htmlPart(draft.html), ''].join(CRLF);

  const boundary = draft.boundary ?? makeBoundary();
  const lines = [...headers, `Content-Type: multipart/mixed; boundary="${boundary}"`, ''];
  for (const part of [htmlPart(draft.html), ...draft.attachments.map(attachmentPart)]) {
    lines.push(`--${boundary}`, ...part);
  }
  lines.push(`--${boundary}--`, '');
  return lines.join(CRLF);
}
