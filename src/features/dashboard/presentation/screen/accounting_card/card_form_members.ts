/**
 * The card forms, one member row each: their fields as rows, the fields' values from a record, the
 * record from the values (as typed, never trimmed; the id and code kept from the record edited), and
 * the card's writes. The cost centre's branch picker depends on the page's branch list, so its screen
 * adds that row.
 */
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textFields,
  textOf,
  textValues,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import { realText } from '../../../../../core/network/json_reader';
import { Bank } from '../../../domain/entity/accounting_card/bank';
import { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import { Currency } from '../../../domain/entity/accounting_card/currency';
import { Expense } from '../../../domain/entity/accounting_card/expense';
import { Income } from '../../../domain/entity/accounting_card/income';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import { Treasury } from '../../../domain/entity/accounting_card/treasury';
import * as Events from '../../bloc/events/accounting_card_events';
import * as PayEvents from '../../bloc/events/payment_type_events';
import { CARD_FORM_TITLES, CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import type { CardFormMember } from '../../widgets/shared/card_form_screen';

/**
 * These keys drive both directions of the form: textValues reads them off a bank and textFields
 * writes them back into one. The "as const" keeps the literal names, so BankKey is a union of
 * these nine names instead of plain string.
 */
const BANK_KEYS = [
  'nameA',
  'nameL',
  'accountNumber',
  'address',
  'telephone1',
  'telephone2',
  'email',
  'website',
  'note',
] as const;
type BankKey = (typeof BANK_KEYS)[number];

/**
 * Website is the one row without "required", so a bank can be saved with it empty. The rows marked
 * "code" have their digits sent as Western digits, while the other rows keep the digits as typed.
 */
export const BANK_FORM: CardFormMember<Bank, BankKey> = {
  titles: CARD_FORM_TITLES.bank,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true },
    { kind: 'text', key: 'nameL', label: L.englishName, required: true },
    { kind: 'text', key: 'accountNumber', label: L.taxNumber, required: true, code: true },
    { kind: 'text', key: 'address', label: L.address, required: true },
    {
      kind: 'text',
      key: 'telephone1',
      label: L.phone,
      keyboard: 'tel',
      required: true,
      besideNext: true,
      code: true,
    },
    { kind: 'text', key: 'telephone2', label: L.phone2, keyboard: 'tel', required: true, code: true },
    { kind: 'text', key: 'email', label: L.email, keyboard: 'email', required: true },
    { kind: 'text', key: 'website', label: L.website },
    { kind: 'text', key: 'note', label: L.notes, required: true },
  ],
  valuesOf: (bank) => textValues(BANK_KEYS, bank),
  // The id and code are not form fields, so they have to come from the bank being edited. The id
  // names the record in the update path and the code goes out as cardNo. When adding, bank is
  // undefined and both stay undefined.
  recordOf: (values, bank) => new Bank({ ...textFields(BANK_KEYS, values), id: bank?.id, code: bank?.code }),
  add: Events.AddingBankEvent,
  update: Events.UpdatingBankEvent,
  remove: Events.DeletingBankEvent,
  savedKinds: ['BankAddedState', 'BankUpdatedState'],
};

type CurrencyKey = 'nameA' | 'nameL' | 'note' | 'ratio';
/**
 * The ratio is left out of this list because it is a number on the record and needs converting
 * both ways, while these three are copied as text.
 */
const CURRENCY_NAMES = ['nameA', 'nameL', 'note'] as const;

/**
 * The ratio row's "reads: 'number'" is the check that recordOf relies on: "2,5" is reported in the
 * form and does not get as far as building a Currency.
 */
export const CURRENCY_FORM: CardFormMember<Currency, CurrencyKey> = {
  titles: CARD_FORM_TITLES.currency,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: L.englishName, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'note', label: L.notes, required: true, checkedWhileTyping: true },
    {
      kind: 'text',
      key: 'ratio',
      label: L.currencyFactor,
      keyboard: 'decimal',
      required: true,
      checkedWhileTyping: true,
      reads: 'number',
      range: 'factor',
    },
  ],
  // A ratio of 1 is shown as "1.0". A new currency starts with an empty ratio, which the required
  // check catches, so no default rate is saved by accident.
  valuesOf: (currency) => ({
    ...textValues(CURRENCY_NAMES, currency),
    ratio: currency === undefined ? '' : realText(currency.ratio),
  }),
  // The typed text is turned back into a number here: "٢٫٥" gives 2.5. Because the fallback uses
  // ??, a parsed 0 stays 0 and is not replaced by NaN.
  recordOf: (values, currency) =>
    new Currency({
      ...textFields(CURRENCY_NAMES, values),
      // The field was checked to read as a number before a save.
      ratio: parseTypedNumber(textOf(values, 'ratio')) ?? Number.NaN,
      // A new currency's code is empty; an edited one keeps its own.
      cardNo: currency === undefined ? '' : currency.cardNo,
      id: currency?.id,
    }),
  add: Events.AddingCurrenciesEvent,
  update: Events.UpdatingCurrenciesEvent,
  remove: Events.DeletingCurrenciesEvent,
  savedKinds: ['CurrenciesAddedState', 'CurrenciesUpdatedState'],
};

