import type { News } from '../../../../../core/model/news';
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { recordClass } from '../record_class';

/**
 * A news item on the wire: read from keys that begin with a small letter, written with exactly eight
 * keys that begin with a capital, always. The id travels only in the path.
 */
const NEWS = recordTable(
  {
    id: field.int('id').readOnly(),
    newsAr: field.text('newsAr').writtenAs('NewsAr').always(),
    newsEn: field.text('newsEn').writtenAs('NewsEn').always(),
    newsTitle: field.text('newsTitle').writtenAs('NewsTitle').always(),
    newsDate: field.text('newsDate').writtenAs('NewsDate').always(),
    newsImageBase64: field.text('newsImageBase64').writtenAs('NewsImageBase64').always(),
    printName: field.text('printName').writtenAs('PrintName').always(),
    categoryId: field.num('categoryId').writtenAs('CategoryId').always(),
    isDelete: field.bool('isDelete').writtenAs('IsDelete').always(),
    categoryNameAr: field.text('categoryNameAr').readOnly(),
    categoryNameEn: field.text('categoryNameEn').readOnly(),
  },
  { where: 'news', checked: checked('text', 'dateCreate', 'userCreate', 'guid', 'dateDelete') },
);

export class NewsModel extends recordClass<News>() {
  constructor(fields: News = {}) {
    super(fields);
  }

  static from(news: News): NewsModel {
    return news instanceof NewsModel ? news : new NewsModel(news);
  }

  static fromJson(json: unknown): NewsModel {
    return new NewsModel(NEWS.read(json));
  }

  toJson(): JsonObject {
    return NEWS.write(this);
  }
}
