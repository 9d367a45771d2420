/** The items and invoices reports' remote calls, one per row; every call reads the token and the address afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { ITEMS_REPORTS_ROWS } from './items_reports_operations';

export class RemoteItemsReportsServices extends dataSourceClass(ITEMS_REPORTS_ROWS) {}
