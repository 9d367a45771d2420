/**
 * The customers-and-suppliers tiles: six at most, each standing only when the signed-in user's right
 * for its list is set. The rights are copied once, when the grid is made; a tap loads the tile's list
 * into the hub's controller.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import {
  isAllowed,
  type UserPermissionsModel,
  type userPermissionsModelMasterIds,
} from '../../../../../core/model/permission_models';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import {
  onGetClients,
  onGetCustomerTypes,
  onGetExpanseVendors,
  onGetGroups,
  onGetSalesRepresentatives,
  onGetVendors,
} from '../../bloc/handlers/customer_supplier_handlers';
import { PartyTexts } from './customers_and_suppliers_texts';

/**
 * Ends in a slash because the tiles' icons are bare file names: 'group.svg' becomes
 * 'assets/svg/accounts_settings/group.svg'.
 */
const ICONS = 'assets/svg/accounts_settings/';

export interface PartyTile {
  readonly title: TextPair;
  readonly icon: string;
  /**
   * Limited to the keys of the master ids table, so a misspelt right is a type error and not a
   * tile that silently stays away.
   */
  readonly right: keyof typeof userPermissionsModelMasterIds;
  readonly item: SelectedDrawerItem;
  /**
   * Receives the bloc as a parameter, so the table can be a module constant and name the handlers
   * directly.
   */
  readonly tap: (bloc: DashboardBloc) => void;
}

/** The tiles, in their order. */
export const PARTY_TILES: readonly PartyTile[] = [
  {
    title: PartyTexts.customerTypes,
    icon: 'clients_types.svg',
    right: 'showCustomerTypes',
    item: SelectedDrawerItem.customerTypes,
    tap: onGetCustomerTypes,
  },
  {
    title: PartyTexts.groups,
    icon: 'group.svg',
    right: 'showGroups',
    item: SelectedDrawerItem.groups,
    tap: onGetGroups,
  },
  {
    title: PartyTexts.customers,
    icon: 'customer.svg',
    right: 'showClients',
    item: SelectedDrawerItem.clients,
    tap: onGetClients,
  },
  {
    title: PartyTexts.suppliers,
    icon: 'vendor.svg',
    right: 'showVendors',
    item: SelectedDrawerItem.vendors,
    tap: onGetVendors,
  },
  {
    title: PartyTexts.expenseSuppliers,
    icon: 'expense_supplier.svg',
    right: 'showExpenseVendors',
    item: SelectedDrawerItem.expanseVendors,
    tap: onGetExpanseVendors,
  },
  {
    title: PartyTexts.salesRepresentatives,
    icon: 'sales_representative.svg',
    right: 'showSalesRepresentatives',
    item: SelectedDrawerItem.salesRepresentatives,
    tap: onGetSalesRepresentatives,
  },
];

/** The tiles a permission model allows; a missing model or value counts as refused. */
export function allowedPartyTiles(model: UserPermissionsModel | undefined): readonly PartyTile[] {
  // Filtering keeps the table's order: a model that allows only showClients and showGroups gives
  // groups first, then customers.
  return PARTY_TILES.filter((tile) => isAllowed(model, (m) => m[tile.right]));
}

export function CustomersAndSuppliersNavigationWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  // The initializer runs on the first render only. Rights that change while the grid stays mounted
  // do not alter the tiles; they are read again when the grid is next mounted.
  const [tiles] = useState(() => allowedPartyTiles(main.userPermissions));

  // Tells the controller that this hub is the current destination, once the grid is mounted. React
  // runs a child's effects before its parent's, so this event is added before the load of a card
  // the hub was opened with.
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.customersAndSuppliersScreen));
  }, [bloc]);

  // The three lists are matched by position, so all are mapped from the same filtered tiles.
  // Filtering or sorting one of them alone would put a tile's title over another tile's action.
  return (
    <GridViewNavigationWidget
      titles={tiles.map((tile) => texts.pick(tile.title))}
      icons={tiles.map((tile) => `${ICONS}${tile.icon}`)}
      actions={tiles.map((tile) => () => tile.tap(bloc))}
    />
  );
}
