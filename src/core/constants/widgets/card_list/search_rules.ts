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
