/**
 * The items menu: its tiles, and the catalogue and pricing lists it hosts, one row per viewing state.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { GeneralSettingsFilterWidget } from '../../../../../core/constants/widgets/general_settings_filter_widget';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  onGetCategoryBranches,
  onGetItemBranches,
  onGetItemCategories,
  onGetItemCategoriesOrder,
  onGetItemsOrder,
} from '../../bloc/handlers/item_category_handlers';
import { onGetItemBatches, onGetItemUnits } from '../../bloc/handlers/item_master_handlers';
import {
  itemFilterOf,
  onGetItemCategoriesForItems,
  onGetItems,
  onGetItemsGroup,
} from '../../bloc/handlers/items_handlers';
import {
  onGetAdditionsOptions,
  onGetItemAdditions,
  onGetPriceIbc,
} from '../../bloc/handlers/pricing_handlers';
import { CardHub, type CardViews } from '../../widgets/card_hub/card_hub';
import { AdditionsOptionsWidget } from '../../widgets/items/additions_options/additions_options_widget';
import { ItemBatchesWidget } from '../../widgets/items/batches/item_batches_widget';
import {
  CategoryBranchesWidget,
  ItemBranchesWidget,
} from '../../widgets/items/branch_groups/branch_groups_list';
import { ItemCategoriesWidget } from '../../widgets/items/categories/item_categories_widget';
import { ItemAdditionsWidget } from '../../widgets/items/item_additions/item_additions_widget';
import { ItemUnitsWidget } from '../../widgets/items/item_units/item_units_widget';
import { ItemsGroupWidget } from '../../widgets/items/items/items_group_widget';
import { CategoriesForItemsWidget, ItemsWidget } from '../../widgets/items/items/items_widgets';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { MaterialsWidget } from '../../widgets/items/materials_widget';
import { CategoriesOrderWidget, ItemsOrderWidget } from '../../widgets/items/pos_order/pos_order_widgets';
import { PriceIBCWidget } from '../../widgets/items/price_ibc/price_ibc_widget';

/** The menu's lists by the viewing state that shows them. */
export const MATERIALS_VIEWS: CardViews = {
  ItemUnitsViewingState: { title: T.units, body: ItemUnitsWidget },
  ItemCategoriesViewingState: { title: T.categories, body: ItemCategoriesWidget },
  CategoryBranchesViewingState: { title: T.categoryBranches, body: CategoryBranchesWidget },
  ItemCategoriesOrderViewingState: { title: T.categoriesOrder, body: CategoriesOrderWidget },
  ItemsViewingState: {
    title: T.guide,
    body: ItemsWidget,
    // This is a function of the controller because the table is built when the module loads,
    // before any controller exists. The filter belongs to the controller that is passed in, and
    // applying it calls onGetItems with that same controller, the load that also runs when the
    // menu is opened on the items entry. The list is therefore asked for again through the usual
    // path rather than narrowed on the screen.
    actions: (bloc) => (
      <Box sx={{ display: 'flex', alignItems: 'center', me: '10px' }}>
        <GeneralSettingsFilterWidget
          kind="items"
          controller={itemFilterOf(bloc)}
          onApply={() => onGetItems(bloc)}
        />
      </Box>
    ),
  },
  ItemCategoriesForItemsViewingState: { title: T.guideByCategory, body: CategoriesForItemsWidget },
  ItemsGroupViewingState: { title: T.bundles, body: ItemsGroupWidget },
  ItemBranchesViewingState: { title: T.itemBranches, body: ItemBranchesWidget },
  ItemsOrderViewingState: { title: T.itemsOrder, body: ItemsOrderWidget },
  ItemBatchesViewingState: { title: T.itemBatches, body: ItemBatchesWidget },
  ItemAdditionsViewingState: { title: T.itemAdditions, body: ItemAdditionsWidget },
  AdditionsOptionsViewingState: { title: T.additionsOptions, body: AdditionsOptionsWidget },
  PriceIbcViewingState: { title: T.priceIbc, body: PriceIBCWidget },
};

/** The list a menu opened on a drawer entry starts with. */
const ARGUMENT_LOADS: Partial<Record<SelectedDrawerItem, (bloc: DashboardBloc) => void>> = {
  units: onGetItemUnits,
  categories: onGetItemCategories,
  categoryBranches: onGetCategoryBranches,
  categoriesOrder: onGetItemCategoriesOrder,
  items: onGetItems,
  categoriesForItems: onGetItemCategoriesForItems,
  itemsGroup: onGetItemsGroup,
  itemBranches: onGetItemBranches,
  itemsOrder: onGetItemsOrder,
  itemAdditions: onGetItemAdditions,
  additionsOptions: onGetAdditionsOptions,
  priceIbc: onGetPriceIbc,
  itemBatches: onGetItemBatches,
};

/**
 * The two tables are keyed differently: ARGUMENT_LOADS by drawer entry, MATERIALS_VIEWS by the
 * kind of viewing state. Opened with items, for example, the page runs onGetItems, and the guide
 * shows under ItemsViewingState with its title and filter. A new list needs a row in the views,
 * and one in the loads if a drawer entry may open it. The loads are a Partial record, so the type
 * checker does not report an entry left out.
 */
export default function MaterialsScreen({
  argument,
}: {
  /**
   * Undefined means the plain menu. The property is required all the same, so a caller has to pass
   * undefined openly and cannot forget it.
   */
  readonly argument: SelectedDrawerItem | undefined;
}): ReactNode {
  // Both tables are module constants, so the hub gets the same objects on each render and only the
  // argument can differ. The menu and the list bodies are handed over as components, not as
  // elements, which leaves it to the hub to render them.
  return (
    <CardHub
      views={MATERIALS_VIEWS}
      argumentLoads={ARGUMENT_LOADS}
      argument={argument}
      menuTitle={T.materials}
      menu={MaterialsWidget}
    />
  );
}
