/**
 * The accounts-settings menu: the section picker and the grid of the chosen section's tiles. A tile
 * stands only when the signed-in user's right for its page is set; the rights are copied once, when
 * the menu is created. A tile either loads a card's list into the hub's controller or opens a page.
 * The chosen section lives in the controller, so it outlives a visit to a card's list.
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
  onGetAccountingCharts,
  onGetBanksInfo,
  onGetCostCenters,
  onGetCurrencies,
  onGetExpenses,
  onGetIncomes,
  onGetTreasures,
} from '../../bloc/handlers/accounting_card_handlers';
import { onGetBranches } from '../../bloc/handlers/branch_handlers';
import { onGetTaxType } from '../../bloc/handlers/item_master_handlers';
import { onGetStores } from '../../bloc/handlers/items_handlers';
import { onGetPaymentTypes, onGetPaymentTypesCategories } from '../../bloc/handlers/payment_type_handlers';
import { onGetDiscounts } from '../../bloc/handlers/pricing_handlers';
import { SectionTileMenu } from '../menu_hub/section_tile_menu';
import { AccountCardTexts, SECTION_NAMES } from './accounting_card_texts';

const ICONS = 'assets/svg/accounts_settings/';

/** The flags of the menu's tiles, by the right each one reads. */
const TILE_RIGHTS = [
  'showBranches',
  'showCostCenters',
  'showCurrencies',
  'showStores',
  'showBanks',
  'showTreasuries',
  'showExpenses',
  'showIncomes',
  'showAccountingCharts',
  'showAccountTransactions',
  'showPaymentTypes',
  'showPaymentTypesCategories',
  'showDiscounts',
  'showTaxTypes',
] as const satisfies readonly (keyof typeof userPermissionsModelMasterIds)[];

export type TileRight = (typeof TILE_RIGHTS)[number];
export type TileRights = Readonly<Record<TileRight, boolean>>;

/** The tile rights of a permission model; a missing model or value counts as refused. */
export function tileRights(model: UserPermissionsModel | undefined): TileRights {
  return Object.fromEntries(TILE_RIGHTS.map((right) => [right, isAllowed(model, (m) => m[right])])) as Record<
    TileRight,
    boolean
  >;
}

export interface MenuTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly right: TileRight;
  readonly tap: (bloc: DashboardBloc) => void;
}

export type SectionId = 1 | 2 | 3 | 4 | 5;

const open = (run: () => Promise<unknown>) => () => void run();

/** The tiles of each section, in their order. */
export const SECTION_TILES: Readonly<Record<SectionId, readonly MenuTile[]>> = {
  1: [
    { title: AccountCardTexts.branches, icon: 'branch.svg', right: 'showBranches', tap: onGetBranches },
    {
      title: AccountCardTexts.linkBranchToAccounts,
      icon: 'activity.svg',
      right: 'showBranches',
      tap: open(() => navigator().pushNamed(DashboardRoutes.branchAccounts)),
    },
    {
      title: AccountCardTexts.costCenters,
      icon: 'cost_center.svg',
      right: 'showCostCenters',
      tap: onGetCostCenters,
    },
    {
      title: AccountCardTexts.currencies,
      icon: 'currency.svg',
      right: 'showCurrencies',
      tap: onGetCurrencies,
    },
    { title: AccountCardTexts.warehouses, icon: 'warehouse.svg', right: 'showStores', tap: onGetStores },
  ],
  2: [
    { title: AccountCardTexts.banks, icon: 'bank.svg', right: 'showBanks', tap: onGetBanksInfo },
    { title: AccountCardTexts.cashiers, icon: 'cashier.svg', right: 'showTreasuries', tap: onGetTreasures },
    { title: AccountCardTexts.expenseCard, icon: 'expense.svg', right: 'showExpenses', tap: onGetExpenses },
    { title: AccountCardTexts.incomeCard, icon: 'income.svg', right: 'showIncomes', tap: onGetIncomes },
  ],
  3: [
    {
      title: AccountCardTexts.chartOfAccounts,
      icon: 'accounts_chart.svg',
      right: 'showAccountingCharts',
      tap: onGetAccountingCharts,
    },
    {
      title: AccountCardTexts.accountTransaction,
      icon: 'account_movement.svg',
      right: 'showAccountTransactions',
      tap: open(() => navigator().pushNamed(DashboardRoutes.accountTransaction)),
    },
  ],
  4: [
    {
      title: AccountCardTexts.paymentMethodsCategories,
      icon: 'categories.svg',
      right: 'showPaymentTypesCategories',
      tap: onGetPaymentTypesCategories,
    },
    {
      title: AccountCardTexts.paymentMethods,
      icon: 'payment_methods.svg',
      right: 'showPaymentTypes',
      tap: onGetPaymentTypes,
    },
  ],
  5: [
    { title: AccountCardTexts.discounts, icon: 'discounts.svg', right: 'showDiscounts', tap: onGetDiscounts },
    { title: AccountCardTexts.taxType, icon: 'tax.svg', right: 'showTaxTypes', tap: onGetTaxType },
  ],
};

const SECTION_IDS: readonly SectionId[] = [1, 2, 3, 4, 5];

/** The five sections as drop-down rows. */
export const SECTIONS: readonly GeneralDropDown[] = SECTION_IDS.map((id) => ({
  id,
  nameA: SECTION_NAMES[id].ar,
  nameL: SECTION_NAMES[id].en,
}));

function isSectionId(id: number | undefined): id is SectionId {
  return SECTION_IDS.includes(id as SectionId);
}

/** The tiles of the chosen section that the rights allow; section 1 while none or an unknown one is chosen. */
export function visibleTiles(section: GeneralDropDown | undefined, rights: TileRights): readonly MenuTile[] {
  const id = isSectionId(section?.id) ? section.id : 1;
  return SECTION_TILES[id].filter((tile) => rights[tile.right]);
}

export function NavigatorWidget(): ReactNode {
  const main = useBloc(MainCubit);
  const [rights] = useState(() => tileRights(main.userPermissions));
  return (
    <SectionTileMenu
      entry={SelectedDrawerItem.accountCardsScreen}
      sections={SECTIONS}
      tilesOf={(section) =>
        visibleTiles(section, rights).map((tile) => ({ ...tile, icon: `${ICONS}${tile.icon}` }))
      }
    />
  );
}
