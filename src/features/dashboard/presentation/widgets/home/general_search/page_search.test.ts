/*
 * Runs the matching functions against the real page table instead of a made-up one. Rights are
 * built first, `getScreens` filters the table by them, and the pages a query finds are turned back
 * into their one-based positions in `searchEntries`. The expected lists are therefore tied to the
 * table's order: a row inserted in the middle shifts the numbers after it. The remaining cases
 * check normalisation and the exact lookup directly.
 */
import { describe, expect, it } from 'vitest';
import {
  MainUserPermissionsModel,
  mainUserPermissionsModelMasterIds,
  UserPermissionsModel,
  userPermissionsModelMasterIds,
} from '../../../../../../core/model/permission_models';
import { exactEntry, matchEntries, normalizeArabicString, type SearchLanguage } from './page_search';
import { getScreens, type SearchRights, searchEntries } from './search_entries';

/** Every flag of both models true. */
function allowEverything(): SearchRights {
  // Turns a model's table of ids into a map in which each id is granted, so a flag added to that
  // table is covered without a change here.
  const all = (ids: Record<string, number>) => new Map(Object.values(ids).map((id) => [id, true]));
  return {
    userPermissions: UserPermissionsModel.fromUserMastersMap(all(userPermissionsModelMasterIds)),
    mainUserPermissions: MainUserPermissionsModel.fromUserMastersMap(all(mainUserPermissionsModelMasterIds)),
    isProviderSuperAdmin: true,
  };
}
const noModels: SearchRights = {
  userPermissions: undefined,
  mainUserPermissions: undefined,
  isProviderSuperAdmin: undefined,
};

/** The numbers (1 to 123) of the entries a query lists. */
const numbersFor = (query: string, rights: SearchRights, language: SearchLanguage = 'ar') =>
  matchEntries(getScreens(rights), query, language).map((found) => searchEntries.indexOf(found) + 1);

/**
 * Positions of the rows gated by `always`; a new ungated row has to be added here if its name
 * contains an alef.
 */
const ALWAYS = [8, 9, 102, 107, 108, 117, 119, 120, 121, 123];

describe('the page search', () => {
  it('holds the 123 pages', () => {
    expect(searchEntries).toHaveLength(123);
  });

  // A word matches anywhere inside a name, and one matching word is enough. "ضريبه" misses row 40,
  // whose normalised name holds "الضريبيه", while "ميزان" also finds row 37, "الميزانية". Queries
  // that normalise to nothing list no page rather than all of them.
  it.each([
    ['ضريبه', [41, 42, 43, 44, 68]],
    ['ضريبة', [41, 42, 43, 44, 68]],
    ['التقارير', [8, 35, 40]],
    ['كشف حساب', [24, 25, 27, 28, 31, 33, 34, 53, 55, 64, 69, 123]],
    [' ميزان  المراجعه ', [37, 39]],
    ['تَقـرير', numbersFor('تقرير', allowEverything())],
    ['الحسابات', [24, 25, 31, 53, 55, 64, 123]],
    ['report', []],
    ['123', []],
    ['   ', []],
    ['', []],
    ['؟!', []],
  ])('with every right, %j lists %j', (query, expected) => {
    expect(numbersFor(query, allowEverything())).toEqual(expected);
  });

  // In English a Latin query finds the pages by their English titles as well; in Arabic it finds none.
  it.each([
    ['Tax', [40, 41, 42, 43, 44, 45, 68], []],
    ['TAX', [40, 41, 42, 43, 44, 45, 68], []],
    ['  trial   balance ', [31, 37, 39], []],
    ['pos', [79, 82, 92], []],
    ['e-pay', [120, 121], []],
    ['ضريبه', [41, 42, 43, 44, 68], [41, 42, 43, 44, 68]],
    ['tax ضريبه', [40, 41, 42, 43, 44, 45, 68], [41, 42, 43, 44, 68]],
    ['xyz', [], []],
    ['123', [], []],
    ['؟!', [], []],
  ])('with every right, %j lists %j in English and %j in Arabic', (query, english, arabic) => {
    // The same query runs in both languages: "trial balance" finds rows 31 and 37 through
    // "balance" alone, and "e-pay" matches because the hyphen is dropped on both sides.
    expect(numbersFor(query, allowEverything(), 'en')).toEqual(english);
    expect(numbersFor(query, allowEverything(), 'ar')).toEqual(arabic);
  });

  it('lists the ten ungated pages for "ا" when neither model has loaded', () => {
    expect(numbersFor('ا', noModels)).toEqual(ALWAYS);
  });

  it('lists every permitted page with an alef form for "ا", which is all but row 23', () => {
    const all = numbersFor('ا', allowEverything());
    expect(all).toHaveLength(122);
    expect(all).not.toContain(23);
  });

  // Id 122 gates row 2, so a missing flag has to count the same as one that is false.
  it.each([
    ['a flag that is false', new Map([[122, false]])],
    ['a flag that is missing', new Map<number, boolean>()],
  ])('hides a gated page for %s', (_, flags) => {
    const rights = { ...noModels, userPermissions: UserPermissionsModel.fromUserMastersMap(flags) };
    expect(numbersFor('التقرير اليومي', rights)).not.toContain(2);
  });

  // Normalised, the name of row 56 starts with "انشطه"; row 4 holds "نشطه" without the alef and so
  // does not turn up.
  it('shows the branch activities to a provider super-administrator only', () => {
    expect(numbersFor('انشطه', noModels)).toEqual([]);
    expect(numbersFor('انشطه', { ...noModels, isProviderSuperAdmin: true })).toEqual([56]);
  });
});

