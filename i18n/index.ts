import { I18n as Translator } from 'i18n-js';

import { en } from './en';

/** The app's only translation is English, whatever the device's language. */
export const I18n = new Translator(
  { en },
  { locale: 'en', defaultLocale: 'en', enableFallback: true },
);
