/**
 * The news form's record. Add dates the item now and sends the picked picture, or the empty text; Edit
 * keeps the item's date and publisher line and sends the picked picture, else the stored one, and the
 * item's own category when none is chosen (its list failed or lacks it).
 */
import type { FormValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { DateFormat } from '../../../../../core/helpers/date_format';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import type { News } from '../../../../../core/model/news';

export type NewsFormKey = 'newsTitle' | 'newsAr' | 'newsEn' | 'categoryId';

const NEWS_DATE = new DateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

export function newsFormValues(item: News | undefined): FormValues<NewsFormKey> {
  return {
    newsTitle: item?.newsTitle ?? '',
    newsAr: item?.newsAr ?? '',
    newsEn: item?.newsEn ?? '',
    categoryId: '',
  };
}

export interface NewsRecordInput {
  readonly values: FormValues<NewsFormKey>;
  /** The item the form opened with; none to add. */
  readonly original: News | undefined;
  /** The data address of the picture picked in this form. */
  readonly picked: string | undefined;
  /** The picture of the item as read by its id. */
  readonly stored: string | undefined;
  readonly now: Date;
}

export function newsRecord({ values, original, picked, stored, now }: NewsRecordInput): News {
  const texts = {
    newsAr: textOf(values, 'newsAr'),
    newsEn: textOf(values, 'newsEn'),
    newsTitle: textOf(values, 'newsTitle'),
  };
  const chosen = parseTypedNumber(textOf(values, 'categoryId'));
  if (original === undefined)
    return {
      ...texts,
      newsDate: NEWS_DATE.format(now),
      newsImageBase64: picked ?? '',
      printName: '',
      categoryId: chosen,
      isDelete: false,
    };
  return {
    ...texts,
    newsDate: original.newsDate,
    printName: original.printName,
    newsImageBase64: picked ?? stored,
    categoryId: chosen ?? original.categoryId,
    isDelete: false,
  };
}

/** A news item matches when its Arabic text holds the search text as typed. */
export function newsMatches(item: News, text: string): boolean {
  return typeof item.newsAr === 'string' && item.newsAr.includes(text);
}

/** A card line in the language: the Arabic value in Arabic; otherwise the Latin one, or the Arabic when it is empty. */
export function newsLine(arabicText: string | undefined, latin: string | undefined, isEnglish: boolean) {
  if (!isEnglish) return arabicText;
  return latin === undefined || latin === '' ? arabicText : latin;
}
