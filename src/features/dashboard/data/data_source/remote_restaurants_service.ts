/** The restaurant settings' remote calls, one per row; every call reads the token and the address afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { RESTAURANTS_ROWS } from './restaurants_operations';

export class RemoteRestaurantsService extends dataSourceClass(RESTAURANTS_ROWS) {}
