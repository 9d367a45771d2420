/**
 * The dashboard's remote calls, one per row of the area tables: each builds its request from the
 * operation's filter through the shared request builder and gives the answer's JSON in its shape.
 */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { DASHBOARD_ROWS } from './dashboard_operations';

export class RemoteDashBoardDatasource extends dataSourceClass(DASHBOARD_ROWS) {}
