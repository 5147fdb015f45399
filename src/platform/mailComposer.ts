// The phone's mail composer (expo-mail-composer): the iOS mail sheet, or on
// Android a chooser of the mail apps. Attachments are files in the app's cache;
// each is shown under its file name.
import * as MailComposer from 'expo-mail-composer';

import { debugLog } from './log';
import type { MailComposer as MailComposerFacility, MailDraft, MailResult } from './types';

export const mailComposer: MailComposerFacility = {
  async compose(draft: MailDraft): Promise<MailResult> {
    try {
      // Without a mail account (iOS) or a mail app (Android) the composer cannot open;
      // Android would fail with a bare index error instead.
      if (!(await MailComposer.isAvailableAsync())) return { status: 'unavailable' };
      const result = await MailComposer.composeAsync({
        recipients: [...draft.recipients],
        subject: draft.subject,
        body: draft.html,
        isHtml: true,
        attachments: [...(draft.attachments ?? [])],
      });
      switch (result.status) {
        case MailComposer.MailComposerStatus.SAVED:
          return { status: 'saved' };
        case MailComposer.MailComposerStatus.CANCELLED:
          return { status: 'cancelled' };
        default:
          // "Undetermined" says as much as Android's "sent": the composer was shown and left.
          return { status: 'sent' };
      }
    } catch (error) {
      debugLog('The mail composer failed', error);
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
