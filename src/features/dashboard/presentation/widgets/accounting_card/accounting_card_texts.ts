/** The texts of the accounts settings: the hub, its card lists and the card forms. */

import type { RecordFormTitles } from '../../../../../core/constants/widgets/card_form/record_form';
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';

/**
 * Entries are either an English and Arabic pair or a single Arabic string passed through arabic(),
 * and satisfies checks each against TextPair while as const keeps the exact keys, so a misspelt
 * key fails to compile where it is used. Some wording is repeated on purpose of use: currencies
 * and currenciesTitle share one Arabic word, but only the first spells out an English text, so
 * they are not interchangeable. Sections 3 and 4 of SECTION_NAMES repeat chartOfAccounts and
 * paymentMethods, and order appears again in CardFieldLabels; a change of wording has to be made
 * in each place.
 */
export const AccountCardTexts = {
  accountsSettings: { en: 'Accounts Settings', ar: 'إعدادات الحسابات' },
  section: { en: 'Section', ar: 'القسم' },
  branches: { en: 'Branches', ar: 'الفروع' },
  linkBranchToAccounts: { en: 'Linking Branch To Accounts', ar: 'ربط الفرع بالحسابات' },
  costCenters: { en: 'Cost Centers', ar: 'مراكز التكلفة' },
  currencies: { en: 'Currencies', ar: 'العملات' },
  currenciesTitle: arabic('العملات'),
  warehouses: { en: 'Warehouses', ar: 'المستودعات' },
  banks: { en: 'Banks', ar: 'البنوك' },
  cashiers: { en: 'Cashiers', ar: 'الخزائن' },
  cashiersTitle: arabic('الخزائن'),
  expenseCard: { en: 'Expense Card', ar: 'بطاقة مصرَف' },
  incomeCard: { en: 'Income Card', ar: 'بطاقة إيراد' },
  chartOfAccounts: { en: 'Chart of Accounts', ar: 'دليل الحسابات' },
  accountTransaction: { en: 'Account Transaction', ar: 'نقل حركة حساب' },
  paymentMethodsCategories: { en: 'Payment Methods Categories', ar: 'تصنيفات طرق الدفع' },
  paymentMethods: { en: 'Payment Methods', ar: 'طرق الدفع' },
  discounts: { en: 'Discounts', ar: 'العروض التسويقية والخصومات' },
  taxType: { en: 'Tax Type', ar: 'أنواع الضريبة' },
  paymentSearchHint: arabic('بحث بالاسم أو التصنيف...'),
  order: { en: 'Order', ar: 'الترتيب' },
  linkItemsToBranch: arabic('ربط المواد بالفرع'),
  linkWithCustomers: arabic('ربط مع العملاء'),
} as const satisfies Record<string, TextPair>;

/** The hub's five sections, by id. */
export const SECTION_NAMES: Readonly<Record<1 | 2 | 3 | 4 | 5, TextPair>> = {
  1: { en: 'Branches, Centers, and Warehouses', ar: 'الفروع والمراكز والمستودعات' },
  2: { en: 'Safes and Bank Accounts', ar: 'خزائن وحسابات بنكية' },
  3: { en: 'Chart of Accounts', ar: 'دليل الحسابات' },
  4: { en: 'Payment Methods', ar: 'طرق الدفع' },
  5: { en: 'Discounts and Taxes', ar: 'الخصومات والضريبة' },
};

/** The labels of the card forms' fields. */
export const CardFieldLabels = {
  name: { en: 'Name', ar: 'الاسم' },
  englishName: { en: 'English Name', ar: 'الاسم بالانجليزية' },
  taxNumber: { en: 'Tax Number', ar: 'الرقم الضريبي' },
  address: { en: 'Address', ar: 'العنوان' },
  phone: { en: 'Phone', ar: 'جوال' },
  phone2: { en: 'Phone 2', ar: 'جوال 2' },
  email: { en: 'Email', ar: 'البريد الالكتروني' },
  website: { en: 'Website', ar: 'الموقع الالكتروني' },
  notes: { en: 'Notes', ar: 'ملاحظات' },
  currencyFactor: arabic('معامل العملة'),
  branch: { en: 'Branch', ar: 'الفرع' },
  branchSearch: { en: 'Search for branch...', ar: 'ابحث عن فرع...' },
  order: { en: 'Order', ar: 'الترتيب' },
  showInPos: arabic('إظهار في نقطة البيع'),
  onlineSale: arabic('البيع الاونلاين'),
  addBranch: { en: 'Add Branch', ar: 'إضافة الفرع' },
} as const satisfies Record<string, TextPair>;

/**
 * Groups the titles of a card form by record kind and then by what the form is doing: bank.adding,
 * bank.editing and bank.deleting are three separate texts. The satisfies check holds each group to
 * the RecordFormTitles shape, and as const keeps the record kinds as exact keys, so a lookup of an
 * unlisted kind is a type error. English is spelled out for some titles only: costCenter has it
 * for editing, while its adding and deleting titles are given in Arabic alone. The editing title
 * of paymentTypeCategory repeats AccountCardTexts.paymentMethodsCategories, so the two need
 * changing together.
 */
export const CARD_FORM_TITLES = {
  branchActivity: {
    adding: { en: 'Add Branch Activity', ar: 'إضافة أنشطة الفروع' },
    editing: { en: 'Branch Activity', ar: 'أنشطة الفروع' },
    deleting: arabic('حذف فرع'),
  },
  bank: { adding: arabic('إضافة بنك'), editing: arabic('بطاقة البنك'), deleting: arabic('حذف البنك') },
  currency: { adding: arabic('إضافة عملة'), editing: arabic('بطاقة العملة'), deleting: arabic('حذف العملة') },
  expense: {
    adding: arabic('إضافة مصروفات'),
    editing: arabic('بطاقة المصروفات'),
    deleting: arabic('حذف المصروفات'),
  },
  income: {
    adding: arabic('إضافة إيراد'),
    editing: arabic('بطاقة الإيراد'),
    deleting: arabic('حذف الإيراد'),
  },
  treasury: {
    adding: arabic('إضافة خزينة'),
    editing: arabic('بطاقة الخزينة'),
    deleting: arabic('حذف الخزينة'),
  },
  costCenter: {
    adding: arabic('إضافة مركز تكلفة'),
    editing: { en: 'Cost Center', ar: 'مركز التكلفة' },
    deleting: arabic('حذف مركز التكلفة'),
  },
  paymentTypeCategory: {
    adding: { en: 'Add Payment Methods Categories', ar: 'إضافة تصنيفات طرق الدفع' },
    editing: { en: 'Payment Methods Categories', ar: 'تصنيفات طرق الدفع' },
    deleting: arabic('حذف تصنيف طريقة الدفع'),
  },
} as const satisfies Record<string, RecordFormTitles>;
