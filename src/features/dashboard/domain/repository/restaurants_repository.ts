/**
 * The restaurant settings: halls (restaurant sections) with their branches, and tables. No operation
 * asks the connectivity check: an unreachable server ends in the operation's fixed text.
 */
import type { SelectedRow } from '../../../../core/model/selected_row';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { NameGuidDropDown } from '../entity/name_guid_drop_down';
import type { RestaurantSection } from '../entity/restaurants/restaurant_section';
import type { RestaurantTable } from '../entity/restaurants/restaurant_table';
import type {
  RestaurantRecordId,
  RestaurantSectionAdd,
  RestaurantSectionBranchesSave,
  RestaurantSectionUpdate,
  RestaurantTableAdd,
  RestaurantTableUpdate,
  SectionsOfBranch,
} from '../entity/restaurants/restaurants_inputs';

export interface RestaurantsOperations {
  getRestaurantSections: Operation<undefined, RestaurantSection[]>;
  /** The halls linked to a branch, as a table form offers them. */
  getRestaurantSectionsByBranch: Operation<SectionsOfBranch, NameGuidDropDown[]>;
  addRestaurantSection: Operation<RestaurantSectionAdd, undefined>;
  updateRestaurantSection: Operation<RestaurantSectionUpdate, undefined>;
  deleteRestaurantSection: Operation<RestaurantRecordId, undefined>;
  /** Every branch, each flagged when the hall is linked to it. */
  getRestaurantSectionBranches: Operation<RestaurantRecordId, SelectedRow[]>;
  /** Gives the rows the server answers with. */
  saveRestaurantSectionBranches: Operation<RestaurantSectionBranchesSave, SelectedRow[]>;
  getRestaurantTables: Operation<undefined, RestaurantTable[]>;
  getRestaurantTableById: Operation<RestaurantRecordId, RestaurantTable>;
  addRestaurantTable: Operation<RestaurantTableAdd, undefined>;
  updateRestaurantTable: Operation<RestaurantTableUpdate, undefined>;
  deleteRestaurantTable: Operation<RestaurantRecordId, undefined>;
}

export const RestaurantsRepository = repositoryContract<RestaurantsOperations>('RestaurantsRepository');
export type RestaurantsRepository = RepositoryOf<RestaurantsOperations>;

/** The use-case class of one restaurant operation. */
export const restaurantsUseCase = makeUseCases<RestaurantsRepository>();
