/** The titles of the items and invoices menus and report screens. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

/**
 * The satisfies clause checks that each entry carries both languages, while as const keeps the
 * exact keys, so a misspelt T.something fails to compile where it is used. Annotating the constant
 * as a Record would lose those key names. Some pairs differ only slightly, such as invoicesReports
 * for the menu and invoiceMaster for one report.
 */
export const ItemsReportTexts = {
  itemsReports: { en: 'Items & Products Reports', ar: 'تقارير المواد والمنتجات' },
  invoicesReports: { en: 'Invoices Reports', ar: 'تقارير الفواتير' },
  totalAppsSales: { en: 'Total Apps Sales Report', ar: 'مبيعات الفروع للتطبيقات' },
  offerPrice: { en: 'Offer Price Report', ar: 'تقرير عرض سعر' },
  purchases: { en: 'Purchases Report', ar: 'تقرير فواتير المشتريات' },
  sales: { en: 'Sales Report', ar: 'تقرير المبيعات' },
  invoiceMaster: { en: 'Invoices Report', ar: 'تقرير الفواتير' },
  appsSales: { en: 'Apps Sales Report', ar: 'فواتير مبيعات التطبيقات' },
  minItem: { en: 'Min Item', ar: 'المواد الأقل حركة' },
  maxItem: { en: 'Max Item', ar: 'المواد الأكثر حركة' },
  inventorySummary: { en: 'Inventory Summary', ar: 'جرد المواد والمنتجات' },
  fifo: { en: 'First In First Out', ar: 'الوارد أولا صادر أولا' },
  itemsMovement: { en: 'Items & Products Movement', ar: 'حركة المواد والمنتجات' },
  branchesSales: { en: 'Branches Sales Reports', ar: 'تقارير مبيعات الفروع' },
} as const satisfies Record<string, TextPair>;
