/*
 * Checks the translator against the real English table, covering placeholders, plural forms, the
 * choice of locale, missing keys and the support settings built into the texts. The cases that
 * don't depend on the device share the imported `I18n`, while the locale case builds its own
 * instances through `translatorFor`.
 */
import * as Localize from 'react-native-localize';

import { I18n } from '..';

/** The translator as built on a device reporting these locales. */
function translatorFor(locales: { languageTag: string }[]): typeof I18n {
  // The locale list is read once, while the module loads, so the mocked value must be in place
  // before the `require` below.
  jest.spyOn(Localize, 'getLocales').mockReturnValueOnce(locales as Localize.Locale[]);
  let translator: typeof I18n | undefined;
  // A separate module registry makes `require` run the module again; a cached one would keep the
  // earlier locale.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each device
    translator = require('..').I18n;
  });
  // The callback has already run here, because `isolateModules` is synchronous.
  return translator!;
}

describe('I18n', () => {
  it('fills both placeholder forms from the values', () => {
    expect(I18n.t('formStatus.incomplete', { dueDate: '05/09/2025' })).toBe(
      'This requirement is due 05/09/2025 and is incomplete.',
    );
    expect(I18n.t('common.resubmitSection', { sectionName: 'Allergies' })).toBe(
      'If you want to change you answer in the future simply enter to the Allergies section and resubmit your answer',
    );
  });

  it.each<[string, number, string]>([
    ['screens.todo', 0, ' '],
    ['screens.todo', 1, '1 To Do'],
    ['screens.todo', 3, '3 To Dos'],
    ['count.student', 0, 'students '],
    ['count.student', 1, 'student'],
    ['count.student', 2, 'students'],
  ])('%s with count %p', (key, count, expected) => {
    expect(I18n.t(key, { count })).toBe(expected);
  });

  it('takes the first device locale and falls back to English', () => {
    const french = translatorFor([{ languageTag: 'fr-FR' }, { languageTag: 'en-US' }]);
    // The locale stays French although no French table exists; only the lookup falls back.
    expect(french.locale).toBe('fr-FR');
    expect(french.t('cta.submit')).toBe('Submit');
    expect(translatorFor([]).locale).toBe('en');
  });

  it('shows a missing key as its last part and a missing value as nothing', () => {
    // No `count.coach` entry exists, so the count has nothing to choose from.
    expect(I18n.t('count.coach', { count: 2 })).toBe('coach');
    expect(I18n.t('validation.required')).toBe(' is Required');
  });

  it('writes the support settings into the texts built from them', () => {
    expect(I18n.t('resetCommonInfo.callUs')).toBe('• Call us at 1-000-000-0000');
    expect(I18n.t('common.error.continueIssue')).toContain(
      'please complete this https://support.invalid/portal/s/contactsupport for further assistance.\n',
    );
  });
});
