// The road from the login to a settings screen with the browser set to German,
// and again to Arabic: the login, the gateway selection, both tabs of the main
// menu, the system setup and its choice of the system type each show their
// texts in that language, none of them a raw translation key or the English
// text of a key, and the layout stays left to right in Arabic as well.
import type { Locator } from 'playwright-core';
import { ar } from '../../../src/i18n/tables/ar';
import { de } from '../../../src/i18n/tables/de';
import { en } from '../../../src/i18n/tables/en';
import { check, defineSpec, type CaseContext } from '../harness';
import { openFromMenu, rigGateway, ROLE_CREDENTIALS } from '../session';
import { untranslatedTexts, type TextTable } from '../untranslated';
import { eventually, openLogin, waitForGatewaysFound } from './login.e2e';

const english: TextTable = en;
const GATEWAY = 'Hall A';
/** The service account: the menu offers it every entry. */
const { username, pincode } = ROLE_CREDENTIALS.service;

/** The visible texts of the page: its text nodes and the placeholders of its fields. */
function shownTexts(t: CaseContext): Promise<string[]> {
  // No named functions inside: the page lacks the helper that the test's compiler names them with.
  return t.page.evaluate(() => {
    const texts: { text: string; element: Element | null }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      texts.push({ text: node.textContent?.trim() ?? '', element: node.parentElement });
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      texts.push({ text: field.getAttribute('placeholder')?.trim() ?? '', element: field });
    }
    return texts
      .filter(
        ({ text, element }) =>
          text !== '' &&
          element !== null &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
          element.closest('[aria-hidden="true"]') === null,
      )
      .map(({ text }) => text);
  });
}

/**
 * The layout runs left to right: no element but a text within its own box (a
 * text takes the direction of its script there) lays out right to left.
 */
async function checkLeftToRight(t: CaseContext, screen: string): Promise<void> {
  const mirrored = await t.page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('body, body *')]
      .filter(
        (element) =>
          element.closest('[dir="auto"]') === null &&
          element.checkVisibility() &&
          getComputedStyle(element).direction !== 'ltr',
      )
      .map((element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase()),
  );
  check(mirrored.length === 0, `${screen} lays out right to left: ${mirrored.slice(0, 10).join(', ')}`);
}

/** `first` stands wholly to the left of `second` on the page. */
async function checkLeftOf(first: Locator, second: Locator, what: string): Promise<void> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  check(a !== null && b !== null, `${what}: both are shown`);
  check(a.x + a.width <= b.x, `${what}: the first at x=${a.x} lies right of the second at x=${b.x}`);
}

interface Language {
  name: string;
  table: TextTable;
}

/**
 * Checks the page as it shows `screen`: it shows `key`'s text of the chosen
 * language (capitalised, where `capitals`), which differs from the English one,
 * no text that is not the chosen language's, and a left-to-right layout.
 */
async function checkScreen(
  t: CaseContext,
  { name, table }: Language,
  screen: string,
  key: string,
  capitals = false,
): Promise<void> {
  const own = table[key];
  check(own !== undefined && own !== english[key], `the ${name} table has a text of its own for ${key}`);
  const expected = capitals ? own.toUpperCase() : own;
  let texts: string[] = [];
  await eventually(`${screen} to show "${expected}" (${key})`, async () => {
    texts = await shownTexts(t);
    return texts.includes(expected);
  }).catch((error: unknown) => {
    throw new Error(
      `${error instanceof Error ? error.message : String(error)}; it shows: ${texts.join(' | ')}`,
    );
  });
  const findings = untranslatedTexts(english, table)(texts);
  check(findings.length === 0, `${screen} in ${name} shows:\n${findings.join('\n')}`);
  await checkLeftToRight(t, screen);
}

async function road(t: CaseContext, language: Language): Promise<void> {
  await openLogin(t);
  await waitForGatewaysFound(t);
  await checkScreen(t, language, 'the login screen', 'logIn', true);
  await t.byTestId('username').fill(username);
  await t.byTestId('pincode').fill(pincode);
  await t.byTestId('logIn').click();

  const selection = t.byTestId('DeviceSelectionScreen');
  await selection.getByTestId(GATEWAY).waitFor({ state: 'visible', timeout: 15000 });
  await checkScreen(t, language, 'the gateway selection', 'selectStorage');
  await selection.getByTestId(GATEWAY).click();

  const menu = t.byTestId('LaunchScreen');
  await menu.waitFor({ state: 'visible', timeout: 15000 });
  await selection.waitFor({ state: 'detached', timeout: 15000 });
  await checkLeftOf(menu.getByTestId('menuFeatures'), menu.getByTestId('menuSystem'), 'the tabs');
  await menu.getByTestId('menuFeatures').click();
  await checkScreen(t, language, 'the Features tab', 'calibration');
  await menu.getByTestId('menuSystem').click();
  await checkScreen(t, language, 'the System tab', 'systemSetup');

  const setup = await openFromMenu(t, 'SystemSetupScreen');
  await checkScreen(t, language, 'the system setup', 'systemSetup_fireParkConnectedDescription');
  const title = setup.getByText(language.table.systemSetup ?? '', { exact: true });
  await checkLeftOf(setup.getByTestId('header-home'), title, 'the header');
  await setup.getByTestId('param_settings_scu_app_systemtype').click();
  const dialog = t.byTestId('alertDialog');
  await dialog.waitFor({ state: 'visible', timeout: 5000 });
  await checkScreen(t, language, 'the choice of the system type', 'systemSetupSelectSystemType');
  await dialog.getByTestId('cancel').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

const GERMAN = 'logs in and opens the system setup in German';
const ARABIC = 'logs in and opens the system setup in Arabic, laid out left to right';

export const spec = defineSpec({
  gateways: { hallA: rigGateway(GATEWAY, { cabinets: 3 }) },
  caseBrowserContexts: { [GERMAN]: { locale: 'de-DE' }, [ARABIC]: { locale: 'ar-EG' } },
  cases: {
    [GERMAN]: (t) => road(t, { name: 'German', table: de }),
    [ARABIC]: (t) => road(t, { name: 'Arabic', table: ar }),
  },
  timeoutMs: 60000,
});
