// The phone's languages as the test sets them. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/locale', () => require('<relative path>/test/fakes/fakeLocale'));
// setPreferredLanguageTags(['nb-NO', 'en-GB']); rightToLeftDisabledCount() tells
// how often the layout direction was forced to left to right; resetFakeLocale()
// in beforeEach (default: ['en-US']).
import type { LocaleFacts } from '../../src/platform/types';

let tags: string[] = ['en-US'];
let disabled = 0;

export const localeFacts: LocaleFacts = {
  preferredLanguageTags: () => [...tags],
  disableRightToLeft: () => {
    disabled += 1;
  },
};

export function setPreferredLanguageTags(next: string[]): void {
  tags = [...next];
}

export function rightToLeftDisabledCount(): number {
  return disabled;
}

export function resetFakeLocale(): void {
  tags = ['en-US'];
  disabled = 0;
}
