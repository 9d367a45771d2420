/**
 * The items-reports repository: every operation asks the connectivity check first (offline, nothing
 * is read, logged or sent), then a new remote service for the call; its records are read inside the
 * guard, so one bad row fails the whole report with "somethingWentWrong".
 */
import { type NetworkInfo, NetworkInfoImpl } from '../../../../core/network/network_info';
import { repositoryClass } from '../../../../core/network/operation_table';
import { ItemsReportsRepository } from '../../domain/repository/items_reports_repository';
import { ITEMS_REPORTS_ROWS } from '../data_source/items_reports_operations';
import { RemoteItemsReportsServices } from '../data_source/remote_items_reports_services';

export class ItemsReportsRepositoryImpl extends repositoryClass(ItemsReportsRepository, ITEMS_REPORTS_ROWS, {
  checksConnection: true,
}) {
  constructor(
    networkInfo: NetworkInfo = new NetworkInfoImpl(),
    remote: () => RemoteItemsReportsServices = () => new RemoteItemsReportsServices(),
  ) {
    super(networkInfo, remote);
  }
}
