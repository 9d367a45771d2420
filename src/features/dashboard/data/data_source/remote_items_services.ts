/** The item catalogue's remote calls, one per row; every call reads the token and the address afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { ITEMS_ROWS } from './items_operations';

export class RemoteItemsServices extends dataSourceClass(ITEMS_ROWS) {}
