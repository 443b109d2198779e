import { I18n as Translator } from 'i18n-js';
import { getLocales } from 'react-native-localize';

import { en } from './en';

const preferredLocale = getLocales()[0]?.languageTag;

/**
 * The app's translator. English is its only table: the device's first locale is taken, and every
 * lookup falls back to English from it.
 */
export const I18n = new Translator(
  { en },
  {
    locale: preferredLocale ?? 'en',
    defaultLocale: 'en',
    enableFallback: true,
    // A key the table lacks (the staff search builds `count.` keys from role labels) shows its
    // last part as words rather than a "missing translation" notice.
    missingBehavior: 'guess',
    // A value the caller did not pass leaves a gap, not a debugging notice.
    missingPlaceholder: () => '',
  },
);
