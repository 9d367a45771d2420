/** The restaurants repository: one service call, rows to records, every exception to a failure; no connectivity check. */
import { repositoryClass } from '../../../../core/network/operation_table';
import { RestaurantsRepository } from '../../domain/repository/restaurants_repository';
import { RemoteRestaurantsService } from '../data_source/remote_restaurants_service';
import { RESTAURANTS_ROWS } from '../data_source/restaurants_operations';

export class RestaurantsRepositoryImpl extends repositoryClass(RestaurantsRepository, RESTAURANTS_ROWS, {
  checksConnection: false,
}) {
  constructor(service: RemoteRestaurantsService = new RemoteRestaurantsService()) {
    super(undefined, () => service);
  }
}
