/** The dashboard's remote calls: each builds its request through the shared request builder. */
export class RemoteDashBoardDatasource {
  // Home, analysis, user master, sales, POS and e-invoicing.
  // (end of home, analysis, sales and e-invoicing)
  // Accounting, final, tax and sales-representative reports and their drop-downs.
  // (end of accounting, final, tax and sales-representative reports)
}