/**
 * Three forms share this list, so a key added or removed here changes the values and the records
 * of expenses, income and treasuries together.
 */
const NAMED_KEYS = ['nameA', 'nameL', 'note'] as const;
type NamedKey = (typeof NAMED_KEYS)[number];

/** The rows of the expense, income and treasury forms. */
const NAMED_ROWS: readonly FormFieldRow<NamedKey>[] = [
  { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: L.englishName },
  { kind: 'text', key: 'note', label: L.notes },
];

/**
 * The part of a card that the two helpers below read. Expense, Income and Treasury match it by
 * shape, without declaring it. The id and cardNo may be undefined because a card being added has
 * neither yet.
 */
interface NamedCard {
  readonly id?: number | undefined;
  readonly nameA: string;
  readonly nameL: string;
  readonly note: string;
  readonly cardNo?: string | undefined;
}

/**
 * Leaves out id and cardNo, so the form cannot change them; namedCardFields has to fetch them from
 * the card again at save time.
 */
function namedCardValues(card: NamedCard | undefined): FormValues<NamedKey> {
  return textValues(NAMED_KEYS, card);
}

/**
 * Returns a plain object that each form passes to its own class. Editing the name of card 7 with
 * cardNo "E7" gives the new name, the other two texts from the form, id 7 and cardNo "E7". For an
 * added card the last two are undefined.
 */
function namedCardFields(values: FormValues<NamedKey>, card: NamedCard | undefined) {
  return { ...textFields(NAMED_KEYS, values), id: card?.id, cardNo: card?.cardNo };
}

/**
 * NAMED_ROWS requires the name alone, so an empty English name or note passes the checks and goes
 * out as an empty string.
 */
export const EXPENSE_FORM: CardFormMember<Expense, NamedKey> = {
  titles: CARD_FORM_TITLES.expense,
  rows: NAMED_ROWS,
  valuesOf: namedCardValues,
  recordOf: (values, expense) => new Expense(namedCardFields(values, expense)),
  add: Events.AddingExpensesEvent,
  update: Events.UpdatingExpensesEvent,
  remove: Events.DeletingExpensesEvent,
  savedKinds: ['ExpensesAddedState', 'ExpensesUpdatedState'],
};

/**
 * Differs from the expense form in its titles, record class, events and state names; the rows and
 * the value mapping are the same objects.
 */
export const INCOME_FORM: CardFormMember<Income, NamedKey> = {
  titles: CARD_FORM_TITLES.income,
  rows: NAMED_ROWS,
  valuesOf: namedCardValues,
  recordOf: (values, income) => new Income(namedCardFields(values, income)),
  add: Events.AddingIncomeEvent,
  update: Events.UpdatingIncomeEvent,
  remove: Events.DeletingIncomeEvent,
  savedKinds: ['IncomeAddedState', 'IncomeUpdatedState'],
};

/**
 * The events and state kinds here are spelled "Treasure" while the record class is Treasury. The
 * savedKinds strings carry that spelling too, so a search for the class name does not find them.
 */
export const TREASURY_FORM: CardFormMember<Treasury, NamedKey> = {
  titles: CARD_FORM_TITLES.treasury,
  rows: NAMED_ROWS,
  valuesOf: namedCardValues,
  recordOf: (values, treasury) => new Treasury(namedCardFields(values, treasury)),
  add: Events.AddingTreasureEvent,
  update: Events.UpdatingTreasureEvent,
  remove: Events.DeletingTreasureEvent,
  savedKinds: ['TreasureAddedState', 'TreasureUpdatedState'],
};

/**
 * The groupGuid is kept out because it is picked from a list and not typed. CostCenterKey adds it,
 * and valuesOf and recordOf handle it on their own lines.
 */
const COST_CENTER_TEXT_KEYS = [
  'nameA',
  'nameL',
  'address',
  'accountNumber',
  'email',
  'telephone1',
  'telephone2',
  'website',
  'note',
] as const;
/** The branch picker's value is the chosen branch's guid. */
export type CostCenterKey = (typeof COST_CENTER_TEXT_KEYS)[number] | 'groupGuid';

