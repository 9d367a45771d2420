/**
 * The dashboard repository: the connectivity check first, then a new remote data source for every call;
 * every outcome becomes a two-sided result through the shared repository helper.
 */
import { NetworkInfoImpl } from '../../../../core/network/network_info';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import { RemoteDashBoardDatasource } from '../data_source/remote_dashboard_datasource';

export class DashboardRepositoryImpl extends DashBoardRepository {
  constructor(
    readonly networkInfo = new NetworkInfoImpl(),
    protected readonly remote: () => RemoteDashBoardDatasource = () => new RemoteDashBoardDatasource(),
  ) {
    super();
  }

  // Home, analysis, user master, sales, POS and e-invoicing.

  // (end of home, analysis, sales and e-invoicing)

  // Accounting, final, tax and sales-representative reports and their drop-downs.

  // (end of accounting, final, tax and sales-representative reports)
}
