// The location permission that the phone requires before it tells the Wi-Fi
// network's name. Android asks with a rationale and the read waits for the
// answer; iOS checks without holding the read up and, when the permission is
// missing, offers in an alert to ask again or to open the app's settings.
import { t } from '../i18n/Translation';
import { showAlert } from '../platform/alerts';
import { debugLog, reportError } from '../platform/log';
import { networkFacts } from '../platform/networkFacts';
import type { LocationPermission, LocationRationale } from '../platform/types';
import { call } from 'redux-saga/effects';
import type { TaskIterator } from './taskRuntime';

// At most one location alert is open on the phone at a time.
let locationAlertOpen = false;

function rationale(): LocationRationale {
  return { title: t('AllowCoarseLocationTitle'), message: t('AllowCoarseLocationDescription') };
}

function closeAlert(): void {
  locationAlertOpen = false;
}

function answerOk(permission: LocationPermission): void {
  const answered =
    permission === 'denied'
      ? networkFacts.requestLocationPermission(rationale())
      : networkFacts.openAppSettings();
  answered
    .then(
      () => undefined,
      (error: unknown) => debugLog('The location permission step after the alert failed', error),
    )
    .finally(closeAlert);
}

function offerPermission(permission: LocationPermission): void {
  if (permission === 'granted' || locationAlertOpen) return;
  locationAlertOpen = true;
  const { title, message } = rationale();
  try {
    showAlert(title, message, [
      { text: t('cancel'), style: 'cancel', onPress: closeAlert },
      { text: t('ok'), onPress: () => answerOk(permission) },
    ]);
  } catch (error) {
    closeAlert();
    reportError('The location alert could not be shown', error);
  }
}

function checkOnIos(): void {
  networkFacts.checkLocationPermission().then(offerPermission, (error: unknown) => {
    // Not known: nothing to offer.
    debugLog('The location permission could not be checked', error);
  });
}

/** Whether the permission is granted now, checked without asking; false when the platform cannot tell. */
export async function locationPermissionGranted(): Promise<boolean> {
  try {
    return (await networkFacts.checkLocationPermission()) === 'granted';
  } catch (error) {
    debugLog('The location permission could not be checked', error);
    return false;
  }
}

/** Runs before every read of a network fact; the read follows whatever the answer. */
export function* locationPermissionStep(): TaskIterator {
  switch (networkFacts.platform) {
    case 'android':
      try {
        yield call([networkFacts, networkFacts.requestLocationPermission], rationale());
      } catch (error) {
        debugLog('The location permission request failed', error);
      }
      return;
    case 'ios':
      checkOnIos();
      return;
    default:
      return;
  }
}
