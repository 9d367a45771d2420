/** The texts of the pivot, invoice, offer, movement and stock views. */
export const InvoiceViewTexts = {
  total: { en: 'Total', ar: 'الإجمالي' },
  branch: { en: 'Branch', ar: 'الفرع' },
  chooseBranch: { en: 'يرجى اختيار الفرع', ar: 'يرجى اختيار الفرع' },
  searchBranch: { en: 'Search for branch...', ar: 'ابحث عن فرع...' },
  daily: { en: 'Daily', ar: 'يومي' },
  weekly: { en: 'Weekly', ar: 'أسبوعي' },
  monthly: { en: 'Monthly', ar: 'شهري' },
  periods: { en: 'Periods', ar: 'الفترات' },
  pivotTable: { en: 'Branch sales', ar: 'مبيعات الفروع' },
} as const;
