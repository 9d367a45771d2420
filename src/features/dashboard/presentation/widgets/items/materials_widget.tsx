/**
 * The items menu: two sections of tiles, each tile standing only when the signed-in user's right for
 * its page is set; the rights are read once, when the menu is created. A catalogue tile loads its list
 * into the menu's controller; a transfer tile opens its page.
 */
import { type ReactNode, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import {
  isAllowed,
  type UserPermissionsModel,
  type userPermissionsModelMasterIds,
} from '../../../../../core/model/permission_models';
import { navigator } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  onGetCategoryBranches,
  onGetItemBranches,
  onGetItemCategories,
  onGetItemCategoriesOrder,
  onGetItemsOrder,
} from '../../bloc/handlers/item_category_handlers';
import { onGetItemBatches, onGetItemUnits } from '../../bloc/handlers/item_master_handlers';
import { onGetItemCategoriesForItems, onGetItems, onGetItemsGroup } from '../../bloc/handlers/items_handlers';
import {
  onGetAdditionsOptions,
  onGetItemAdditions,
  onGetPriceIbc,
} from '../../bloc/handlers/pricing_handlers';
import { SectionTileMenu } from '../menu_hub/section_tile_menu';
import { ItemsTexts as T } from './items_texts';

const ICONS = 'assets/svg/items_settings/';

type PageRight = keyof typeof userPermissionsModelMasterIds;

interface MaterialsTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly right: PageRight;
  readonly tap: (bloc: DashboardBloc) => void;
}

const open = (route: () => Promise<unknown>) => () => void route();

/** The tiles of each section, in their order; several tiles may share one page's right. */
export const MATERIALS_TILES: Readonly<Record<1 | 2, readonly MaterialsTile[]>> = {
  1: [
    { title: T.units, icon: 'units.svg', right: 'showUnits', tap: onGetItemUnits },
    { title: T.categories, icon: 'categories.svg', right: 'showCategories', tap: onGetItemCategories },
    {
      title: T.categoryBranches,
      icon: 'categories_branches.svg',
      right: 'showCategoryBranches',
      tap: onGetCategoryBranches,
    },
    {
      title: T.categoriesOrder,
      icon: 'categories_order.svg',
      right: 'showCategories',
      tap: onGetItemCategoriesOrder,
    },
    { title: T.guide, icon: 'items.svg', right: 'showItems', tap: onGetItems },
    {
      title: T.guideByCategory,
      icon: 'categories.svg',
      right: 'showItems',
      tap: onGetItemCategoriesForItems,
    },
    { title: T.bundles, icon: 'manufacturing_invoice.svg', right: 'showBundles', tap: onGetItemsGroup },
    {
      title: T.itemBranches,
      icon: 'items_branches.svg',
      right: 'showItemBranches',
      tap: onGetItemBranches,
    },
    { title: T.itemsOrder, icon: 'items_order.svg', right: 'showItems', tap: onGetItemsOrder },
    {
      title: T.itemAdditions,
      icon: 'add-ons_group.svg',
      right: 'showAdditionGroups',
      tap: onGetItemAdditions,
    },
    {
      title: T.additionsOptions,
      icon: 'add-ons.svg',
      right: 'showAdditionsOptions',
      tap: onGetAdditionsOptions,
    },
    { title: T.priceIbcTile, icon: 'items_prices.svg', right: 'showItemPrices', tap: onGetPriceIbc },
    { title: T.itemBatches, icon: 'batch_number.svg', right: 'showItemBatches', tap: onGetItemBatches },
  ],
  2: [
    {
      title: T.itemTransaction,
      icon: 'items_movement.svg',
      right: 'showItemTransactions',
      tap: open(() => navigator().pushNamed(DashboardRoutes.itemTransaction)),
    },
    {
      title: T.storeTransaction,
      icon: 'warehouses_movement.svg',
      right: 'showStoreTransactions',
      tap: open(() => navigator().pushNamed(DashboardRoutes.storeTransaction)),
    },
  ],
};

/** The two sections as drop-down rows. */
export const MATERIALS_SECTIONS: readonly GeneralDropDown[] = [
  { id: 1, nameA: T.materialSettings.ar, nameL: T.materialSettings.en },
  { id: 2, nameA: T.itemTransfers.ar, nameL: T.itemTransfers.en },
];

/** The tiles of a section that the rights allow: section 2 when it is chosen, else section 1. */
export function materialsTiles(
  section: GeneralDropDown | undefined,
  model: UserPermissionsModel | undefined,
): readonly MaterialsTile[] {
  return MATERIALS_TILES[section?.id === 2 ? 2 : 1].filter((tile) => isAllowed(model, (m) => m[tile.right]));
}

export function MaterialsWidget(): ReactNode {
  const main = useBloc(MainCubit);
  // The rights as they were when the menu was created.
  const [model] = useState(() => main.userPermissions);
  return (
    <SectionTileMenu
      entry={SelectedDrawerItem.materialsScreen}
      sections={MATERIALS_SECTIONS}
      tilesOf={(section) =>
        materialsTiles(section, model).map((tile) => ({ ...tile, icon: `${ICONS}${tile.icon}` }))
      }
    />
  );
}
