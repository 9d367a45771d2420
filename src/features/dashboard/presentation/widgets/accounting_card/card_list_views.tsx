/**
 * The card rows of the accounts settings: what a record's card shows (its name by one of the kit's
 * rules, its further lines, a picture) and what its menu opens.
 */

import type { CardLine, CardViewMember } from '../../../../../core/constants/widgets/card_list/record_card';
import type { Branch } from '../../../../../core/model/branch';
import { navigator } from '../../../../../core/router/navigation';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Bank } from '../../../domain/entity/accounting_card/bank';
import type { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import type { Currency } from '../../../domain/entity/accounting_card/currency';
import type { Expense } from '../../../domain/entity/accounting_card/expense';
import type { Income } from '../../../domain/entity/accounting_card/income';
import type { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import type { Treasury } from '../../../domain/entity/accounting_card/treasury';
import type { Discount } from '../../../domain/entity/items/discount';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import type { TaxType } from '../../../domain/entity/items/tax_type';
import { AccountCardTexts } from './accounting_card_texts';

/**
 * These asset paths go with further lines or menu entries; a line without an icon simply omits the
 * property.
 */
const CALL_ICON = 'assets/svg/call.svg';
const LOCATION_ICON = 'assets/svg/location.svg';
const ITEMS_ICON = 'assets/svg/items.svg';
const PLUS_ICON = 'assets/svg/plus.svg';

/**
 * A short name for the router's accessor. The cards call it inside their callbacks, so the
 * navigator is looked up at the moment of the action and importing this module does not need one
 * to exist yet.
 */
const nav = navigator;

/**
 * Builds the further line shared by the expense, income and treasury cards. The list holds one
 * entry even when the record has no note; its text is then undefined, so whatever draws the line
 * has to accept that.
 */
const note = (record: { readonly note?: string | undefined }): readonly CardLine[] => [{ text: record.note }];

/**
 * The two actions differ in what they give back: edit returns what pushNamed returns, so the
 * caller can follow it, while branches drops it with void. Both pass the whole record as the
 * route's argument and not just its id, so the target route must take a Bank.
 */
export const BANK_CARD: CardViewMember<Bank> = {
  name: 'A',
  lines: (bank) => [{ text: bank.address }],
  edit: (bank) => nav().pushNamed(DashboardRoutes.bank, bank),
  branches: (bank) => void nav().pushNamed(DashboardRoutes.bankBranches, bank),
};

export const BRANCH_CARD: CardViewMember<Branch> = {
  name: 'D',
  lines: (branch) => [
    { text: branch.phone, icon: CALL_ICON },
    { text: branch.address, icon: LOCATION_ICON },
  ],
  picture: (branch) => branch.printName,
  edit: (branch) => nav().pushNamed(DashboardRoutes.branch, branch),
  // The entries are built when the menu asks for them, from the texts passed in, so the label
  // follows the language of that call and is not fixed at import.
  more: (branch, texts) => [
    {
      value: 'items',
      label: texts.pick(AccountCardTexts.linkItemsToBranch),
      icon: ITEMS_ICON,
      onSelect: () => void nav().pushNamed(DashboardRoutes.branchItems, branch),
    },
  ],
};

export const COST_CENTER_CARD: CardViewMember<CostCenter> = {
  name: 'D',
  lines: (center) => [{ text: center.branchName, icon: LOCATION_ICON }],
  edit: (center) => nav().pushNamed(DashboardRoutes.costCenter, center),
};

export const CURRENCY_CARD: CardViewMember<Currency> = {
  name: 'B',
  // An empty list means no further line at all, unlike the note cards, whose list has an entry
  // even without a text.
  lines: () => [],
  edit: (currency) => nav().pushNamed(DashboardRoutes.currency, currency),
};

export const EXPENSE_CARD: CardViewMember<Expense> = {
  name: 'B',
  lines: note,
  edit: (expense) => nav().pushNamed(DashboardRoutes.expense, expense),
  branches: (expense) => void nav().pushNamed(DashboardRoutes.expenseBranches, expense),
};

export const INCOME_CARD: CardViewMember<Income> = {
  name: 'B',
  lines: note,
  edit: (income) => nav().pushNamed(DashboardRoutes.income, income),
  branches: (income) => void nav().pushNamed(DashboardRoutes.incomeBranches, income),
};

export const TREASURY_CARD: CardViewMember<Treasury> = {
  name: 'B',
  lines: note,
  edit: (treasury) => nav().pushNamed(DashboardRoutes.treasury, treasury),
  branches: (treasury) => void nav().pushNamed(DashboardRoutes.treasuryBranches, treasury),
};

/** "Order: 3"; a category without an order shows "Order: --". */
export function orderLine(ord: number | undefined, texts: AppLocalizations): string {
  // Compares with undefined and does not test for falsiness, so an order of 0 still prints: 0
  // gives "Order: 0" in English, and undefined gives "Order: --".
  return `${texts.pick(AccountCardTexts.order)}: ${ord === undefined ? '--' : String(ord)}`;
}

export const PAYMENT_TYPE_CATEGORY_CARD: CardViewMember<PaymentTypeCategory> = {
  name: 'C',
  // Going through orderLine gives this card a worded line even for a category without an order.
  lines: (category, texts) => [{ text: orderLine(category.ord, texts) }],
  edit: (category) => nav().pushNamed(DashboardRoutes.paymentTypeCategory, category),
  branches: (category) => void nav().pushNamed(DashboardRoutes.paymentTypeCategoryBranches, category),
};

export const PAYMENT_TYPE_CARD: CardViewMember<PaymentType> = {
  name: 'B',
  // The category name is passed on as it is; a payment type without one gets no replacement text
  // here, unlike the storehouse card.
  lines: (type) => [{ text: type.typePayCategoryName }],
  edit: (type) => nav().pushNamed(DashboardRoutes.paymentType, type),
  branches: (type) => void nav().pushNamed(DashboardRoutes.paymentTypeBranches, type),
  more: (type, texts) => [
    {
      value: 'customer',
      label: texts.pick(AccountCardTexts.linkWithCustomers),
      icon: PLUS_ICON,
      onSelect: () => void nav().pushNamed(DashboardRoutes.paymentTypeCustomers, type),
    },
  ],
};

/** The same text in both languages where a warehouse has no branch name. */
const UNSET = 'غير محدد';

export const STORE_HOUSE_CARD: CardViewMember<StoreHouse> = {
  name: 'B',
  // Uses || and not ??, so an empty branch name falls back to UNSET just as a missing one does;
  // with ?? an empty string would reach the card as its text.
  lines: (store) => [{ text: store.branchName || UNSET }],
  edit: (store) => nav().pushNamed(DashboardRoutes.storehouse, store),
};

/** A tax type's card: its Arabic name, then its Latin name, in both languages. */
export const TAX_TYPE_CARD: CardViewMember<TaxType> = {
  name: 'D',
  // An empty Latin name counts as missing too, so this line has text for any tax type.
  lines: (taxType) => [{ text: taxType.nameL || UNSET }],
  edit: (taxType) => nav().pushNamed(DashboardRoutes.taxType, taxType),
};

/** A discount's card: its Arabic name in both languages, and no further line. */
export const DISCOUNT_CARD: CardViewMember<Discount> = {
  name: 'D',
  lines: () => [],
  edit: (discount) => nav().pushNamed(DashboardRoutes.discount, discount),
};
