// What the drop-down banner shows for the gateway's two kinds of error report.
// The system error texts carry a location marker "<1>" to "<7>" that says
// where on the cabinet the fault is; the bits of `location_code` fill it in and
// choose the arrow of the banner's icon. A field that cannot be read shows as
// "-", like a missing one; a code without a text of its own is named in a
// generic text.
import type { GatewayErrorCode, SystemErrorRecord } from '../gateway/deviceState';
import { readInteger, readText, textOr } from '../gateway/readers';
import { t, textOfCode } from '../i18n/Translation';

export type BannerIcon =
  | 'alert-circle-outline'
  | 'arrow-up'
  | 'arrow-down'
  | 'arrow-left'
  | 'arrow-right'
  | 'arrow-top-left'
  | 'arrow-top-right'
  | 'arrow-bottom-left'
  | 'arrow-bottom-right';

export interface BannerContent {
  type: 'error';
  title: string;
  message: string;
  icon: BannerIcon;
}

const DEFAULT_ICON: BannerIcon = 'alert-circle-outline';
const NONE = '-';

const TOP = 1; // else bottom
const BACK = 2; // else front
const RIGHT = 4; // else left

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** Whether a record reports anything: the clear and the reset state hold three nulls. */
export function reportsSystemError(record: SystemErrorRecord | null | undefined): boolean {
  return !!record && (isSet(record.error_code) || isSet(record.cabinet) || isSet(record.location_code));
}

/** Same report: the merge makes a new record for every message, so the fields decide. */
export function sameSystemError(
  a: SystemErrorRecord | null | undefined,
  b: SystemErrorRecord | null | undefined,
) {
  if (!a || !b) return a === b;
  return a.error_code === b.error_code && a.cabinet === b.cabinet && a.location_code === b.location_code;
}

/** "0x" and the code in lower-case hexadecimal; a code sent as text stands as it is. */
function codeText(code: unknown): string {
  if (typeof code === 'number') {
    const n = readInteger(code);
    return n === null ? NONE : `0x${n.toString(16)}`;
  }
  const text = readText(code);
  return text === null || text === '' ? NONE : `0x${text}`;
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

type Marker = 'remove' | 'word';
type IconKind = 'upDown' | 'leftRight' | 'corner' | 'none';

// In this order; only the first marker found is handled.
const markers: readonly { marker: string; change: Marker; icon: IconKind }[] = [
  { marker: '<1>', change: 'remove', icon: 'upDown' },
  { marker: '<2>', change: 'word', icon: 'none' },
  { marker: '<3>', change: 'word', icon: 'upDown' },
  { marker: '<4>', change: 'remove', icon: 'leftRight' },
  { marker: '<5>', change: 'remove', icon: 'corner' },
  { marker: '<6>', change: 'word', icon: 'leftRight' },
  { marker: '<7>', change: 'word', icon: 'corner' },
];

function arrowFor(kind: IconKind, location: number): BannerIcon {
  const top = (location & TOP) !== 0;
  const right = (location & RIGHT) !== 0;
  switch (kind) {
    case 'upDown':
      return top ? 'arrow-up' : 'arrow-down';
    case 'leftRight':
      return right ? 'arrow-right' : 'arrow-left';
    case 'corner':
      if (top) return right ? 'arrow-top-right' : 'arrow-top-left';
      return right ? 'arrow-bottom-right' : 'arrow-bottom-left';
    case 'none':
      return DEFAULT_ICON;
  }
}

/**
 * Handles the first location marker of `text`. Without a location the marker
 * is still taken out of the text (a word marker becomes "-"), so the user never
 * sees a bare "<n>", and the icon stays the plain alert.
 */
function placeLocation(text: string, location: number | null): { text: string; icon: BannerIcon } {
  const found = markers.find(({ marker }) => text.includes(marker));
  if (!found) return { text, icon: DEFAULT_ICON };
  if (found.change === 'remove') {
    // Only a marker with its blank in front goes; one without stays, its icon still counts.
    const changed = replaceFirst(text, ` ${found.marker}`, '');
    return { text: changed, icon: location === null ? DEFAULT_ICON : arrowFor(found.icon, location) };
  }
  if (location === null) return { text: replaceFirst(text, found.marker, NONE), icon: DEFAULT_ICON };
  const word = t((location & BACK) !== 0 ? 'errorMessageLocation_Back' : 'errorMessageLocation_Front');
  return { text: replaceFirst(text, found.marker, word), icon: arrowFor(found.icon, location) };
}

/** The banner for a system error report; null for a record that reports nothing. */
export function systemErrorBanner(record: SystemErrorRecord | null | undefined): BannerContent | null {
  if (!record || !reportsSystemError(record)) return null;
  const cabinet = textOr(record.cabinet, NONE);
  const code = codeText(record.error_code);
  const errorText =
    code === NONE
      ? NONE
      : textOfCode(`errorMessageSystem_${code}`, 'errorMessageSystemUnknown', code, cabinet);
  const placed = placeLocation(errorText, readInteger(record.location_code));
  return {
    type: 'error',
    title: t('errorNotification_ErrorCaption', capitalised(placed.text)),
    message: t('errorNotification_ErrorDescription', code, cabinet),
    icon: placed.icon,
  };
}

/** The banner for a gateway error code; null and the empty text mean no error. */
export function gatewayErrorBanner(code: GatewayErrorCode | null | undefined): BannerContent | null {
  const shown = readText(code);
  if (shown === null || shown === '') return null;
  const text = capitalised(textOfCode(`errorMessageGateway_${shown}`, 'errorMessageGatewayUnknown', shown));
  return {
    type: 'error',
    title: t('errorNotification_ErrorCaption', text),
    message: t('errorNotification_ErrorGtwyDescription', shown),
    icon: DEFAULT_ICON,
  };
}
