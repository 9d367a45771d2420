/** The texts of the branch screens: assigning a card to branches, the branch form and a branch's links. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

/** A text that is the same Arabic text in both languages. */
const arabic = (text: string): TextPair => ({ en: text, ar: text });

/**
 * Each entry is a pair from which the screen's language takes one side. Entries made with arabic()
 * show Arabic even on an English screen: account becomes a pair whose en and ar are both 'الحساب'.
 * Giving such an entry its own English text means replacing the call with a written-out pair, as
 * branch has. The satisfies clause makes the compiler reject an entry that lacks a language, while
 * the exact set of keys stays known, so a misspelt key at a place of use fails to compile as well.
 */
export const BranchLinkTexts = {
  initializing: { en: 'Initializing...', ar: 'جار التهيئة...' },
  save: { en: 'Save', ar: 'حفظ' },
  chooseBranchOptional: arabic('اختر الفرع (اختياري)'),
  chooseBranchesHint: arabic('يرجي اختيار الفروع'),
  branchesLinked: arabic('تم ربط الفروع بنجاح'),
  chooseCustomers: arabic('اختر العملاء'),
  chooseCustomersHint: arabic('يرجي اختيار العملاء'),
  customersLinked: arabic('تم ربط العملاء بنجاح'),
  searchBranch: { en: 'Search for branch...', ar: 'ابحث عن فرع...' },
  searchCustomer: { en: 'Search for customer...', ar: 'ابحث عن عميل...' },
  linkBranchToAccounts: { en: 'Linking Branch To Accounts', ar: 'ربط الفرع بالحسابات' },
  branch: { en: 'Branch', ar: 'الفرع' },
  account: arabic('الحساب'),
  searchAccount: { en: 'Search for account...', ar: 'ابحث عن حساب...' },
  linked: arabic('المربوط'),
  notLinked: arabic('الغير مربوط'),
  chooseBranchAndAccount: arabic('اختر الفرع والحساب أولاً!'),
  selectAll: { en: 'Select All', ar: 'تحديد الكل' },
  searchHere: arabic('ابحث هنا...'),
  search: { en: 'Search', ar: 'بحث' },
  linkedItems: arabic('المواد المربوطة'),
  notLinkedItems: arabic('المواد غير المربوطة'),
  itemCategories: { en: 'Items & Products Categories', ar: 'تصنيفات المواد والمنتجات' },
  chooseCategory: arabic('اختر التصنيف'),
  searchCategory: { en: 'Search for item category...', ar: 'ابحث عن تصنيف المادة...' },
  items: arabic('المواد'),
  chooseCategoryFirst: arabic('يرجى اختيار التصنيف أولا'),
  chooseItemsHint: arabic('يرجي اختيار المواد'),
  searchItem: { en: 'Search for item...', ar: 'ابحث عن مادة...' },
} as const satisfies Record<string, TextPair>;