// A tab or line break is removed outright, not turned into a space, so the words around it join; a
// run of plain spaces shrinks to one.
describe('normalizeArabicString', () => {
  it.each([
    ['آأإٱ', 'اااا'],
    ['مكتبة', 'مكتبه'],
    ['مستوى', 'مستوي'],
    ['مؤشرات', 'موشرات'],
    ['هيئة', 'هيءه'],
    ['ميـــزان', 'ميزان'],
    ['\u200Fكشف\u202B حساب\uFEFF', 'كشف حساب'],
    ['ABC كشف 12 ٣٤', 'كشف'],
    ['\tكشف\n\nحساب ', 'كشفحساب'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeArabicString(text)).toBe(expected);
  });

  it.each([
    ['ABC كشف 12 ٣٤', 'abc كشف'],
    ['Sales Rep. Reports', 'sales rep reports'],
    ['E-Pay  Devices', 'epay devices'],
  ])('keeping Latin letters, %j becomes %j', (text, expected) => {
    expect(normalizeArabicString(text, true)).toBe(expected);
  });
});

describe('exactEntry', () => {
  // Rows 24 and 25 share the name "تقارير الحسابات", and the earlier one wins. "كشف" is part of
  // several names but equals none.
  it('finds the first page whose name equals the text once normalised', () => {
    const pages = getScreens(allowEverything());
    expect(exactEntry(pages, 'تقارير الحسابات', 'ar')?.route).toBe('main-accounting-reports-screen');
    expect(exactEntry(pages, ' التَّقارير ', 'ar')?.route).toBe('reports-screen');
    expect(exactEntry(pages, 'كشف', 'ar')).toBeUndefined();
    expect(exactEntry(pages, '', 'ar')).toBeUndefined();
  });

  // English adds the titles without giving up the Arabic names, so both spellings lead to a page
  // there.
  it('finds a page by its English title in English only', () => {
    const pages = getScreens(allowEverything());
    expect(exactEntry(pages, 'Trial Balance', 'en')?.route).toBe('trial-balance-report-screen');
    expect(exactEntry(pages, 'التقارير', 'en')?.route).toBe('reports-screen');
    expect(exactEntry(pages, 'Trial Balance', 'ar')).toBeUndefined();
  });
});
