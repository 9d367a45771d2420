/**
 * The walk of every way in, as the demo user with every right: each side-menu row, each Home tile,
 * each accounts-settings and items-menu tile (section by section) and each reports-hub tile opens its
 * screen, shown by the screen's title, and back returns to where the walk came from. In English at both
 * sizes, in Arabic on the phone; the items menu in both languages at both sizes.
 *
 * A row whose screen comes later opens the empty page today; it stands in the list below until its
 * screen lands. A listed row that opens a screen fails (remove its line and give it its title in
 * SCREENS), as does a row the menus show that neither table names, or a listed row they no longer show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, openFromSideMenu, signIn, TabNames, tabBar } from './steps/sign_in';

type Place = 'side menu' | 'home' | 'accounts settings' | 'items menu' | 'reports hub';
type RowId = `${Place}: ${string}`;

/** Rows whose screens come later, by their English names; each later task removes its own lines. */
export const ROWS_WHOSE_SCREENS_COME_LATER: readonly RowId[] = [];

interface Pair {
  readonly en: string;
  readonly ar: string;
}

/** What a row is called, and the title of the screen it opens; "stays" for a row that keeps Home. */
interface Walked {
  readonly row: Pair;
  readonly title: Pair | 'stays';
}

/** Rows that open no screen of their own: the language switch (the shell walk covers it). */
const ROWS_WITHOUT_SCREEN: readonly RowId[] = ['side menu: Change Language'];

const same = (text: Pair): Walked => ({ row: text, title: text });

