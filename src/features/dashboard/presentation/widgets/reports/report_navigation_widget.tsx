/**
 * The tiles of the reports hub, each shown by a right that `MainCubit` holds when the tiles are drawn
 * (a missing or unset right hides its tile); "Apps Reports" is always there. A tap opens the area on
 * top of the hub.
 */
import type { ReactNode } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { sl } from '../../../../../core/injection_container/service_locator';
import { mainPermission, screenPermission } from '../../../../../core/model/permission_models';
import { openRoute } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';

/**
 * `shown` is a function of the cubit, not a stored flag, because the table is built once when the
 * module loads while the rights can arrive or change later. It is asked again at each draw.
 */
interface HubTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly open: () => Promise<unknown>;
  readonly shown: (cubit: MainCubit) => boolean;
}

const ICONS = 'assets/svg/home_division';
const always = () => true;
/**
 * Three tiles share this screen right, so they appear and disappear together: granting 122 alone
 * gives four tiles, these three after "Apps Reports".
 */
const activeInvoicesRight = (cubit: MainCubit) => screenPermission(cubit.userPermissions, 122);

/**
 * The order here is the order on screen, since filtering keeps it. With main rights 17 and 4 alone
 * the hub reads "Invoices Reports", "Apps Reports", "Sales Rep. Reports".
 */
export const HUB_TILES: readonly HubTile[] = [
  {
    title: { en: 'Invoices Reports', ar: 'تقارير الفواتير' },
    icon: `${ICONS}/invoices.svg`,
    open: openRoute(DashboardRoutes.invoicesReports),
    // The id is looked up among the main-section flags; a screen flag with the number 17 does not
    // show this tile.
    shown: (cubit) => mainPermission(cubit.mainUserPermissions, 17),
  },
  {
    title: { en: 'Apps Reports', ar: 'تقارير التطبيقات' },
    icon: `${ICONS}/apps.svg`,
    open: openRoute(DashboardRoutes.mainAppsReports),
    shown: always,
  },
  {
    title: { en: 'Active Invoices', ar: 'فواتير نشطة' },
    icon: `${ICONS}/active_invoices.svg`,
    open: openRoute(DashboardRoutes.activeInvoicesReports),
    shown: activeInvoicesRight,
  },
  {
    title: { en: 'Meals Output Invoices', ar: 'فواتير إخراج وجبات' },
    icon: `${ICONS}/invoices.svg`,
    open: openRoute(DashboardRoutes.outputInvoiceReports),
    shown: activeInvoicesRight,
  },
  {
    title: { en: 'Order Duration Statistics', ar: 'إحصائيات مدة الطلبات' },
    icon: `${ICONS}/duration_report.svg`,
    open: openRoute(DashboardRoutes.durationReport),
    shown: activeInvoicesRight,
  },
  {
    title: { en: 'Items & Products Reports', ar: 'تقارير المواد والمنتجات' },
    icon: `${ICONS}/materials_reports.svg`,
    open: openRoute(DashboardRoutes.materialsReports),
    shown: (cubit) => mainPermission(cubit.mainUserPermissions, 16),
  },
  {
    title: { en: 'Sales Rep. Reports', ar: 'تقارير المناديب' },
    icon: `${ICONS}/tax.svg`,
    open: openRoute(DashboardRoutes.salesRepReports),
    shown: (cubit) => mainPermission(cubit.mainUserPermissions, 4),
  },
];

export function ReportNavigationWidget(): ReactNode {
  const cubit = sl.get(MainCubit);
  // Called for its subscription, not for a result: the rights are then read straight from the
  // cubit, and a new state draws the tiles again.
  useBlocState(cubit);
  const texts = useAppLocalizations();
  // Titles, icons and actions go to the grid as three parallel lists matched by position. All
  // three are mapped from this one filtered list, so a hidden tile drops out of each at the same
  // place and a tap cannot open a neighbour's area.
  const tiles = HUB_TILES.filter((tile) => tile.shown(cubit));
  return (
    <GridViewNavigationWidget
      titles={tiles.map((tile) => texts.pick(tile.title))}
      icons={tiles.map((tile) => tile.icon)}
      actions={tiles.map((tile) => () => void tile.open())}
    />
  );
}
