/** The customers-and-suppliers hub: the tiles, and one of the six lists after its viewing state. */
import type { ReactNode } from 'react';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { CardHub, type CardViews } from '../../widgets/card_hub/card_hub';
import {
  ClientsWidget,
  CustomerTypesWidget,
  ExpenseVendorsWidget,
  GroupsWidget,
  SalesRepresentativesWidget,
  VendorsWidget,
} from '../../widgets/customers_and_suppliers/customer_supplier_lists';
import {
  CustomersAndSuppliersNavigationWidget,
  PARTY_TILES,
} from '../../widgets/customers_and_suppliers/customers_and_suppliers_navigation_widget';
import { PartyTexts } from '../../widgets/customers_and_suppliers/customers_and_suppliers_texts';

/** The lists by the viewing state that shows them. */
export const PARTY_VIEWS: CardViews = {
  CustomerTypesViewingState: { title: PartyTexts.customerTypes, body: CustomerTypesWidget },
  GroupsViewingState: { title: PartyTexts.groups, body: GroupsWidget },
  ClientsViewingState: { title: PartyTexts.customers, body: ClientsWidget },
  VendorsViewingState: { title: PartyTexts.suppliers, body: VendorsWidget },
  ExpanseVendorsViewingState: { title: PartyTexts.expenseSuppliers, body: ExpenseVendorsWidget },
  SalesRepresentativesViewingState: {
    title: PartyTexts.salesRepresentatives,
    body: SalesRepresentativesWidget,
  },
};

// A drawer item runs its tile's load whatever the tile's right: the page search checked its own.
const ARGUMENT_LOADS: Partial<Record<SelectedDrawerItem, (bloc: DashboardBloc) => void>> = Object.fromEntries(
  PARTY_TILES.map((tile) => [tile.item, tile.tap]),
);

export default function CustomersAndSuppliersScreen({
  argument,
}: {
  readonly argument: SelectedDrawerItem | undefined;
}): ReactNode {
  return (
    <CardHub
      views={PARTY_VIEWS}
      argumentLoads={ARGUMENT_LOADS}
      argument={argument}
      menuTitle={PartyTexts.hubTitle}
      menu={CustomersAndSuppliersNavigationWidget}
    />
  );
}
