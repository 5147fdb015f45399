// The web mail hand-over, read back by an independent MIME parser as a mail
// program would read the downloaded file.
import PostalMime from 'postal-mime';

import { cacheFiles } from './cacheFiles.web';
import { draftFile, draftFileName, mailComposer } from './mailComposer.web';
import { buildDraftMessage } from './mimeMessage';

/**
 * Stores a text in the web cache and gives the address by which draftFile finds it again. A
 * refused write comes back as a result, not as a rejection, so it is turned into an error here and
 * fails the test at its setup.
 */
async function written(fileName: string, text: string): Promise<string> {
  const result = await cacheFiles.writeText(fileName, text);
  if (!result.ok) throw new Error(result.message);
  return result.uri;
}

/**
 * Unwraps the successful result; a refused draft fails the test with its own message.
 */
function fileOf(...args: Parameters<typeof draftFile>): string {
  const file = draftFile(...args);
  if (!file.ok) throw new Error(file.message);
  return file.text;
}

/**
 * The bare line feeds, tabs and the dash are deliberate test matter: they may reach the message
 * only inside base64, or the line break check below would fail.
 */
const LOG = '2024-05-01T10:00:00.000Z\t1\tMotor blockiert – Gang 3\n2024-05-01T11:00:00.000Z\t16\tGateway ok';

describe('the .eml draft', () => {
  it('carries subject, recipients, HTML body and the attachment as a mail program reads them', async () => {
    // These 84 characters are 89 bytes in UTF-8. At no more than 39 bytes a word they make three
    // encoded words on folded lines, which the parser has to join without a gap.
    const subject = 'Protokoll Halle Ä – Seriennummer 4711 ✓ mit einem recht langen Betreff, der umbricht';
    const html = 'Hallo&nbsp;Ünal<br/><br/>{<br/>&nbsp;&nbsp;"scu":&nbsp;{}<br/>}';
    const uri = await written('Halle Ä_PN-1_log_1714557600000.txt', LOG);
    // Only the first recipient is a bare address. The second holds blanks and a line break and the
    // third is empty, so both are filtered out before the To header is written.
    const text = fileOf({
      recipients: ['service@morvleant.example', 'evil@example.com\r\nBcc: spy@example.com', ''],
      subject,
      html,
      attachments: [uri],
    });

    const mail = await PostalMime.parse(text);
    expect(mail.subject).toBe(subject);
    expect(mail.to?.map((a) => ('address' in a ? a.address : ''))).toEqual(['service@morvleant.example']);
    expect(mail.html).toBe(html);
    expect(mail.headers.find((h) => h.key === 'x-unsent')?.value).toBe('1');
    expect(mail.attachments).toHaveLength(1);
    const [attachment] = mail.attachments;
    expect(attachment?.filename).toBe('Halle Ä_PN-1_log_1714557600000.txt');
    expect(attachment?.mimeType).toBe('text/plain');
    expect(new TextDecoder().decode(attachment?.content as ArrayBuffer)).toBe(LOG);

    // Nothing the sender wrote breaks a line, and every line is one a mail program takes.
    expect(text).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
    expect(text).not.toContain('Bcc');
    // The limit leaves out the CRLF. A full encoded word has 39 bytes, so 52 base64 characters
    // plus 12 of framing; with "Subject: " before it the line has 73. Body lines stop at 76.
    expect(Math.max(...text.split('\r\n').map((line) => line.length))).toBeLessThanOrEqual(78);
  });

  it('is one HTML part when nothing is attached', async () => {
    const text = fileOf({ recipients: [''], subject: 'Serial number: -', html: '<b>x</b>' });
    expect(text).not.toContain('multipart');
    // The blank recipient leaves the filtered list empty, and then the header is omitted rather
    // than written without a value.
    expect(text).not.toMatch(/^To:/m);
    expect(text).toMatch(/^Subject: Serial number: -\r$/m);
    const mail = await PostalMime.parse(text);
    expect(mail.html).toBe('<b>x</b>');
    expect(mail.attachments).toEqual([]);
  });

  // Written plainly, the first subject would be decoded by the reader and come back changed, so
  // any subject holding "=?" is encoded even when it is ASCII. The empty one stays plain, and the
  // fallback below accepts a parser that reports no subject for it.
  it.each([
    ['a subject that looks like an encoded word', '=?UTF-8?B?QUJD?='],
    ['an empty subject', ''],
  ])('keeps %s as written', async (_case, subject) => {
    const text = fileOf({ recipients: [], subject, html: '' });
    expect((await PostalMime.parse(text)).subject ?? '').toBe(subject);
  });

  // A control character fails the plain text test, so the whole subject, line break included,
  // travels inside encoded words and cannot start a header.
  it('keeps a line break in the subject inside the subject', async () => {
    const text = fileOf({ recipients: [], subject: 'Line\r\nBcc: spy@example.com', html: '' });
    const mail = await PostalMime.parse(text);
    expect(mail.headers.map((h) => h.key)).not.toContain('bcc');
    expect(mail.subject).toContain('Bcc: spy@example.com');
  });

  // The rows take different paths through the name parameters. Quotes and non-ASCII letters rule
  // out the plain form, and so does a length over 56. The long ASCII name has 141 characters and
  // is cut into sections of 56, 56 and 29; the long non-ASCII one also needs cuts that fall
  // between percent escapes. The last row has an extension missing from the type table.
  it.each([
    ['quotes and non-ASCII letters', 'Bericht "Halle" – ø.json', 'application/json'],
    ['a long name', `${'Systemname_mit_langem_Namen_'.repeat(4)}PN-4711_log_1714557600000.txt`, 'text/plain'],
    ['a long non-ASCII name', `${'Größe_Übersicht_'.repeat(6)}.txt`, 'text/plain'],
    ['an unknown kind', 'image.bin', 'application/octet-stream'],
  ])('names an attachment with %s so it reads back whole', async (_case, name, type) => {
    const uri = await written(name, '{}');
    const text = fileOf({ recipients: [], subject: 's', html: '', attachments: [uri] });
    const mail = await PostalMime.parse(text);
    expect(mail.attachments[0]?.filename).toBe(name);
    expect(mail.attachments[0]?.mimeType).toBe(type);
    expect(Math.max(...text.split('\r\n').map((line) => line.length))).toBeLessThanOrEqual(78);
  });

  // Base64 has no hyphen, so even a body that begins with two of them cannot look like a delimiter
  // line once encoded.
  it('keeps the parts apart by a boundary that no base64 text holds', () => {
    const text = buildDraftMessage({
      to: [],
      subject: 's',
      html: '--x',
      attachments: [{ fileName: 'a.txt', contentType: 'text/plain', bytes: new Uint8Array([1, 2, 3]) }],
      date: new Date(2024, 4, 1, 9, 5, 7),
      boundary: 'b1',
    });
    // One delimiter opens the HTML part and one the attachment. The closing line ends in two more
    // hyphens, so this pattern does not count it.
    expect(text.match(/^--b1\r$/gm)).toHaveLength(2);
    expect(text).toMatch(/^--b1--\r$/m);
    // Month index 4 is May. The time is local, so the zone is matched only by its shape and the
    // test holds in any time zone.
    expect(text).toMatch(/^Date: Wed, 01 May 2024 09:05:07 [+-]\d{4}\r$/m);
  });

  it('refuses an attachment this page never wrote', () => {
    expect(
      draftFile({ recipients: [], subject: 's', html: '', attachments: ['web-cache:///missing.txt'] }),
    ).toEqual({ ok: false, message: 'No file was written at web-cache:///missing.txt' });
  });

  // In the second row the slashes become underscores, giving ".._.._etc_passwd", and the leading
  // dots and underscores are then stripped. In the third the letter becomes a lone underscore,
  // which is stripped too, so the fallback name steps in.
  it.each([
    ['Serial number: 4711', 'Serial number_ 4711.eml'],
    ['../../etc/passwd', 'etc_passwd.eml'],
    ['Ø', 'mail.eml'],
  ])('names the file of subject %j %j', (subject, name) => {
    expect(draftFileName(subject)).toBe(name);
  });
});

