/** The POS settings' remote calls, one per row; every call reads the token and the address afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { SYSTEM_SETTINGS_ROWS } from './system_settings_operations';

export class RemoteSystemSettingsService extends dataSourceClass(SYSTEM_SETTINGS_ROWS) {}
