/**
 * The HR repository: the connectivity check first (offline sends nothing), then a new data source for
 * the call, kept as the current one until the next call; every outcome becomes a two-sided result with
 * the operation's fixed text for anything unexpected.
 */
import { type NetworkInfo, NetworkInfoImpl } from '../../../../core/network/network_info';
import { repositoryClass } from '../../../../core/network/operation_table';
import { HRRepository } from '../../domain/repository/hr_repository';
import { HR_ROWS } from '../data_source/hr_operations';
import { RemoteHRDataSource } from '../data_source/remote_hr_data_source';

export class HRRepositoryImpl extends repositoryClass(HRRepository, HR_ROWS, { checksConnection: true }) {
  /** The data source of the last call that passed the connectivity check. */
  current: RemoteHRDataSource | undefined;

  constructor(networkInfo: NetworkInfo = new NetworkInfoImpl()) {
    super(networkInfo, () => {
      this.current = new RemoteHRDataSource();
      return this.current;
    });
  }
}