describe('the web cache', () => {
  // The address depends on the name and not on the content, so a draft built with the older
  // address carries the newer text.
  it('replaces a file of the same name', async () => {
    const first = await written('log.txt', 'old');
    const second = await written('log.txt', 'new');
    expect(second).toBe(first);
    const mail = await PostalMime.parse(
      fileOf({ recipients: [], subject: 's', html: '', attachments: [first] }),
    );
    expect(new TextDecoder().decode(mail.attachments[0]?.content as ArrayBuffer)).toBe('new');
  });

  it.each(['', '.', '..', 'logs/a.txt', 'logs\\a.txt', 'a\nb.txt', 'a\u0000.txt'])(
    'refuses the file name %j',
    async (name) => {
      await expect(cacheFiles.writeText(name, 'x')).resolves.toMatchObject({ ok: false, reason: 'badName' });
    },
  );
});

describe('the hand-over in a page', () => {
  // Nothing empties this list between tests, so the exact match on one entry below holds while a
  // single test downloads.
  const clicked: Array<{ href: string; download: string }> = [];
  const page = {
    body: { appendChild: jest.fn() },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Reads the link at the moment of the click, which proves that address and file name were
        // set before it.
        click: () => clicked.push({ href: link.href, download: link.download }),
        remove: jest.fn(),
      };
      return link;
    },
  };

  afterEach(() => {
    // The availability test below needs a global without a document. The deletion works because
    // the property is defined as configurable.
    Reflect.deleteProperty(globalThis, 'document');
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('downloads the draft and lets its address go later', async () => {
    // Must come before compose, which sets the timer that revokes the address after 60 seconds; a
    // real timer would not be run by runAllTimers.
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:draft');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();

    await expect(
      mailComposer.compose({ recipients: ['a@b.example'], subject: 'Log', html: 'x' }),
    ).resolves.toEqual({ status: 'saved' });
    expect(clicked).toEqual([{ href: 'blob:draft', download: 'Log.eml' }]);
    expect((create.mock.calls[0]?.[0] as Blob).type).toBe('message/rfc822');
    expect(revoke).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:draft');
  });

  it('is unavailable where there is no page to download into', async () => {
    await expect(mailComposer.compose({ recipients: [], subject: 's', html: '' })).resolves.toEqual({
      status: 'unavailable',
    });
  });
});
