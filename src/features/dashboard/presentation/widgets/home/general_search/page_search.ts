/**
 * Matching a typed or spoken query against page names. Both sides are normalised: alef forms, teh
 * marbuta, alef maksura and hamza seats are folded, marks, tatweel and direction marks dropped, and
 * everything but letters and blanks removed. In Arabic only Arabic letters are kept, so only an Arabic
 * query finds anything; in English Latin letters are kept too (lower-cased) and a page's English title
 * is matched as well as its Arabic name. A name matches when it contains any word of the query.
 */

/** The interface language, which decides what a query is matched against. */
export type SearchLanguage = 'ar' | 'en';

const ALEF_FORMS = /[\u0622\u0671\u0672\u0623\u0673\u0625\u0675]/g;
const MARKS = /[\u064B-\u065F\u0670]/g;
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\uFEFF]/g;
const BLANKS = /\s+/g;
const ARABIC = {
  notLetterDigitOrSpace: /[^\u0621-\u064A0-9 ]/g,
  notLetterOrBlank: /[^\u0600-\u06FF\s]/g,
};
const ARABIC_AND_LATIN = {
  notLetterDigitOrSpace: /[^\u0621-\u064A0-9a-z ]/g,
  notLetterOrBlank: /[^\u0600-\u06FFa-z\s]/g,
};

/** The text's normalised form; Latin letters are kept only when asked. */
export function normalizeArabicString(text: string, keepLatin = false): string {
  if (text === '') return text;
  const kept = keepLatin ? ARABIC_AND_LATIN : ARABIC;
  return text
    .toLowerCase()
    .replace(ALEF_FORMS, '\u0627')
    .replaceAll('\u0629', '\u0647')
    .replaceAll('\u0649', '\u064A')
    .replaceAll('\u0624', '\u0648')
    .replaceAll('\u0626', '\u0621')
    .replaceAll('\u0640', '')
    .replace(MARKS, '')
    .replace(INVISIBLE, '')
    .replace(kept.notLetterDigitOrSpace, '')
    .replace(kept.notLetterOrBlank, '')
    .replace(BLANKS, ' ')
    .trim();
}

const keepsLatin = (language: SearchLanguage) => language === 'en';

/** The query's words once normalised; none for a query of blanks or digits, nor in Arabic of Latin letters. */
export function queryWords(query: string, language: SearchLanguage): string[] {
  return normalizeArabicString(query, keepsLatin(language))
    .split(' ')
    .filter((word) => word !== '');
}

interface Named {
  readonly name: string;
  readonly englishName: string;
}

/** The entry's names a query is matched against, normalised. */
function namesOf(entry: Named, language: SearchLanguage): string[] {
  const latin = keepsLatin(language);
  const names = [normalizeArabicString(entry.name, latin)];
  if (latin) names.push(normalizeArabicString(entry.englishName, latin));
  return names;
}

/** The entries whose normalised name contains a word of the query, in their order. */
export function matchEntries<T extends Named>(
  entries: readonly T[],
  query: string,
  language: SearchLanguage,
): T[] {
  const words = queryWords(query, language);
  if (words.length === 0) return [];
  return entries.filter((candidate) =>
    namesOf(candidate, language).some((name) => words.some((word) => name.includes(word))),
  );
}

/** The first entry whose normalised name equals the normalised text; none for an empty text. */
export function exactEntry<T extends Named>(
  entries: readonly T[],
  text: string,
  language: SearchLanguage,
): T | undefined {
  const wanted = normalizeArabicString(text, keepsLatin(language));
  if (wanted === '') return undefined;
  return entries.find((candidate) => namesOf(candidate, language).includes(wanted));
}
