/*
 * Checks the localization rules: which codes count as supported, what a lookup returns or throws,
 * which form of a pair or record name is shown, and how the key sets of the two text tables
 * compare.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, isSupported, lookupAppLocalizations, recordName } from './app_localizations';
import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn } from './app_localizations_en';

describe('texts and languages', () => {
  // A code is cut at "-" or "_" and deprecated subtags are replaced before the check: "en_US"
  // becomes "en", while "iw" becomes "he", which is not supported.
  it.each([
    ['ar', true],
    ['en', true],
    ['en_US', true],
    ['iw', false],
    ['fr', false],
  ])('isSupported(%j) is %s', (code, supported) => expect(isSupported(code)).toBe(supported));

  it('looks up the two languages and names any other in its error', () => {
    expect(lookupAppLocalizations('ar')).toBe(AppLocalizations.ar);
    expect(() => lookupAppLocalizations('fr')).toThrow(/"fr"/);
  });

  it('picks the English form only while the English texts are in force', () => {
    expect(AppLocalizations.en.pick({ en: 'Yes', ar: 'نعم' })).toBe('Yes');
    expect(AppLocalizations.ar.pick({ en: 'Yes', ar: 'نعم' })).toBe('نعم');
  });

  it('shows the Arabic record name only while the language code is "ar"', () => {
    expect(recordName('فرع', 'Branch', true)).toBe('فرع');
    expect(recordName('فرع', 'Branch', false)).toBe('Branch');
  });

  it('has every text in both tables', () => {
    expect(Object.keys(appLocalizationsAr).sort()).toEqual(Object.keys(appLocalizationsEn).sort());
  });
});
