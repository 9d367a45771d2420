/**
 * The item-catalogue repository: one service call, rows back to records and every exception to a
 * failure, inside one guard. It asks no connectivity check, so a missing connection ends in the
 * operation's fixed text. It keeps the one service it was built with.
 */
import { repositoryClass } from '../../../../core/network/operation_table';
import { ItemsRepository } from '../../domain/repository/items_repository';
import { ITEMS_ROWS } from '../data_source/items_operations';
import { RemoteItemsServices } from '../data_source/remote_items_services';

export class ItemsRepositoryImpl extends repositoryClass(ItemsRepository, ITEMS_ROWS, {
  checksConnection: false,
}) {
  constructor(service: RemoteItemsServices = new RemoteItemsServices()) {
    super(undefined, () => service);
  }
}
