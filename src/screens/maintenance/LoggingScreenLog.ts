// The gateway log: the request for a window and a type mask, the list as the
// screen shows it (newest first), the text file that is mailed (oldest first)
// and the mail itself. The entries are the gateway's answer and so outside
// input: an entry without a text shows and is written with an empty message,
// one without a usable time shows "-", and neither can stop the list or the
// mail.
import { execute_Command } from '../../gateway/AppConstants';
import { encapsulateObject, formattedDatetime } from '../../gateway/AppUtils';
import type { DeviceState, GatewayMessage } from '../../gateway/deviceState';
import { readInteger, readNumber, readRecord, type ReadonlyRecord } from '../../gateway/readers';
import { currentLanguage, t } from '../../i18n/Translation';
import { safeCacheFileName } from '../../platform/cacheFileName';
import type { MailDraft } from '../../platform/types';
import {
  LOG_MAIL_RECORDS,
  MailedSystemState,
  mailedRecords,
  mailHead,
  type MailHead,
} from './MailedSystemState';
import { serviceRecipients } from './systemDetailsMail';

/** The element the screen puts into `results` while a request runs; never shown or written. */
const SYNCHING = 'synching';

/** The local update that marks a request under way. */
export const placeholderMessage = (): GatewayMessage => ({ results: [SYNCHING] });

/** The request of the entries from `from` to `to` (Unix seconds, rounded) of the types in `types`. */
export function logRequest(from: Date, to: Date, types: number): GatewayMessage {
  return encapsulateObject('action', {
    command: execute_Command.retrieve_logs,
    from: Math.round(from.getTime() / 1000),
    to: Math.round(to.getTime() / 1000),
    type: types,
  });
}

/** Whether `results` is an answer (an empty one too), not the placeholder of a request under way. */
export function isAnswer(results: unknown): boolean {
  return Array.isArray(results) && results[0] !== SYNCHING;
}

/** The window at opening: from the same clock time on the previous day up to now. */
export function openingWindow(now: Date): { from: Date; to: Date } {
  const from = new Date(now.getTime());
  from.setDate(from.getDate() - 1);
  return { from, to: new Date(now.getTime()) };
}

/** One entry as the screen and the file use it. */
export interface LogLine {
  /** The event's time, or null when the entry has none that can be shown. */
  time: Date | null;
  /** The type as a whole number, or null. */
  type: number | null;
  msg: string;
}

// The years a time is written in with four digits.
const FIRST_MS = Date.parse('0000-01-01T00:00:00.000Z');
const LAST_MS = Date.parse('9999-12-31T23:59:59.999Z');

function timeOf(timestamp: unknown): Date | null {
  const seconds = readNumber(timestamp);
  if (seconds === null) return null;
  const ms = seconds * 1000;
  if (!(ms >= FIRST_MS && ms <= LAST_MS)) return null;
  return new Date(ms);
}

function lineOf(entry: ReadonlyRecord): LogLine {
  const msg = entry.msg;
  return {
    time: timeOf(entry.timestamp),
    type: readInteger(entry.type),
    msg: typeof msg === 'string' ? msg : '',
  };
}

/** The entries of `results` in the gateway's order: the placeholder and anything that is no entry left out. */
export function logLines(results: unknown): LogLine[] {
  if (!Array.isArray(results)) return [];
  const lines: LogLine[] = [];
  for (const element of results) {
    const entry = readRecord(element);
    if (entry !== null) lines.push(lineOf(entry));
  }
  return lines;
}

// An entry without a time counts as older than every other.
const sortTime = (line: LogLine): number => line.time?.getTime() ?? -Infinity;

/** Newest first; entries of equal time keep the gateway's order. */
export function screenOrder(lines: readonly LogLine[]): LogLine[] {
  return lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => sortTime(b.line) - sortTime(a.line) || a.index - b.index)
    .map(({ line }) => line);
}

/** Oldest first; entries of equal time in the text order of their messages. */
function fileOrder(lines: readonly LogLine[], locale: string | undefined): LogLine[] {
  const collator = new Intl.Collator(locale);
  return lines
    .map((line, index) => ({ line, index }))
    .sort(
      (a, b) =>
        sortTime(a.line) - sortTime(b.line) || collator.compare(a.line.msg, b.line.msg) || a.index - b.index,
    )
    .map(({ line }) => line);
}

function firstUpper(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}

/** A row of the list: the local date and time, " - " and the message with its first character upper-cased. */
export function rowText(line: LogLine): string {
  return `${line.time ? formattedDatetime(line.time) : '-'} - ${firstUpper(line.msg)}`;
}

/** The text file: a line per entry, oldest first: the time in UTC (ISO 8601), a tab, the type, a tab, the message. */
export function logFileText(
  results: unknown,
  locale: string | undefined = currentLanguage() ?? undefined,
): string {
  return fileOrder(logLines(results), locale)
    .map((line) =>
      [line.time ? line.time.toISOString() : '-', line.type === null ? '-' : `${line.type}`, line.msg].join(
        '\t',
      ),
    )
    .join('\n');
}

/** The name the log file is written and attached under. */
export function logFileName(head: MailHead, sentAtMs: number): string {
  return safeCacheFileName(`${head.systemName}_${head.partAndSerialNumber}_log_${sentAtMs}.txt`);
}

/** The log mail: to the service address, with the system's state as the body and the log file attached. */
export function logMail(device: Readonly<DeviceState>, username: unknown, attachment: string): MailDraft {
  const head = mailHead(device, username);
  return {
    recipients: serviceRecipients(device),
    subject: t('loggingSendMailSubject', head.systemName, head.partAndSerialNumber),
    html: MailedSystemState(mailedRecords(device, LOG_MAIL_RECORDS), head),
    attachments: [attachment],
  };
}