/** The rows with a screen, by place, in the order the menus show them. */
const SCREENS: Readonly<Record<Place, readonly Walked[]>> = {
  'side menu': [
    { row: { en: 'Main Menu', ar: 'القائمة الرئيسية' }, title: 'stays' },
    same({ en: 'Accounts Settings', ar: 'إعدادات الحسابات' }),
    same({ en: 'POS Settings', ar: 'إعدادات نقاط البيع' }),
    same({ en: 'System Settings', ar: 'إعدادات النظام' }),
    same({ en: 'Customers And Suppliers', ar: 'العملاء والموردين' }),
    same({ en: 'Private Settings', ar: 'إعدادات النظام الخاصة' }),
    same({ en: 'Materials & Products', ar: 'المواد والمنتجات' }),
    same({ en: 'Users', ar: 'المستخدمين' }),
    same({ en: 'Electronic Archiving', ar: 'الأرشفة الإلكترونية' }),
    same({ en: 'HR', ar: 'شؤون الموظفين' }),
  ],
  home: [
    {
      row: { en: 'Total Branches', ar: 'إجمالي الفروع' },
      title: { en: 'Total Branches Report', ar: 'تقرير إجمالي الفروع' },
    },
    same({ en: 'Daily Report', ar: 'التقرير اليومي' }),
    same({ en: 'Accounting Reports', ar: 'تقارير الحسابات' }),
    same({ en: 'Reports', ar: 'التقارير' }),
    same({ en: 'Electronic Invoice', ar: 'الفاتورة الإلكترونية' }),
    same({ en: 'Employees Reports', ar: 'تقارير الموظفين' }),
  ],
  'accounts settings': [
    same({ en: 'Branches', ar: 'الفروع' }),
    same({ en: 'Linking Branch To Accounts', ar: 'ربط الفرع بالحسابات' }),
    same({ en: 'Cost Centers', ar: 'مراكز التكلفة' }),
    { row: { en: 'Currencies', ar: 'العملات' }, title: { en: 'العملات', ar: 'العملات' } },
    same({ en: 'Warehouses', ar: 'المستودعات' }),
    same({ en: 'Banks', ar: 'البنوك' }),
    { row: { en: 'Cashiers', ar: 'الخزائن' }, title: { en: 'الخزائن', ar: 'الخزائن' } },
    same({ en: 'Expense Card', ar: 'بطاقة مصرَف' }),
    same({ en: 'Income Card', ar: 'بطاقة إيراد' }),
    same({ en: 'Chart of Accounts', ar: 'دليل الحسابات' }),
    same({ en: 'Account Transaction', ar: 'نقل حركة حساب' }),
    same({ en: 'Payment Methods Categories', ar: 'تصنيفات طرق الدفع' }),
    same({ en: 'Payment Methods', ar: 'طرق الدفع' }),
    same({ en: 'Discounts', ar: 'العروض التسويقية والخصومات' }),
    same({ en: 'Tax Type', ar: 'أنواع الضريبة' }),
  ],
  'items menu': [
    same({ en: 'Items & Products Units', ar: 'وحدات المواد والمنتجات' }),
    same({ en: 'Items & Products Categories', ar: 'تصنيفات المواد والمنتجات' }),
    same({ en: 'Linking Categories to Branches', ar: 'ربط التصنيفات بالفروع' }),
    same({ en: 'Categories Order in POS', ar: 'ترتيب التصنيفات في POS' }),
    same({ en: 'Items & Products Guide', ar: 'دليل المواد والمنتجات' }),
    same({ en: 'Items & Products Guide By Category', ar: 'دليل المواد والمنتجات حسب التصنيف' }),
    same({ en: 'Product Guide Bundle', ar: 'دليل المنتج المجمع' }),
    same({ en: 'Linking Items & Products to Branches', ar: 'ربط المواد والمنتجات بالفروع' }),
    same({ en: 'Products Order in POS', ar: 'ترتيب المنتجات في POS' }),
    same({ en: 'Add-ons & Options Groups', ar: 'مجموعات الإضافات والخيارات' }),
    same({ en: 'Options & Add-ons', ar: 'الخيارات والإضافات' }),
    {
      row: { en: 'Product Pricing & Linking', ar: 'أسعار المواد في نقاط البيع' },
      title: { en: 'Items Prices And Connection With Client And Branch', ar: 'أسعار المواد في نقاط البيع' },
    },
    same({ en: 'Batch Number', ar: 'رقم التشغيلة' }),
    same({ en: 'Item Transaction', ar: 'نقل حركات المواد' }),
    same({ en: 'Store Transaction', ar: 'نقل حركات المستودعات' }),
  ],
  'reports hub': [
    same({ en: 'Invoices Reports', ar: 'تقارير الفواتير' }),
    same({ en: 'Apps Reports', ar: 'تقارير التطبيقات' }),
    {
      row: { en: 'Active Invoices', ar: 'فواتير نشطة' },
      title: { en: 'Active Invoices Report', ar: 'تقرير الفواتير النشطة' },
    },
    {
      row: { en: 'Meals Output Invoices', ar: 'فواتير إخراج وجبات' },
      title: { en: 'Meals Output Invoices Report', ar: 'تقرير فواتير إخراج وجبات' },
    },
    same({ en: 'Order Duration Statistics', ar: 'إحصائيات مدة الطلبات' }),
    same({ en: 'Items & Products Reports', ar: 'تقارير المواد والمنتجات' }),
    same({ en: 'Sales Rep. Reports', ar: 'تقارير المناديب' }),
  ],
};

/** The Arabic names of the rows that have no screen yet or open none, by their English names. */
const ARABIC_NAMES: Readonly<Record<string, string>> = {
  'POS Settings': 'إعدادات نقاط البيع',
  HR: 'شؤون الموظفين',
  'System Settings': 'إعدادات النظام',
  'Employees Reports': 'تقارير الموظفين',
  'Change Language': 'تغيير اللغة',
};

const TEXTS = {
  en: { appTitle: 'Pravik Dashboard', back: 'Back', section: 'Section', sideMenu: 'Side menu' },
  ar: { appTitle: 'لوحة تحكم Pravik', back: 'رجوع', section: 'القسم', sideMenu: 'القائمة الجانبية' },
} as const;

