// The phone's languages from expo-localization (the browser's on the web), and the
// layout direction, which the app keeps left to right for every language.
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { reportError } from './log';
import type { LocaleFacts } from './types';

export const localeFacts: LocaleFacts = {
  preferredLanguageTags() {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag) => typeof tag === 'string' && tag !== '');
    } catch (error) {
      reportError('Reading the preferred languages failed', error);
      return [];
    }
  },
  disableRightToLeft() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
};
