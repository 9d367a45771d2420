/** The routes of the application shell, its tabs and settings pages, and the master-data menus. */
import type { SelectedDrawerItem } from '../../../core/enums/selected_drawer_item';
import { Arg, defineRoutes, route } from '../../../core/router/route_declaration';
import type { CustomerType } from '../domain/entity/accounting_card/customer_type';

/** The list a menu screen loads and shows at once; none: the menu of tiles. */
const menuEntry = Arg.optional(Arg.textOf<SelectedDrawerItem>('SelectedDrawerItem'));

export const shellRoutes = defineRoutes({
  home: route('home-screen'),
  bottomNavigation: route('bottom-navigation-screen'),
  main: route('main-screen'),
  statistics: route('statistics-screen'),
  settings: route('settings-screen'),
  privateSettings: route('private-settings-screen'),
  accountCards: route('account-cards-screen', menuEntry),
  customersAndSuppliers: route('customers-and-suppliers-screen', menuEntry),
  customerType: route('customer-type-screen', Arg.optional(Arg.record<CustomerType>('CustomerTypeModel'))),
  materials: route('materials-screen', menuEntry),
});
