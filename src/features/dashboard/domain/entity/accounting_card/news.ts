/** A news item of the HR settings, with its category. Every field may be unset. */
export interface News {
  readonly id?: number;
  readonly newsAr?: string;
  readonly newsEn?: string;
  readonly newsTitle?: string;
  /** The date as text; a new item carries the local date and time of its creation. */
  readonly newsDate?: string;
  /** The picture as a data address, or the empty text. */
  readonly newsImageBase64?: string;
  readonly printName?: string;
  readonly categoryId?: number;
  readonly categoryNameAr?: string;
  readonly categoryNameEn?: string;
  readonly isDelete?: boolean;
}
