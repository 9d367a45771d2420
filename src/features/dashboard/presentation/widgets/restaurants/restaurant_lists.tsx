/** The hall and table lists, as rows of the record list page. */

import type { RecordList } from '../../../../../core/constants/widgets/card_list/record_list_page';
import { nameHolds } from '../../../../../core/constants/widgets/card_list/search_rules';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { navigator } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';
import type { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';
import { RestaurantsCubit } from '../../bloc/restaurants_cubit/restaurants_cubit';
import { restaurantsListStates } from '../../bloc/restaurants_cubit/restaurants_state';
import { RestaurantsTexts } from './restaurants_texts';

/**
 * Two plain configurations for the record list page, one for halls and one for tables, both driven
 * by the same RestaurantsCubit and the same state set. `load` starts a fetch on the cubit, and
 * `records` reads the outcome back from the cubit's own fields, so the rows are not handed over by
 * the load call itself. Adding and editing share one details route per list: editing passes the
 * record as the route argument, adding passes none.
 */
const LOCATION_ICON = 'assets/svg/location.svg';
/**
 * Holds the function, not its result, so each `nav()` looks the navigator up at the moment of the
 * press.
 */
const nav = navigator;

/** A count as its plain number, "-" when the hall has none. */
export const countText = (count: number | undefined): string => (count === undefined ? '-' : String(count));

export const RESTAURANT_SECTIONS: RecordList<RestaurantSection, RestaurantsCubit> = {
  title: RestaurantsTexts.halls,
  controller: RestaurantsCubit,
  states: restaurantsListStates,
  loadedKind: 'RestaurantsInitial',
  records: (cubit) => cubit.restaurantSections,
  keeps: nameHolds,
  // `void` drops the returned promise: the caller gets nothing to await and learns of the outcome
  // through the cubit's states.
  load: (cubit) => void cubit.getRestaurantSections(),
  add: () => nav().pushNamed(DashboardRoutes.restaurantSectionDetails),
  card: {
    name: 'A',
    lines: () => [],
    // Keys and values pair up by position, so both arrays must keep the same order. A hall with 0
    // tables shows "0", while one whose count is undefined shows "-".
    details: (hall, texts) => (
      <MultiKeyValueRowWidget
        shaded={false}
        keys={[texts.pick(RestaurantsTexts.tablesCount), texts.pick(RestaurantsTexts.branchesCount)]}
        values={[countText(hall.tablesCount), countText(hall.branchCount)]}
      />
    ),
    edit: (hall) => nav().pushNamed(DashboardRoutes.restaurantSectionDetails, hall),
    branches: (hall) => void nav().pushNamed(DashboardRoutes.restaurantSectionBranches, hall),
  },
};

export const RESTAURANT_TABLES: RecordList<RestaurantTable, RestaurantsCubit> = {
  title: RestaurantsTexts.tables,
  controller: RestaurantsCubit,
  states: restaurantsListStates,
  loadedKind: 'RestaurantsInitial',
  records: (cubit) => cubit.restaurantTables,
  keeps: nameHolds,
  load: (cubit) => void cubit.getRestaurantTables(),
  add: () => nav().pushNamed(DashboardRoutes.restaurantTableDetails),
  card: {
    name: 'A',
    lines: (table) => [
      { text: table.restaurantSectionName },
      { text: table.branchName, icon: LOCATION_ICON },
    ],
    // Unlike the halls, a table has no `branches` action; its branch is shown as a line of the
    // card instead.
    edit: (table) => nav().pushNamed(DashboardRoutes.restaurantTableDetails, table),
  },
};
