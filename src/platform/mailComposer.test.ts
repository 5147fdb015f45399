/*
 * Checks how the phone's composer turns a draft into one call of expo-mail-composer, and how it
 * turns a status, a missing mail account or a rejection into a result. The two native functions
 * are mocks, while the status enum is the real one, so the composer's switch compares real values.
 * Before each test the mocks go back to "available" with no answer for the compose call, so a test
 * that reaches it sets that answer first.
 */
import * as MailComposer from 'expo-mail-composer';

import { mailComposer } from './mailComposer';

jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer/build/MailComposer.types'),
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const isAvailable = jest.mocked(MailComposer.isAvailableAsync);
const compose = jest.mocked(MailComposer.composeAsync);

const draft = {
  recipients: [''],
  subject: 'Serial number: -',
  html: 'Head<br/><br/>{}',
  attachments: ['file:///cache/log.txt'],
};

beforeEach(() => {
  // The reset also drops recorded calls; without it the "opens nothing" test would see the calls
  // of earlier tests.
  isAvailable.mockReset().mockResolvedValue(true);
  compose.mockReset();
});

describe('the mail composer on phones', () => {
  it('opens the composer with the draft as HTML and its attachments', async () => {
    compose.mockResolvedValue({ status: MailComposer.MailComposerStatus.SENT });
    await expect(mailComposer.compose(draft)).resolves.toEqual({ status: 'sent' });
    expect(compose).toHaveBeenCalledWith({
      recipients: [''],
      subject: 'Serial number: -',
      body: 'Head<br/><br/>{}',
      isHtml: true,
      attachments: ['file:///cache/log.txt'],
    });
  });

  // The undetermined row takes the switch's default branch, as a sent mail does.
  it.each([
    [MailComposer.MailComposerStatus.SAVED, 'saved'],
    [MailComposer.MailComposerStatus.CANCELLED, 'cancelled'],
    [MailComposer.MailComposerStatus.UNDETERMINED, 'sent'],
  ])('passes on the status %s as %s', async (status, result) => {
    compose.mockResolvedValue({ status });
    await expect(mailComposer.compose(draft)).resolves.toEqual({ status: result });
  });

  it('opens nothing where no mail can be composed', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(mailComposer.compose(draft)).resolves.toEqual({ status: 'unavailable' });
    expect(compose).not.toHaveBeenCalled();
  });

  it('tells a composer that fails', async () => {
    compose.mockRejectedValue(new Error('File not found: log.txt'));
    await expect(mailComposer.compose(draft)).resolves.toEqual({
      status: 'failed',
      message: 'File not found: log.txt',
    });
  });
});