/** The cost centre's text fields; its screen puts the branch picker above them. */
export const COST_CENTER_TEXT_ROWS: readonly FormFieldRow<CostCenterKey>[] = [
  { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: L.englishName },
  { kind: 'text', key: 'address', label: L.address, required: true },
  { kind: 'text', key: 'accountNumber', label: L.taxNumber, code: true },
  { kind: 'text', key: 'email', label: L.email, keyboard: 'email', required: true },
  {
    kind: 'text',
    key: 'telephone1',
    label: L.phone,
    keyboard: 'tel',
    required: true,
    besideNext: true,
    code: true,
  },
  { kind: 'text', key: 'telephone2', label: L.phone2, keyboard: 'tel', code: true },
  { kind: 'text', key: 'website', label: L.website },
  { kind: 'text', key: 'note', label: L.notes, required: true },
];

/**
 * The rows contain none for groupGuid, yet the form values carry it. That is why a record whose
 * branch is not among the loaded ones can still be saved with its link intact, even though the
 * picker looks blank.
 */
export const COST_CENTER_FORM: CardFormMember<CostCenter, CostCenterKey> = {
  titles: CARD_FORM_TITLES.costCenter,
  rows: COST_CENTER_TEXT_ROWS,
  // Until the branches load, the picker holds the record's own branch, so Edit keeps that link.
  valuesOf: (center) => ({
    ...textValues(COST_CENTER_TEXT_KEYS, center),
    groupGuid: center?.groupGuid ?? '',
  }),
  // The groupGuid comes from the form values and not from the center, so a newly picked branch
  // wins over the old one. The id and code come from the center. The branchName is not copied, so
  // the guid alone carries the link.
  recordOf: (values, center) =>
    new CostCenter({
      ...textFields(COST_CENTER_TEXT_KEYS, values),
      groupGuid: textOf(values, 'groupGuid'),
      id: center?.id,
      code: center?.code,
    }),
  add: Events.AddingCostCenterEvent,
  update: Events.UpdatingCostCenterEvent,
  remove: Events.DeletingCostCenterEvent,
  savedKinds: ['CostCenterAddedState', 'CostCenterUpdatedState'],
};

/**
 * Two of these keys hold booleans and ord holds a number, so the mappings below are written out
 * field by field instead of going through a key list.
 */
type CategoryKey = 'nameA' | 'nameL' | 'ord' | 'isPayPos' | 'isPayOnLine';

/**
 * The "wholeNumber" check on the order matters because recordOf just parses the text: "2.5" would
 * come out as 2.5 and be sent if the row let it through.
 */
export const PAYMENT_TYPE_CATEGORY_FORM: CardFormMember<PaymentTypeCategory, CategoryKey> = {
  titles: CARD_FORM_TITLES.paymentTypeCategory,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true, labelAsHint: true },
    { kind: 'text', key: 'nameL', label: L.englishName, required: true, labelAsHint: true },
    {
      kind: 'text',
      key: 'ord',
      label: L.order,
      keyboard: 'numeric',
      required: true,
      reads: 'wholeNumber',
      range: 'order',
      labelAsHint: true,
    },
    { kind: 'check', key: 'isPayPos', label: L.showInPos },
    { kind: 'check', key: 'isPayOnLine', label: L.onlineSale },
  ],
  // The order is compared with undefined and not tested for truth, so an order of 0 is shown as
  // "0" and not as an empty field. Missing flags become false, so an untouched box is sent as
  // false instead of being left out.
  valuesOf: (category) => ({
    nameA: category?.nameA ?? '',
    nameL: category?.nameL ?? '',
    ord: category?.ord === undefined ? '' : String(category.ord),
    isPayPos: category?.isPayPos ?? false,
    isPayOnLine: category?.isPayOnLine ?? false,
  }),
  // A category's id travels only in the path; an edited one keeps its guid.
  recordOf: (values, category) => ({
    guid: category?.guid,
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    isPayPos: flagOf(values, 'isPayPos'),
    isPayOnLine: flagOf(values, 'isPayOnLine'),
    ord: parseTypedNumber(textOf(values, 'ord')),
  }),
  add: PayEvents.AddingPaymentTypesCategoriesEvent,
  update: PayEvents.UpdatingPaymentTypesCategoriesEvent,
  remove: PayEvents.DeletingPaymentTypesCategoriesEvent,
  savedKinds: ['PaymentTypesCategoriesAddedState', 'PaymentTypesCategoriesUpdatedState'],
};
