/**
 * The dashboard repository: every operation asks the connectivity check first, then a new remote data
 * source for the call; its records are read inside the guard and every outcome becomes a two-sided
 * result, with the operation's fixed text for anything unexpected.
 */
import type { NetworkInfo } from '../../../../core/network/network_info';
import { NetworkInfoImpl } from '../../../../core/network/network_info';
import { repositoryClass } from '../../../../core/network/operation_table';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import { DASHBOARD_ROWS } from '../data_source/dashboard_operations';
import { RemoteDashBoardDatasource } from '../data_source/remote_dashboard_datasource';

export class DashboardRepositoryImpl extends repositoryClass(DashBoardRepository, DASHBOARD_ROWS, {
  checksConnection: true,
}) {
  constructor(
    networkInfo: NetworkInfo = new NetworkInfoImpl(),
    remote: () => RemoteDashBoardDatasource = () => new RemoteDashBoardDatasource(),
  ) {
    super(networkInfo, remote);
  }
}
