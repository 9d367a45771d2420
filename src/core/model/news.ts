/** A news item of the HR settings, with its category. Every field may be unset. */
export interface News {
  readonly id?: number | undefined;
  readonly newsAr?: string | undefined;
  readonly newsEn?: string | undefined;
  readonly newsTitle?: string | undefined;
  /** The date as text; a new item carries the local date and time of its creation. */
  readonly newsDate?: string | undefined;
  /** The picture as a data address, or the empty text. */
  readonly newsImageBase64?: string | undefined;
  readonly printName?: string | undefined;
  readonly categoryId?: number | undefined;
  readonly categoryNameAr?: string | undefined;
  readonly categoryNameEn?: string | undefined;
  readonly isDelete?: boolean | undefined;
}