/** The sections of the menus that have them, in their order. */
const SECTIONS = {
  'accounts settings': [
    { en: 'Branches, Centers, and Warehouses', ar: 'الفروع والمراكز والمستودعات' },
    { en: 'Safes and Bank Accounts', ar: 'خزائن وحسابات بنكية' },
    { en: 'Chart of Accounts', ar: 'دليل الحسابات' },
    { en: 'Payment Methods', ar: 'طرق الدفع' },
    { en: 'Discounts and Taxes', ar: 'الخصومات والضريبة' },
  ],
  'items menu': [
    { en: 'Material & Product Settings', ar: 'إعدادات المواد والمنتجات' },
    { en: 'Item Transfers', ar: 'تحويلات المواد' },
  ],
} as const satisfies Partial<Record<Place, readonly Pair[]>>;

const title = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });

/** The row's name in the language, whichever table holds it. */
function nameOf(place: Place, english: string, language: Language): string {
  if (language === 'en') return english;
  const walked = SCREENS[place].find((entry) => entry.row.en === english);
  const arabic = walked?.row.ar ?? ARABIC_NAMES[english];
  if (arabic === undefined) throw new Error(`"${english}" has no Arabic name in the walk's tables`);
  return arabic;
}

/** The row named in the language, as the menus show it: its English id. */
function idOf(place: Place, shown: string, language: Language): RowId {
  const known = [
    ...SCREENS[place].map((entry) => entry.row),
    ...Object.entries(ARABIC_NAMES).map(([en, ar]) => ({ en, ar })),
  ].find((pair) => pair[language] === shown);
  return `${place}: ${known?.en ?? shown}`;
}

interface Walk {
  readonly page: Page;
  readonly language: Language;
  readonly place: Place;
  /** The title shown where each row is tapped, and where back must return. */
  readonly origin: string;
  /** Runs after back, before the origin's title is looked for (a menu that stays open is closed). */
  readonly afterBack?: () => Promise<void>;
  /** Taps the row of that name (in the language). */
  readonly open: (name: string) => Promise<void>;
}

/** Walks the rows shown at one place (in the language): each opens its screen and back returns. */
async function walkRows({ page, language, place, origin, open, afterBack }: Walk, shown: readonly string[]) {
  const seen: RowId[] = [];
  for (const name of shown) {
    const id = idOf(place, name, language);
    seen.push(id);
    if (ROWS_WITHOUT_SCREEN.includes(id)) continue;
    const walked = SCREENS[place].find((entry) => `${place}: ${entry.row.en}` === id);
    const later = ROWS_WHOSE_SCREENS_COME_LATER.includes(id);
    expect(walked !== undefined || later, `${id} is named by neither the screens nor the later rows`).toBe(
      true,
    );
    await open(name);
    if (later) {
      await expect(
        title(page, TEXTS[language].appTitle),
        `${id} opens a screen: remove it from ROWS_WHOSE_SCREENS_COME_LATER and give it its title`,
      ).toBeVisible();
      await page.goBack();
    } else if (walked && walked.title !== 'stays') {
      await expect(title(page, walked.title[language]), `${id} opens its screen`).toBeVisible();
      await page.getByRole('button', { name: TEXTS[language].back, exact: true }).first().click();
    }
    await afterBack?.();
    await expect(title(page, origin), `back from ${id} returns`).toBeVisible();
  }
  return seen;
}

/** Every row either table names for the place is one the menus showed. */
function expectAllNamedSeen(place: Place, seen: readonly RowId[]) {
  const named = [
    ...SCREENS[place].map((entry): RowId => `${place}: ${entry.row.en}`),
    ...ROWS_WHOSE_SCREENS_COME_LATER.filter((id) => id.startsWith(`${place}: `)),
    ...ROWS_WITHOUT_SCREEN.filter((id) => id.startsWith(`${place}: `)),
  ];
  expect([...seen].sort(), `the rows the ${place} shows`).toEqual([...named].sort());
}

const HOME: Pair = { en: TabNames.en[0], ar: TabNames.ar[0] };

