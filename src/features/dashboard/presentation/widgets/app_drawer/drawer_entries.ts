/**
 * The side menu's entries, in order: each with its title, icon, the right that shows it, the drawer
 * destinations while which it is highlighted, and the area it opens (unless that area is the one on
 * screen already).
 */
import { SelectedDrawerItem as Item } from '../../../../../core/enums/selected_drawer_item';
import type { MainUserPermissionsModel } from '../../../../../core/model/permission_models';
import { mainPermission } from '../../../../../core/model/permission_models';
import { openRoute } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardRoutes } from '../../../dashboard_routes';
import { ShellTexts } from '../../screen/shell/shell_texts';

/** What the entries' conditions read, taken when the drawer opens. */
export interface DrawerFlags {
  /**
   * The conditions below pass this to mainPermission as it is, undefined included. A new condition
   * that reads a field of it directly must first handle the case where there is no model.
   */
  readonly main: MainUserPermissionsModel | undefined;
  readonly isProviderSuperAdmin: boolean;
}

/**
 * An entry is plain data whose condition and opening are functions, because the table is built
 * once, when the module loads, before there are any flags or any tap to act on.
 */
export interface DrawerEntry {
  readonly title: TextPair;
  readonly icon: string;
  readonly shown: (flags: DrawerFlags) => boolean;
  /**
   * Wider than the area: with Item.banks on screen the accounts entry is highlighted, though its
   * area is Item.accountCardsScreen. Each entry lists its own area here too, so an entry stays
   * highlighted on the screen it opens; keep that when adding one.
   */
  readonly highlightedOn: readonly Item[];
  /** The destination that means the entry's area is on screen already: the tap then only closes. */
  readonly area: Item;
  /**
   * The table calls openRoute while it is being built and stores the function that comes back, so
   * nothing navigates until open itself is called.
   */
  readonly open: () => Promise<unknown>;
  /** On a tablet the drawer stays open under the area it opens. */
  readonly staysOpenOnTablet?: boolean;
}

/**
 * Has no closing slash, so each entry writes its own: home becomes
 * 'assets/svg/sidebar_icons/home.svg'.
 */
const ICONS = 'assets/svg/sidebar_icons';
/**
 * Takes no flags, which still fits the type of shown. Through it the home entry passes whatever
 * the rights are, so filtering by shown leaves at least one entry.
 */
const always = () => true;

/**
 * No destination stands in the highlightedOn list of two entries, so at most one entry matches the
 * current screen. Put a new destination under a single entry, or two would be highlighted
 * together.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    title: ShellTexts.mainMenu,
    icon: `${ICONS}/home.svg`,
    shown: always,
    highlightedOn: [Item.homeScreen],
    area: Item.homeScreen,
    open: openRoute(DashboardRoutes.bottomNavigation),
  },
  {
    title: ShellTexts.accountsSettings,
    icon: `${ICONS}/file.svg`,
    shown: (flags) => mainPermission(flags.main, 2),
    highlightedOn: [
      Item.accountCardsScreen,
      Item.branches,
      Item.branchesActivity,
      Item.costCenters,
      Item.currencies,
      Item.banks,
      Item.treasuries,
      Item.incomes,
      Item.accountingCharts,
      Item.paymentTypes,
      Item.paymentTypesCategories,
      Item.stores,
      Item.expenses,
      Item.taxType,
      Item.discounts,
    ],
    area: Item.accountCardsScreen,
    open: openRoute(DashboardRoutes.accountCards),
    staysOpenOnTablet: true,
  },
  {
    title: ShellTexts.customersAndSuppliers,
    icon: `${ICONS}/user.svg`,
    // Asks for the same right as the accounts settings entry, so the two appear and disappear
    // together; the other numbered rights each serve one entry.
    shown: (flags) => mainPermission(flags.main, 2),
    highlightedOn: [
      Item.customersAndSuppliersScreen,
      Item.vendors,
      Item.expanseVendors,
      Item.salesRepresentatives,
      Item.groups,
      Item.customerTypes,
      Item.clients,
    ],
    area: Item.customersAndSuppliersScreen,
    open: openRoute(DashboardRoutes.customersAndSuppliers),
    staysOpenOnTablet: true,
  },
  {
    title: ShellTexts.materials,
    icon: `${ICONS}/items.svg`,
    shown: (flags) => mainPermission(flags.main, 6),
    highlightedOn: [
      Item.materialsScreen,
      Item.units,
      Item.categories,
      Item.items,
      Item.itemsOrder,
      Item.categoriesOrder,
      Item.itemBranches,
      Item.categoriesForItems,
      Item.itemAdditions,
      Item.additionsOptions,
      Item.itemBatches,
      Item.categoryBranches,
      Item.itemsGroup,
      Item.priceIbc,
    ],
    area: Item.materialsScreen,
    open: openRoute(DashboardRoutes.materials),
    staysOpenOnTablet: true,
  },
  {
    title: ShellTexts.posSettings,
    icon: `${ICONS}/shop.svg`,
    shown: (flags) => mainPermission(flags.main, 15),
    highlightedOn: [Item.restaurantsScreen],
    area: Item.restaurantsScreen,
    open: openRoute(DashboardRoutes.restaurants),
  },
  {
    title: ShellTexts.users,
    icon: `${ICONS}/users.svg`,
    shown: (flags) => mainPermission(flags.main, 26),
    highlightedOn: [Item.users],
    area: Item.users,
    open: openRoute(DashboardRoutes.users),
  },
  {
    title: ShellTexts.hr,
    icon: `${ICONS}/id.svg`,
    shown: (flags) => mainPermission(flags.main, 36),
    highlightedOn: [Item.hrScreen],
    area: Item.hrScreen,
    open: openRoute(HrRoutes.hr),
  },
  {
    title: ShellTexts.electronicArchiving,
    icon: `${ICONS}/doc.svg`,
    shown: (flags) => mainPermission(flags.main, 37),
    highlightedOn: [Item.electronicArchivingScreen],
    area: Item.electronicArchivingScreen,
    open: openRoute(DashboardRoutes.electronicArchiving),
  },
  {
    title: ShellTexts.systemSettings,
    icon: `${ICONS}/settings.svg`,
    shown: (flags) => mainPermission(flags.main, 25),
    highlightedOn: [Item.settings],
    area: Item.settings,
    open: openRoute(DashboardRoutes.settings),
  },
  {
    title: ShellTexts.privateSettings,
    icon: `${ICONS}/private.svg`,
    // The one condition that does not look at flags.main: this entry depends on the super admin
    // flag alone, and no main permission can bring it up.
    shown: (flags) => flags.isProviderSuperAdmin,
    highlightedOn: [Item.privateSettings],
    area: Item.privateSettings,
    open: openRoute(DashboardRoutes.privateSettings),
  },
];
