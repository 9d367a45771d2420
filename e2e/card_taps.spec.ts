/**
 * What a tap on a list's card does. A card that opens nothing on a tap (customers, groups, currencies,
 * halls, payment companies, price lists, the item guide) holds one button, its menu's, and a tap on
 * the rest of it leaves the list as it was; a card that opens on a tap (a unit of measure) is itself
 * the button, shows its arrow and opens the unit's form.
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn, tabBar } from './steps/sign_in';

const TEXTS = {
  ar: {
    options: 'الخيارات',
    back: 'رجوع',
    name: 'الاسم',
    items: 'المواد والمنتجات',
    units: 'وحدات المواد والمنتجات',
    lists: [
      { menu: 'العملاء والموردين', tile: 'العملاء' },
      { menu: 'العملاء والموردين', tile: 'مجموعات العملاء والموردين' },
      { menu: 'إعدادات الحسابات', tile: 'العملات' },
      { menu: 'إعدادات نقاط البيع', tile: 'الأقسام' },
      { menu: 'إعدادات النظام', tile: 'شركات الدفع الإلكتروني' },
      { menu: 'المواد والمنتجات', tile: 'أسعار المواد في نقاط البيع' },
      { menu: 'المواد والمنتجات', tile: 'دليل المواد والمنتجات' },
    ],
  },
  en: {
    options: 'Options',
    back: 'Back',
    name: 'Name',
    items: 'Materials & Products',
    units: 'Items & Products Units',
    lists: [
      { menu: 'Customers And Suppliers', tile: 'Customers' },
      { menu: 'Customers And Suppliers', tile: 'Customer And Supplier Groups' },
      { menu: 'Accounts Settings', tile: 'Currencies' },
      { menu: 'POS Settings', tile: 'Halls' },
      { menu: 'System Settings', tile: 'E-Pay Companies' },
      { menu: 'Materials & Products', tile: 'Product Pricing & Linking' },
      { menu: 'Materials & Products', tile: 'Items & Products Guide' },
    ],
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

const sideMenu = (page: Page, language: Language) =>
  page.getByRole('navigation', { name: language === 'ar' ? 'القائمة الجانبية' : 'Side menu' });

/** Opens a list from the side menu (still open when the walk came back to it) and waits for its first card. */
async function openList(page: Page, language: Language, menu: string, tile: string) {
  if (await sideMenu(page, language).isVisible())
    await sideMenu(page, language).getByRole('button', { name: menu, exact: true }).click();
  else await openFromSideMenu(page, language, menu);
  await page.getByRole('button', { name: tile, exact: true }).click();
  // Some lists' page titles keep one language (the accounts settings' Arabic names); the list is named by the tile.
  const card = page.getByRole('list', { name: tile }).getByRole('listitem').first();
  await expect(card).toBeVisible();
  return card;
}

/** Steps back through the app bar until the shell shows again, its tabs or its side menu. */
async function backToShell(page: Page, language: Language, back: string) {
  const shell = tabBar(page, language).or(sideMenu(page, language));
  while (!(await shell.first().isVisible())) {
    await page.getByRole('button', { name: back, exact: true }).first().click();
    await standStill(page);
  }
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];

  test(`in ${language}, ${theme}: a card without a tap action holds only its menu button`, async ({
    page,
  }) => {
    await signIn(page, 'admin', { language, theme });
    for (const { menu, tile } of t.lists) {
      const card = await openList(page, language, menu, tile);
      await expect(card.getByRole('button'), tile).toHaveCount(1);
      await expect(card.getByRole('button', { name: t.options, exact: true })).toBeVisible();
      const box = await card.boundingBox();
      if (!box) throw new Error(`no box for the first card of ${tile}`);
      await card.click({ position: { x: box.width / 2, y: box.height / 2 } });
      await standStill(page);
      await expect(page.getByRole('list', { name: tile })).toBeVisible();
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await backToShell(page, language, t.back);
    }
    // The walk ends on the shell, the side menu closed.
    if (await sideMenu(page, language).isVisible()) await page.keyboard.press('Escape');
    await expect(sideMenu(page, language)).toBeHidden();
  });

  test(`in ${language}, ${theme}: a unit's card shows its arrow and opens the unit on a tap`, async ({
    page,
  }) => {
    await signIn(page, 'admin', { language, theme });
    const card = await openList(page, language, t.items, t.units);
    await expect(card.getByRole('button', { name: t.options, exact: true })).toHaveCount(0);
    await expect(card.getByRole('button')).toHaveCount(1);
    await expect(card.locator('.MuiSvgIcon-root')).toBeVisible();
    await card.getByRole('button').click();
    await expect(page.getByRole('textbox', { name: t.name, exact: true })).not.toHaveValue('');
  });
}
