/** The pages of the branch screens: assigning cards to branches, the branch form and a branch's links. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * One array shared by the entries below; changing it in place would change the providers of them
 * all.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * A type-only `typeof import`, erased when compiled, so naming the screens here does not pull
 * their module into this one.
 */
type AssignmentScreens = typeof import('../presentation/widgets/shared/card_branches_screen');

/** One chunk holds the card-to-branch screens. */
const assignment = <K extends keyof AssignmentScreens>(name: K) => ({
  // The module exports its screens by name while a page is taken from `default`, so the wanted
  // export is wrapped. For 'BankBranchesScreen' the promise gives `{ default:
  // screens.BankBranchesScreen }`. A name the module does not export fails type checking through
  // `K`.
  load: () =>
    import('../presentation/widgets/shared/card_branches_screen').then((screens) => ({
      default: screens[name],
    })),
  providers: withDashboardBloc,
});

/**
 * `assignment(...)` runs while this table is built but returns just the entry; the import inside
 * it waits for `load`. Opening a second of these routes reuses the module already fetched.
 */
export const branchPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.bankBranches]: assignment('BankBranchesScreen'),
  [DashboardRoutes.itemCategoryBranches]: assignment('ItemCategoryBranchesScreen'),
  [DashboardRoutes.itemsBranches]: assignment('ItemsBranchesScreen'),
  [DashboardRoutes.treasuryBranches]: assignment('TreasuryBranchesScreen'),
  [DashboardRoutes.expenseBranches]: assignment('ExpenseBranchesScreen'),
  [DashboardRoutes.incomeBranches]: assignment('IncomeBranchesScreen'),
  [DashboardRoutes.accountingChartBranches]: assignment('AccountingChartBranchesScreen'),
  [DashboardRoutes.paymentTypeBranches]: assignment('PaymentTypeBranchesScreen'),
  [DashboardRoutes.paymentTypeCategoryBranches]: assignment('PaymentTypeCategoryBranchesScreen'),
  [DashboardRoutes.paymentTypeCustomers]: assignment('PaymentTypeCustomersScreen'),
  [DashboardRoutes.vendorBranches]: assignment('VendorBranchesScreen'),
  [DashboardRoutes.clientBranches]: assignment('ClientBranchesScreen'),
  [DashboardRoutes.branch]: {
    // The branch form and its two link pages have modules of their own, with no named export to
    // pick out, so they are imported directly.
    load: () => import('../presentation/screen/accounting_card/branches/branch_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.branchAccounts]: {
    load: () => import('../presentation/screen/accounting_card/branches/branch_accounts_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.branchItems]: {
    load: () => import('../presentation/screen/accounting_card/branches/branch_items_screen'),
    providers: withDashboardBloc,
  },
};
