/** The POS-settings repository: one service call, rows to records, every exception to a failure; no connectivity check. */
import { repositoryClass } from '../../../../core/network/operation_table';
import { SystemSettingsRepository } from '../../domain/repository/system_settings_repository';
import { RemoteSystemSettingsService } from '../data_source/remote_system_settings_service';
import { SYSTEM_SETTINGS_ROWS } from '../data_source/system_settings_operations';

export class SystemSettingsRepositoryImpl extends repositoryClass(
  SystemSettingsRepository,
  SYSTEM_SETTINGS_ROWS,
  {
    checksConnection: false,
  },
) {
  constructor(service: RemoteSystemSettingsService = new RemoteSystemSettingsService()) {
    super(undefined, () => service);
  }
}
