/** The HR area's remote calls, one per row. It holds nothing: every call reads the token and the connection id afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { HR_ROWS } from './hr_operations';

export class RemoteHRDataSource extends dataSourceClass(HR_ROWS) {}
