// The alerts of the settings screens. Input errors are told one at a time, in
// the order of the screen's checks, each in an alert with one "ok" button that
// only that button closes unless the notice says a tap beside it may too;
// nothing is sent while one is shown.
import { t, type PlaceholderValue } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import type { AlertButton } from '../../platform/types';

/** An input error or notice: translation keys of the title and the text, and the text's fills. */
export interface ScreenNotice {
  title: string;
  text?: string;
  fills?: readonly PlaceholderValue[];
  /** A tap beside the alert closes it as "ok" does. */
  dismissable?: boolean;
}

/** The "ok" button of every notice: in cancel style, closing the alert and nothing more. */
export function okButton(onPress?: () => void): AlertButton {
  return onPress
    ? { text: t('ok'), style: 'cancel', testID: 'ok', onPress }
    : { text: t('ok'), style: 'cancel', testID: 'ok' };
}

/** The notice's text, filled; empty for a notice with a title only. */
function noticeText(notice: ScreenNotice): string {
  return notice.text === undefined ? '' : t(notice.text, ...(notice.fills ?? []));
}

/** Shows the notice with its one "ok" button; only a dismissable notice closes otherwise. */
export function okAlert(notice: ScreenNotice, onOk?: () => void): void {
  showAlert(t(notice.title), noticeText(notice), [okButton(onOk)], {
    cancelable: notice.dismissable === true,
  });
}

/** A check of a screen's save: the notice that tells its failure, or null when it holds. */
export type SaveCheck<I> = (input: I) => ScreenNotice | null;

/** The first failing check's notice, in the order given; null when every check holds. */
export function firstFailure<I>(input: I, checks: readonly SaveCheck<I>[]): ScreenNotice | null {
  for (const check of checks) {
    const notice = check(input);
    if (notice) return notice;
  }
  return null;
}

/**
 * Shows the first failure of `checks` and answers false, or answers true when
 * every check holds and the save may go.
 */
export function passesChecks<I>(input: I, checks: readonly SaveCheck<I>[]): boolean {
  const notice = firstFailure(input, checks);
  if (notice) okAlert(notice);
  return notice === null;
}

/** The translation keys of a question's two buttons, which are also their testIDs. */
export interface ConfirmLabels {
  no: string;
  yes: string;
}

/**
 * A yes/no question that only its buttons close: "no" (the cancel button) does
 * nothing, "yes" runs `onYes`. `labels` words the buttons otherwise ("cancel"
 * and "delete", say).
 */
export function confirmAlert(
  notice: ScreenNotice,
  onYes: () => void,
  labels: ConfirmLabels = { no: 'no', yes: 'yes' },
): void {
  showAlert(
    t(notice.title),
    noticeText(notice),
    [
      { text: t(labels.no), style: 'cancel', testID: labels.no },
      { text: t(labels.yes), testID: labels.yes, onPress: onYes },
    ],
    { cancelable: false },
  );
}
