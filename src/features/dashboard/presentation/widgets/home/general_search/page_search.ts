/**
 * Matching a typed or spoken query against page names. Both sides are normalised to bare Arabic
 * letters: alef forms, teh marbuta, alef maksura and hamza seats are folded, marks, tatweel and
 * direction marks dropped, and everything that is not an Arabic letter or a blank removed, so only an
 * Arabic query finds anything. A name matches when it contains any word of the query.
 */

const ALEF_FORMS = /[\u0622\u0671\u0672\u0623\u0673\u0625\u0675]/g;
const MARKS = /[\u064B-\u065F\u0670]/g;
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\uFEFF]/g;
const NOT_LETTER_DIGIT_OR_SPACE = /[^\u0621-\u064A0-9 ]/g;
const NOT_ARABIC_OR_BLANK = /[^\u0600-\u06FF\s]/g;
const BLANKS = /\s+/g;

export function normalizeArabicString(text: string): string {
  if (text === '') return text;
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
    .replace(NOT_LETTER_DIGIT_OR_SPACE, '')
    .replace(NOT_ARABIC_OR_BLANK, '')
    .replace(BLANKS, ' ')
    .trim();
}

/** The query's words once normalised; none for a query of blanks, Latin letters or digits. */
export function queryWords(query: string): string[] {
  return normalizeArabicString(query)
    .split(' ')
    .filter((word) => word !== '');
}

interface Named {
  readonly name: string;
}

/** The entries whose normalised name contains a word of the query, in their order. */
export function matchEntries<T extends Named>(entries: readonly T[], query: string): T[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  return entries.filter((candidate) => {
    const name = normalizeArabicString(candidate.name);
    return words.some((word) => name.includes(word));
  });
}

/** The first entry whose normalised name equals the normalised text; none for an empty text. */
export function exactEntry<T extends Named>(entries: readonly T[], text: string): T | undefined {
  const wanted = normalizeArabicString(text);
  if (wanted === '') return undefined;
  return entries.find((candidate) => normalizeArabicString(candidate.name) === wanted);
}
