import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import type { News } from '../../../domain/entity/accounting_card/news';
import { ALWAYS, writtenKeys } from './written_keys';

/**
 * A news item on the wire: read from keys that begin with a small letter, written with keys that begin
 * with a capital. The id travels only in the path.
 */
export class NewsModel implements News {
  readonly id?: number;
  readonly newsAr?: string;
  readonly newsEn?: string;
  readonly newsTitle?: string;
  readonly newsDate?: string;
  readonly newsImageBase64?: string;
  readonly printName?: string;
  readonly categoryId?: number;
  readonly categoryNameAr?: string;
  readonly categoryNameEn?: string;
  readonly isDelete?: boolean;

  constructor(fields: News = {}) {
    Object.assign(this, fields);
  }

  static from(news: News): NewsModel {
    return news instanceof NewsModel ? news : new NewsModel(news);
  }

  static fromJson(json: unknown): NewsModel {
    const r = JsonReader.of(json, 'news');
    // Checked for their kind, not kept.
    for (const key of ['dateCreate', 'userCreate', 'guid', 'dateDelete']) r.optText(key);
    return new NewsModel({
      id: r.optInt('id'),
      newsAr: r.optText('newsAr'),
      newsEn: r.optText('newsEn'),
      newsTitle: r.optText('newsTitle'),
      newsDate: r.optText('newsDate'),
      newsImageBase64: r.optText('newsImageBase64'),
      printName: r.optText('printName'),
      categoryId: r.optNum('categoryId'),
      categoryNameAr: r.optText('categoryNameAr'),
      categoryNameEn: r.optText('categoryNameEn'),
      isDelete: r.optBool('isDelete'),
    });
  }

  /** Exactly eight keys, always written. */
  toJson(): JsonObject {
    return writtenKeys([
      ['NewsAr', this.newsAr, ALWAYS],
      ['NewsEn', this.newsEn, ALWAYS],
      ['NewsTitle', this.newsTitle, ALWAYS],
      ['NewsDate', this.newsDate, ALWAYS],
      ['NewsImageBase64', this.newsImageBase64, ALWAYS],
      ['PrintName', this.printName, ALWAYS],
      ['CategoryId', this.categoryId, ALWAYS],
      ['IsDelete', this.isDelete, ALWAYS],
    ]);
  }
}
