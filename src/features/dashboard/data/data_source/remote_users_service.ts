/** The users' remote calls, one per row; every call reads the token and the address afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { USERS_ROWS } from './users_operations';

export class RemoteUsersService extends dataSourceClass(USERS_ROWS) {}
