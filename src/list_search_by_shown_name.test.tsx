/**
 * The search of the card lists in both languages, over the real lists on the demo company: in English a
 * list also finds a card by the English name it shows; in Arabic it keeps to the list's own rule, which
 * looks at the Arabic name (the Arabic text of a news item).
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from './core/enums/selected_drawer_item';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { openPage } from './features/dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import { AccountCardTexts } from './features/dashboard/presentation/widgets/accounting_card/accounting_card_texts';
import { PartyTexts } from './features/dashboard/presentation/widgets/customers_and_suppliers/customers_and_suppliers_texts';
import { ArchiveTexts } from './features/dashboard/presentation/widgets/electronic_archiving/archive_texts';
import { HrSettingsTexts } from './features/dashboard/presentation/widgets/hr_settings/hr_settings_texts';
import { ItemsTexts } from './features/dashboard/presentation/widgets/items/items_texts';
import { RestaurantsTexts } from './features/dashboard/presentation/widgets/restaurants/restaurants_texts';
import { SystemSettingsTexts } from './features/dashboard/presentation/widgets/system_settings/system_settings_texts';
import { UsersTexts } from './features/dashboard/presentation/widgets/users/users_texts';
import { HrRoutes } from './features/hr/hr_routes';
import type { TextPair } from './l10n/app_localizations';
import { demoCompany } from './test/demo_company';
import type { RenderedView } from './test/render_view';

const company = demoCompany();

type Language = 'en' | 'ar';
const connect = (view: RenderedView) => company.connect(view.platform);

/** A list: how it opens in a language, and the label of its cards. */
interface ListUnderTest {
  readonly open: (language: Language) => Promise<RenderedView>;
  readonly label: TextPair;
}

const accountCard = (item: SelectedDrawerItem, label: TextPair): ListUnderTest => ({
  open: (language) => openPage({ language, connect }, DashboardRoutes.accountCards, item),
  label,
});
const party = (item: SelectedDrawerItem, label: TextPair): ListUnderTest => ({
  open: (language) => openPage({ language, connect }, DashboardRoutes.customersAndSuppliers, item),
  label,
});
const itemsMenu = (item: SelectedDrawerItem, label: TextPair): ListUnderTest => ({
  open: (language) => openPage({ language, connect }, DashboardRoutes.materials, item),
  label,
});
type PlainRoute =
  | typeof DashboardRoutes.restaurantSections
  | typeof DashboardRoutes.restaurantTables
  | typeof DashboardRoutes.userGroups
  | typeof DashboardRoutes.ePayCompanies
  | typeof DashboardRoutes.docTypes
  | typeof HrRoutes.allNews;
const page = (route: PlainRoute, label: TextPair): ListUnderTest => ({
  open: (language) => openPage({ language, connect }, route),
  label,
});

const LISTS = {
  banks: accountCard(SelectedDrawerItem.banks, AccountCardTexts.banks),
  currencies: accountCard(SelectedDrawerItem.currencies, AccountCardTexts.currencies),
  warehouses: accountCard(SelectedDrawerItem.stores, AccountCardTexts.warehouses),
  cashiers: accountCard(SelectedDrawerItem.treasuries, AccountCardTexts.cashiers),
  expenses: accountCard(SelectedDrawerItem.expenses, AccountCardTexts.expenseCard),
  incomes: accountCard(SelectedDrawerItem.incomes, AccountCardTexts.incomeCard),
  'payment-method categories': accountCard(
    SelectedDrawerItem.paymentTypesCategories,
    AccountCardTexts.paymentMethodsCategories,
  ),
  'customer and supplier groups': party(SelectedDrawerItem.groups, PartyTexts.groups),
  suppliers: party(SelectedDrawerItem.vendors, PartyTexts.suppliers),
  'add-on groups': itemsMenu(SelectedDrawerItem.itemAdditions, ItemsTexts.itemAdditions),
  'items guide by category': itemsMenu(SelectedDrawerItem.categoriesForItems, ItemsTexts.guideByCategory),
  halls: page(DashboardRoutes.restaurantSections, RestaurantsTexts.halls),
  tables: page(DashboardRoutes.restaurantTables, RestaurantsTexts.tables),
  'user groups': page(DashboardRoutes.userGroups, UsersTexts.userGroupsAndPermissions),
  news: page(HrRoutes.allNews, HrSettingsTexts.news),
  'e-pay companies': page(DashboardRoutes.ePayCompanies, SystemSettingsTexts.ePayCompanies),
  'document types': page(DashboardRoutes.docTypes, ArchiveTexts.documentSettings),
} as const satisfies Record<string, ListUnderTest>;

/** Opens the list, types the text in its search and gives the first line of each card left. */
async function search(list: ListUnderTest, language: Language, text: string) {
  const view = await list.open(language);
  const label = list.label[language];
  await within(await screen.findByRole('list', { name: label })).findAllByRole('listitem');
  await view.user.click(screen.getByRole('button', { name: language === 'en' ? 'Search' : 'بحث' }));
  await view.user.paste(text);
  const cards = screen.queryByRole('list', { name: label });
  return cards
    ? within(cards)
        .queryAllByRole('listitem')
        .map((card) => within(card).getAllByRole('paragraph')[0]?.textContent)
    : [];
}

// list, a word of a card's English name, the cards left in English (the card's first line)
const WORDS: readonly [keyof typeof LISTS, string, string[]][] = [
  ['banks', 'Second', ['Second Demo Bank']],
  ['currencies', 'Dollar', ['US Dollar']],
  ['warehouses', 'Olaya', ['Olaya Warehouse']],
  ['cashiers', 'Palm', ['Palm Branch Till']],
  ['expenses', 'Rent', ['Rent']],
  ['incomes', 'Service', ['Service Income']],
  ['payment-method categories', 'Wallets', ['E-Wallets']],
  ['customer and supplier groups', 'Individual', ['Individual Customers']],
  ['suppliers', 'Reem', ['Reem Alotaibi Trading']],
  ['add-on groups', 'Coffee', ['Coffee Add-ons']],
  ['items guide by category', 'Salads', ['Salads']],
  ['halls', 'Family', ['Family Section']],
  ['tables', 'Table 6', ['Table 6', 'Table 6']],
  ['user groups', 'Accountants', ['Accountants']],
  // A news item is found by its English text, as in Arabic by its Arabic one; its card's first line is the category.
  ['news', 'Ramadan', ['General']],
  ['e-pay companies', 'National', ['National Pay Co.']],
  ['document types', 'Lease', ['Lease Contract']],
];

describe('a card list searched by a word of the English name its cards show', () => {
  it.each(WORDS)('%s: in English "%s" finds its card', async (name, word, english) => {
    expect(await search(LISTS[name], 'en', word)).toEqual(english);
  });

  // The English word is no part of an Arabic name, nor of a news item's Arabic text.
  it.each(WORDS)(
    '%s: in Arabic "%s" finds nothing, as the list looks at the Arabic name',
    async (name, word) => {
      expect(await search(LISTS[name], 'ar', word)).toEqual([]);
      expect(screen.getByText('لم يتم العثور على نتائج')).toBeVisible();
    },
  );
});
