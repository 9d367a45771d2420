/** The dashboard's data: home statistics, analysis and the report endpoints, each as a two-sided result. */
export abstract class DashBoardRepository {
  // Home, analysis, user master, sales, POS and e-invoicing.
  // (end of home, analysis, sales and e-invoicing)
  // Accounting, final, tax and sales-representative reports and their drop-downs.
  // (end of accounting, final, tax and sales-representative reports)
}
