// The mail with the new system's details that the end of the first setup
// prepares for the service organisation. The app sends no mail itself: it
// opens the mail composer with the mail filled in (on the web, an .eml draft
// to download) and goes on without waiting; whatever the composer reports is
// left unsaid, since the settings are saved either way.
import type { DeviceState } from '../../gateway/deviceState';
import { t } from '../../i18n/Translation';
import { mailComposer } from '../../platform/mailComposer';
import type { MailDraft } from '../../platform/types';
import {
  filledText,
  MailedSystemState,
  mailedRecords,
  mailHead,
  SYSTEM_DETAILS_RECORDS,
} from './MailedSystemState';

/** What the mail is built from: the device state to report and the logged-in user's name. */
export interface SystemDetails {
  device: Readonly<DeviceState>;
  username: unknown;
}

/**
 * The recipients of the mails to the service organisation: the gateway's service
 * address, or one empty recipient for the user to fill in when it holds none.
 */
export function serviceRecipients(device: Readonly<DeviceState>): string[] {
  return [filledText(device.status.gtwy_service_email) ?? ''];
}

/** The mail: subject with the serial number, the gateway's service address, the body as HTML. */
export function systemDetailsMail({ device, username }: SystemDetails): MailDraft {
  return {
    recipients: serviceRecipients(device),
    subject: `${t('accessControlSerialNumber')}: ${filledText(device.status.gtwy_serial_number) ?? '-'}`,
    html: MailedSystemState(mailedRecords(device, SYSTEM_DETAILS_RECORDS), mailHead(device, username)),
  };
}

/** Builds the mail and asks the composer to open it; the caller goes on at once. */
export function _generateAndSendSystemDetails(details: SystemDetails): void {
  void mailComposer.compose(systemDetailsMail(details));
}
