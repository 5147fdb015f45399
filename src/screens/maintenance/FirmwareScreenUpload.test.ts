/*
 * Checks the pure helpers behind the upload from the phone, with no picker, network or screen
 * involved. They act in sequence during an install: one builds the authorization header, one
 * derives the file name sent with the upload and used again in the start command, and the last
 * decides from the answer whether that command may follow.
 */
import { basicAuthorization, firmwareFileName, uploadAccepted } from './FirmwareScreenUpload';

describe('the name the gateway keeps an uploaded file under', () => {
  // Each row gives the address, the picker's display name and the expected name. For
  // "msf%3A1000000123" the last segment decodes to "msf:1000000123", which is letters, a colon and
  // digits, so the display name wins. A malformed escape gives null even when a display name is
  // there.
  it.each([
    ['a plain file address', 'file:///data/user/0/app/cache/fw.swu', null, 'fw.swu'],
    [
      'a content address whose segment holds a path',
      'content://ext/document/primary%3ADownload%2Ffw.img',
      null,
      'fw.img',
    ],
    ['spaces decoded', 'file:///sdcard/Download/fw%20v2%201.swu', null, 'fw v2 1.swu'],
    ['non-ASCII letters read as UTF-8', 'file:///x/F%C3%BCr%20%C3%A5%E2%82%AC.swu', null, 'Für å€.swu'],
    ['a segment without escapes stays as it is', 'file:///x/fw+1;2.swu', null, 'fw+1;2.swu'],
    ['the display name is not used for a real name', 'file:///x/fw.swu', 'Other.swu', 'fw.swu'],
    ['the web picker’s address', 'picked-file:///fw%20%C3%A4%20%221%22.img', 'fw ä "1".img', 'fw ä "1".img'],
    [
      'a bare document number takes the display name',
      'content://com.android.providers.downloads.documents/document/1234',
      'fw-4817.swu',
      'fw-4817.swu',
    ],
    [
      'a provider’s numbered document takes the display name',
      'content://com.android.providers.downloads.documents/document/msf%3A1000000123',
      'fw-4817.swu',
      'fw-4817.swu',
    ],
    [
      'a bare number without a display name stays the number',
      'content://downloads/document/1234',
      null,
      '1234',
    ],
    [
      'a display name is a name, not a path',
      'content://downloads/document/1234',
      '../../etc/fw.swu',
      'fw.swu',
    ],
    ['an address ending in "/" takes the display name', 'content://x/tree/', 'fw.swu', 'fw.swu'],
    ['no name at all', 'content://x/tree/', null, null],
    ['a malformed escape', 'file:///x/fw%E0%A4%A.swu', 'fw.swu', null],
    ['a lone percent sign', 'file:///x/100%.swu', null, null],
  ])('%s', (_case, uri, displayName, name) => {
    expect(firmwareFileName(uri, displayName)).toBe(name);
  });
});

describe('the authorization of the upload', () => {
  // The expected value comes from Node's Buffer, not from the app's own helper of the same name.
  const base64Utf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // At 128 characters it makes the encoded text longer than 76 characters, so an encoder that
  // inserts line breaks would fail the comparison.
  const credential = 'ab'.repeat(64);

  it.each([
    ['an ASCII user name', 'service'],
    ['a non-ASCII user name, as UTF-8 bytes', 'Jürgen Łukasz 東京'],
    ['a user name with a colon', 'a:b'],
    ['an e-mail address', 'service@morvleant.example'],
  ])('is Basic of user name, ":" and the credential: %s', (_case, username) => {
    expect(basicAuthorization(username, credential)).toBe(`Basic ${base64Utf8(`${username}:${credential}`)}`);
  });

  // The four bytes C3 BC 3A 78 split into C3 BC 3A, which gives "w7w6", and 78, which gives
  // "eA==".
  it('encodes the non-ASCII name byte for byte', () => {
    // "ü" is C3 BC in UTF-8, never the single Latin-1 byte FC.
    expect(basicAuthorization('ü', 'x')).toBe('Basic w7w6eA==');
  });
});

describe('which answers start the upgrade', () => {
  // 199, 200 and 299 test the edges of the accepted range. "as const" keeps each status a literal,
  // so the rows fit the result type.
  it.each([
    [{ status: 'answered', httpStatus: 200 }, true],
    [{ status: 'answered', httpStatus: 204 }, true],
    [{ status: 'answered', httpStatus: 299 }, true],
    [{ status: 'answered', httpStatus: 199 }, false],
    [{ status: 'answered', httpStatus: 301 }, false],
    [{ status: 'answered', httpStatus: 401 }, false],
    [{ status: 'answered', httpStatus: 500 }, false],
    [{ status: 'failed', reason: 'noAnswer', message: 'down' }, false],
    [{ status: 'failed', reason: 'timedOut', message: 'late' }, false],
  ] as const)('%p: %p', (result, accepted) => {
    expect(uploadAccepted(result)).toBe(accepted);
  });
});
