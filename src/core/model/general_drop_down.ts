/** One entry of a simple drop-down list (the news categories among others). */
export interface GeneralDropDown {
  readonly id: number | undefined;
  readonly nameA: string | undefined;
  readonly nameL: string | undefined;
}

/**
 * The text a drop-down row shows, and the one its search matches: the name in the interface language,
 * else the other language's name, else the id. A blank name counts as none.
 */
export function generalDropDownText(row: Partial<GeneralDropDown>, isArabic: boolean): string {
  const given = (name: string | undefined) => (name?.trim() ? name : undefined);
  const [first, second] = isArabic ? [row.nameA, row.nameL] : [row.nameL, row.nameA];
  return given(first) ?? given(second) ?? (row.id === undefined ? '' : String(row.id));
}