/** Opens a side-menu area whose tiles stand in sections, and walks every tile of every section. */
async function walkSectionMenu(
  page: Page,
  language: Language,
  place: keyof typeof SECTIONS,
  menuRow: string,
): Promise<void> {
  const hub = nameOf('side menu', menuRow, language);
  await openFromSideMenu(page, language, hub);
  await expect(title(page, hub)).toBeVisible();
  const sectionPicker = page.getByRole('combobox', { name: TEXTS[language].section });
  const seen: RowId[] = [];
  for (const section of SECTIONS[place]) {
    await sectionPicker.click();
    await page.getByRole('option', { name: section[language], exact: true }).click();
    const shown = await page.getByRole('main').getByRole('listitem').allInnerTexts();
    seen.push(
      ...(await walkRows(
        {
          page,
          language,
          place,
          origin: hub,
          open: async (name) => {
            // The menu keeps the chosen section across a visit.
            await expect(sectionPicker).toHaveText(section[language]);
            await page.getByRole('main').getByRole('button', { name, exact: true }).click();
          },
        },
        shown.map((text) => text.trim()),
      )),
    );
  }
  expectAllNamedSeen(place, seen);
}

for (const language of ['en', 'ar'] as const) {
  // Its tiles are walked at both sizes in both languages.
  test(`every items-menu tile of every section opens its screen, and back returns, in ${language}`, async ({
    page,
  }) => {
    await signIn(page, 'admin', { language });
    await walkSectionMenu(page, language, 'items menu', 'Materials & Products');
  });

  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(language === 'ar' && info.project.name !== 'phone', 'Arabic is walked on the phone');
      await signIn(page, 'admin', { language });
    });

    test('every side-menu row opens its screen, and back returns Home', async ({ page }, info) => {
      const menu = page.getByRole('navigation', { name: TEXTS[language].sideMenu });
      const openMenu = async () => {
        await tabBar(page, language)
          .getByRole('button', { name: TabNames[language][3], exact: true })
          .click();
        await expect(menu).toBeVisible();
      };
      await openMenu();
      const shown = await menu.getByRole('listitem').allInnerTexts();
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      const seen = await walkRows(
        {
          page,
          language,
          place: 'side menu',
          origin: HOME[language],
          open: async (name) => {
            await openMenu();
            await menu.getByRole('button', { name, exact: true }).click();
          },
          // On a tablet the master-data areas open above the menu, which stays open under them.
          afterBack: async () => {
            if (info.project.name === 'phone' || !(await menu.isVisible())) return;
            await page.keyboard.press('Escape');
            await expect(menu).toBeHidden();
          },
        },
        shown.map((text) => text.trim()),
      );
      expectAllNamedSeen('side menu', seen);
    });

    test('every Home tile opens its screen, and back returns Home', async ({ page }) => {
      const tiles = page.getByRole('tabpanel');
      const shown = await tiles.getByRole('listitem').allInnerTexts();
      const seen = await walkRows(
        {
          page,
          language,
          place: 'home',
          origin: HOME[language],
          open: (name) => tiles.getByRole('button', { name, exact: true }).click(),
        },
        shown.map((text) => text.trim()),
      );
      expectAllNamedSeen('home', seen);
    });

    test('every accounts-settings tile of every section opens its screen, and back returns', async ({
      page,
    }) => {
      await walkSectionMenu(page, language, 'accounts settings', 'Accounts Settings');
    });

    test('every reports-hub tile opens its screen, and back returns to the hub', async ({ page }) => {
      const hub = nameOf('home', 'Reports', language);
      await page.getByRole('tabpanel').getByRole('button', { name: hub, exact: true }).click();
      await expect(title(page, hub)).toBeVisible();
      const shown = await page.getByRole('main').getByRole('listitem').allInnerTexts();
      const seen = await walkRows(
        {
          page,
          language,
          place: 'reports hub',
          origin: hub,
          open: (name) => page.getByRole('main').getByRole('button', { name, exact: true }).click(),
        },
        shown.map((text) => text.trim()),
      );
      expectAllNamedSeen('reports hub', seen);
    });
  });
}
