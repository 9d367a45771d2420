/** The search rules most lists share: which name of a record must hold the typed text (as typed). */

interface Named {
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
}

/** The Arabic name holds the text; a record without one is no match. */
export function arabicNameHolds(record: { readonly nameA?: string | undefined }, text: string): boolean {
  return typeof record.nameA === 'string' && record.nameA.includes(text);
}

/** Either the Arabic name holds the text or, for a record without one, the Latin name does. */
export function nameHolds(record: Named, text: string): boolean {
  if (typeof record.nameA === 'string') return record.nameA.includes(text);
  return typeof record.nameL === 'string' && record.nameL.includes(text);
}

/** Either name holds the text; a missing name is no match. */
export function eitherNameHolds(record: Named, text: string): boolean {
  return [record.nameA, record.nameL].some((name) => typeof name === 'string' && name.includes(text));
}

/**
 * A list's rule as it searches in English: it also keeps a record whose card shows a name of its own in
 * English (not the name the card shows in Arabic) that holds the text, so a card is found by the name it
 * shows. In Arabic a list keeps to its own rule.
 */
export function alsoShownInEnglish<T>(
  keeps: (record: T, text: string) => boolean,
  shownName: (record: T, isArabic: boolean) => string | undefined,
): (record: T, text: string) => boolean {
  return (record, text) => {
    if (keeps(record, text)) return true;
    const english = shownName(record, false);
    return typeof english === 'string' && english !== shownName(record, true) && english.includes(text);
  };
}
