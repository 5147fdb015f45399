// A small translation table for the banner tests: texts with every location
// marker, so each rule shows on its own.
type Translation = typeof import('../../i18n/Translation');

/**
 * System keys end in the code as `codeText` writes it, in lower-case hexadecimal: 255 is looked up
 * as `0xff`.
 */
export const bannerTexts: Readonly<Record<string, string>> = {
  errorNotification_ErrorCaption: 'Error: {0}',
  errorNotification_ErrorDescription: 'Code {0}, cabinet {1}',
  errorNotification_ErrorGtwyDescription: 'Gateway code {0}',
  errorMessageLocation_Front: 'front',
  errorMessageLocation_Back: 'back',
  errorMessageSystem_0x30000005: 'photocell of cabinet {0} interrupted at the <6>',
  errorMessageSystem_0x1: 'motor {0} blocked <1>',
  errorMessageSystem_0x2: 'door <2> open',
  errorMessageSystem_0x3: 'sensor <3> dirty',
  errorMessageSystem_0x4: 'light {0} failed <4>',
  errorMessageSystem_0x5: 'bumper hit <5>',
  errorMessageSystem_0x6: 'photocell at the <6>',
  errorMessageSystem_0x7: 'panel <7> loose',
  errorMessageSystem_0x8: 'two markers <6> and <1>',
  errorMessageSystem_0x9: 'no blank<1>',
  errorMessageSystem_0xff: 'overheat',
  errorMessageGateway_12: 'emergency stop',
  errorMessageGateway_0: 'no fault number',
  errorMessageSystemUnknown: 'system fault {0} in cabinet {1}',
  errorMessageGatewayUnknown: 'gateway fault {0}',
};

/** The translation module with `t` over `bannerTexts`; `setConfig` is a mock the test can steer. */
export function fakeTranslationModule(): Translation {
  // The mocked module is this fake itself, so a plain require would not reach the real placeholder
  // filling.
  const actual = jest.requireActual<Translation>('../../i18n/Translation');
  // A key without a text comes back as itself, which makes a wrong key visible in a failed
  // comparison.
  const t: Translation['t'] = (key, ...values) => actual.fillPlaceholders(bannerTexts[key] ?? key, ...values);
  const hasText: Translation['hasText'] = (key) => Object.hasOwn(bannerTexts, key);
  // The code goes only to the generic text, so `{0}` differs: code 0x1 with cabinet 2 gives "motor
  // 2 blocked <1>", code 0xabc with cabinet 1 gives "system fault 0xabc in cabinet 1".
  const textOfCode: Translation['textOfCode'] = (key, genericKey, code, ...values) =>
    hasText(key) ? t(key, ...values) : t(genericKey, code, ...values);
  // The spread comes first so that the fakes win over the real functions; the `Translation` object
  // gets the same three, so both ways of calling read this table.
  return {
    ...actual,
    t,
    hasText,
    textOfCode,
    setConfig: jest.fn(),
    Translation: { ...actual.Translation, t, hasText, textOfCode },
  };
}
