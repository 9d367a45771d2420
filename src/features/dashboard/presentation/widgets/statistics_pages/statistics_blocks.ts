/**
 * The statistics tab's five blocks of six tiles: each tile names the statistic type id whose slot it
 * shows, its title and its icon. Titles without an English form stand in Arabic in both languages.
 * The first two blocks are the point-of-sale side, hidden for a company whose point of sale is blocked.
 */
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';

const ICONS = 'assets/svg/dashboard';
const SALES = `${ICONS}/sales.svg`;
const RETURNS = `${ICONS}/returns.svg`;
const TAXES = `${ICONS}/taxes.svg`;
const PURCHASE = `${ICONS}/purchase.svg`;
const TREASURY = `${ICONS}/treasury.svg`;

export interface StatisticTile {
  readonly typeId: number;
  readonly title: TextPair;
  readonly icon: string;
}

export interface StatisticBlock {
  readonly title: TextPair;
  /** Shown only while the point of sale is not blocked. */
  readonly pointOfSale: boolean;
  readonly tiles: readonly StatisticTile[];
}

const tile = (typeId: number, title: TextPair, icon: string): StatisticTile => ({ typeId, title, icon });

export const StatisticsTexts = {
  statics: { en: 'Statics', ar: 'الإحصائيات' },
  salesInvoices: { en: 'Sales Invoices', ar: 'إجمالي المبيعات' },
  countSale: { en: 'Count Sale', ar: 'عدد فواتير المبيعات' },
  returnSale: { en: 'Return Sale', ar: 'مردود المبيعات' },
  salesDiscount: arabic('خصم المبيعات'),
  netSales: { en: 'Net Sales', ar: 'صافي المبيعات' },
  receipt: { en: 'Receipt', ar: 'المشتريات' },
  countReceipt: { en: 'Count Receipt', ar: 'عدد فواتير المشتريات' },
  returnReceipt: { en: 'Return Receipt', ar: 'مردود المشتريات' },
  purchaseDiscount: arabic('خصم فواتير المشتريات'),
  netPurchases: { en: 'Net Purchases', ar: 'صافي المشتريات' },
  sales: { en: 'Sales', ar: 'المبيعات' },
  purchase: { en: 'Purchase', ar: 'المشتريات' },
} as const;

const T = StatisticsTexts;

export const STATISTIC_BLOCKS: readonly StatisticBlock[] = [
  {
    title: T.sales,
    pointOfSale: true,
    tiles: [
      tile(1, T.salesInvoices, SALES),
      tile(8, T.returnSale, RETURNS),
      tile(14, T.salesDiscount, TAXES),
      tile(9, { en: 'Tax Sale', ar: 'ضريبة المبيعات' }, TAXES),
      tile(15, T.netSales, SALES),
      tile(6, T.countSale, TAXES),
    ],
  },
  {
    title: arabic('نقاط البيع'),
    pointOfSale: true,
    tiles: [
      tile(17, arabic('مبيعات نقاط البيع'), SALES),
      tile(18, arabic('مردودات نقاط البيع'), RETURNS),
      tile(26, arabic('خصم نقاط البيع'), TAXES),
      tile(25, arabic('ضريبة نقاط البيع'), TAXES),
      tile(19, arabic('صافي مبيعات نقاط البيع'), SALES),
      tile(27, arabic('عدد فواتير نقاط البيع'), TAXES),
    ],
  },
  {
    title: arabic('فواتير المبيعات'),
    pointOfSale: false,
    tiles: [
      tile(20, arabic('فواتير المبيعات'), SALES),
      tile(21, arabic('مردودات فواتير المبيعات'), RETURNS),
      tile(29, arabic('خصم فواتير المبيعات'), TAXES),
      tile(28, arabic('ضريبة فواتير المبيعات'), TAXES),
      tile(22, arabic('صافي فواتير المبيعات'), SALES),
      tile(30, T.countSale, TAXES),
    ],
  },
  {
    title: T.purchase,
    pointOfSale: false,
    tiles: [
      tile(2, T.receipt, PURCHASE),
      tile(11, T.returnReceipt, RETURNS),
      tile(24, T.purchaseDiscount, TAXES),
      tile(10, { en: 'Tax Receipt', ar: 'ضريبة المشتريات' }, TAXES),
      tile(16, T.netPurchases, PURCHASE),
      tile(12, T.countReceipt, TAXES),
    ],
  },
  {
    title: arabic('الحسابات العامة'),
    pointOfSale: false,
    tiles: [
      tile(3, { en: 'Customers', ar: 'العملاء' }, `${ICONS}/customers.svg`),
      tile(7, { en: 'Vendors', ar: 'الموردين' }, `${ICONS}/suppliers.svg`),
      tile(5, { en: 'Banks', ar: 'البنوك' }, `${ICONS}/banks.svg`),
      tile(4, { en: 'Treasury', ar: 'الخزينة' }, TREASURY),
      tile(13, { en: 'Expenses', ar: 'المصروفات' }, TREASURY),
      tile(23, arabic('الإيرادات'), TREASURY),
    ],
  },
];

/** The blocks shown: all five, or the last three when the point of sale is blocked. */
export function shownBlocks(blockedPos: boolean): readonly StatisticBlock[] {
  return blockedPos ? STATISTIC_BLOCKS.filter((block) => !block.pointOfSale) : STATISTIC_BLOCKS;
}
