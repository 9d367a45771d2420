/**
 * The company news of the HR settings, with their categories. News are read with keys that begin with
 * a small letter and written with a capital (the server accepts both); the list and one item answer
 * under "response". A news item saved with a picture keeps it in the picture store and answers its
 * address as "printName"; the first seeded item has one.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { ok } from '../envelope';
import { SeededRandom } from '../seed/random';
import { BodyReader, guarded, type JsonRecord, registerCardRoutes } from './card_routes';
import { type PictureStore, pictureRefusal, pictureStore, servedAddress } from './pictures';

export interface DemoNews {
  id: number;
  guid: string;
  newsAr: string;
  newsEn: string;
  newsTitle: string;
  /** Local date-time text. */
  newsDate: string;
  newsImageBase64: string;
  printName: string;
  categoryId: number | null;
  isDelete: boolean;
  dateCreate: string;
  /** The kept picture's path below the interface path, when the item has one. */
  picturePath?: string | undefined;
}

export const NEWS_CATEGORIES = [
  { id: 1, nameA: 'عام', nameL: 'General' },
  { id: 2, nameA: 'إعلانات', nameL: 'Announcements' },
  { id: 3, nameA: 'تنبيهات', nameL: 'Alerts' },
];

function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T09:00:00`;
}

function seedNews(today: Date): DemoNews[] {
  const rnd = new SeededRandom(8801);
  const items: Array<[string, string, string, number]> = [
    ['تم افتتاح فرع المطار', 'The Airport branch is open', 'افتتاح فرع', 2],
    ['تحديث جدول الدوام خلال رمضان', 'Working hours during Ramadan', 'الدوام', 1],
    ['صيانة أجهزة نقاط البيع يوم الجمعة', 'POS maintenance on Friday', 'صيانة', 3],
  ];
  return items.map(([newsAr, newsEn, newsTitle, categoryId], index) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - index * 7);
    return {
      id: index + 1,
      guid: rnd.guid(),
      newsAr,
      newsEn,
      newsTitle,
      newsDate: localDate(day),
      newsImageBase64: '',
      printName: 'الإدارة',
      categoryId,
      isDelete: false,
      dateCreate: localDate(day),
    };
  });
}

/** The seeded picture of the first news item: a drawn banner. */
const SEED_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240" viewBox="0 0 600 240">` +
  `<rect width="600" height="240" fill="#6F2BFF"/><circle cx="480" cy="60" r="120" fill="#8F5BFF"/>` +
  `<path d="M0 200 L180 110 L300 170 L420 90 L600 190 L600 240 L0 240Z" fill="#4B1DB0"/></svg>`;

/**
 * Keeps the picture a text carries as the item's; the item's last one stays when it carries none, or
 * when the text is the one the item was saved with (an edit sends it back as it read it).
 */
function keptPicture(store: PictureStore, id: number, text: string, existing: DemoNews | undefined) {
  if (existing !== undefined && text === existing.newsImageBase64) return existing.picturePath;
  return store.keep('news', id, text) ?? (text === '' ? undefined : existing?.picturePath);
}

function newsJson(item: DemoNews, address: (path: string) => string): JsonRecord {
  const category = NEWS_CATEGORIES.find((c) => c.id === item.categoryId);
  const { picturePath, ...fields } = item;
  return {
    ...fields,
    printName: picturePath === undefined ? item.printName : address(picturePath),
    categoryNameAr: category?.nameA ?? null,
    categoryNameEn: category?.nameL ?? null,
    userCreate: 'admin',
    dateDelete: null,
  };
}

export function registerNews(api: FastifyInstance, context: DemoContext): void {
  const pictures = pictureStore(api, context);
  const news = context.state('news', (seed) => {
    const items = seedNews(seed.today);
    const first = items[0];
    if (first) {
      first.newsImageBase64 = `data:image/svg+xml;base64,${Buffer.from(SEED_PICTURE).toString('base64')}`;
      first.picturePath = pictures.keepDrawing('news', first.id, SEED_PICTURE);
    }
    return items;
  });

  registerCardRoutes(api, context, {
    rows: news,
    toJson: (item) => newsJson(item, (path) => servedAddress(api, context, path)),
    list: { path: 'news/get-news-with-pagination', under: 'response' },
    byId: 'news/get-news',
    add: 'news/add-news',
    update: 'news/update-news',
    delete: 'news/delete-news',
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const newsAr = reader.text('NewsAr', 'newsAr') ?? '';
      const categoryId = reader.num('CategoryId', 'categoryId') ?? null;
      if (newsAr.trim() === '') return { refusal: 'نص الخبر مطلوب' };
      if (categoryId !== null && !NEWS_CATEGORIES.some((c) => c.id === categoryId))
        return { refusal: 'التصنيف غير موجود' };
      const now = localDate(new Date());
      const picture = reader.text('NewsImageBase64', 'newsImageBase64') ?? '';
      const refused = picture === existing?.newsImageBase64 ? undefined : pictureRefusal(picture);
      if (refused) return { refusal: refused };
      return reader.result({
        id,
        guid: existing?.guid ?? new SeededRandom(id).guid(),
        newsAr,
        newsEn: reader.text('NewsEn', 'newsEn') ?? '',
        newsTitle: reader.text('NewsTitle', 'newsTitle') ?? '',
        newsDate: reader.text('NewsDate', 'newsDate') ?? now,
        newsImageBase64: picture,
        printName: reader.text('PrintName', 'printName') ?? '',
        picturePath: keptPicture(pictures, id, picture, existing),
        categoryId,
        isDelete: reader.bool('IsDelete', 'isDelete') ?? false,
        dateCreate: existing?.dateCreate ?? now,
      });
    },
  });

  api.get(
    '/news/get-news-category-drop-down-list',
    guarded(context, () => ok(NEWS_CATEGORIES)),
  );
}
