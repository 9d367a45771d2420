/**
 * The home page's shortcut tiles to the report areas, each shown by a right that `MainCubit` holds
 * when the tiles are drawn; "Reports" is always there. A tap opens the area on top of the page. Once
 * the tiles stand still, the table of pages is loaded (so that a first tap finds its page and begins
 * its loads at once) and the scripts of the areas shown are fetched while the browser is idle, so a
 * first tap waits less. The daily report's scripts are also run then, a chunk at each idle moment, and
 * its page made ready: its first open waits on the largest answer, and its code then held the draw.
 * No other area's scripts run until its area opens. The font's weights Home has not drawn are loaded
 * then too, so the page opened next is not laid out again when one comes.
 */

import accountStatementCode from 'ahead:../../screen/reports/accounting_report_screens';
import accountingReportsCode from 'ahead:../../screen/reports/accounting_reports/accounting_reports_screen';
import mainAccountingCode from 'ahead:../../screen/reports/accounting_reports_screen';
import reportsCode from 'ahead:../../screen/reports/reports_screen';
import salesReportsCode from 'ahead:../../screen/reports/sales_reports_screen';
import salesTotalBranchCode from 'ahead:../../screen/reports/sales_total_branch_report_screen';
import zatcaReportsCode from 'ahead:../../screen/reports/zatca_reports/zatca_reports_screen';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { debugLog } from '../../../../../core/helpers/debug_log';
import { fetchAhead } from '../../../../../core/helpers/fetch_ahead';
import { atIdle } from '../../../../../core/helpers/lazy_chunk';
import { runAhead } from '../../../../../core/helpers/run_ahead';
import { sl } from '../../../../../core/injection_container/service_locator';
import { mainPermission, screenPermission } from '../../../../../core/model/permission_models';
import { navigator, openRoute } from '../../../../../core/router/navigation';
import type { RouteName } from '../../../../../core/router/route_table';
import { loadFontWeights } from '../../../../../core/themes/app_font';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { hrReportsMenuCode } from '../../../../hr/hr_code_ahead';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardRoutes } from '../../../dashboard_routes';
import { ShellTexts } from '../../screen/shell/shell_texts';

interface DivisionTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly route: RouteName;
  /** The scripts the area opens with, and those of the screens past its menu that are opened most. */
  readonly code: readonly string[];
  /** Its scripts run, and its page is made ready, while Home is idle. */
  readonly runAhead?: true;
  readonly shown: (cubit: MainCubit) => boolean;
}

const ICONS = 'assets/svg/home_division';

export const divisionTiles: readonly DivisionTile[] = [
  {
    title: ShellTexts.totalBranches,
    icon: `${ICONS}/branches_total.svg`,
    route: DashboardRoutes.salesTotalBranchReport,
    code: salesTotalBranchCode,
    shown: (cubit) => screenPermission(cubit.userPermissions, 122),
  },
  {
    title: ShellTexts.dailyReport,
    icon: `${ICONS}/daily_reports.svg`,
    route: DashboardRoutes.salesReports,
    code: salesReportsCode,
    runAhead: true,
    shown: (cubit) => screenPermission(cubit.userPermissions, 122),
  },
  {
    title: ShellTexts.accountingReports,
    icon: `${ICONS}/accounts_reports.svg`,
    route: DashboardRoutes.mainAccountingReports,
    code: [...mainAccountingCode, ...accountingReportsCode, ...accountStatementCode],
    shown: (cubit) => mainPermission(cubit.mainUserPermissions, 22),
  },
  {
    title: ShellTexts.reports,
    icon: `${ICONS}/reports.svg`,
    route: DashboardRoutes.reports,
    code: reportsCode,
    shown: () => true,
  },
  {
    title: ShellTexts.electronicInvoice,
    icon: `${ICONS}/invoices.svg`,
    route: DashboardRoutes.zatcaReports,
    code: zatcaReportsCode,
    shown: (cubit) => mainPermission(cubit.mainUserPermissions, 41),
  },
  {
    title: ShellTexts.employeesReports,
    icon: `${ICONS}/hr.svg`,
    route: HrRoutes.employeesReports,
    code: hrReportsMenuCode,
    shown: (cubit) => mainPermission(cubit.mainUserPermissions, 35),
  },
];

const BELOW_GRID: CSSProperties = { paddingBottom: 20 };

export function HomeDivisionWidget(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const tiles = divisionTiles.filter((tile) => tile.shown(cubit));
  const [still, setStill] = useState(false);
  useEffect(() => {
    if (!still) return;
    const stopPages = atIdle(() => {
      loadFontWeights();
      navigator()
        .loadPages()
        .catch((reason: unknown) => debugLog('loadPages', reason));
    });
    const shown = divisionTiles.filter((tile) => tile.shown(cubit));
    const stopScripts = fetchAhead(shown.flatMap((tile) => tile.code));
    const stopRuns = shown
      .filter((tile) => tile.runAhead)
      .map((tile) =>
        runAhead(tile.code, () => {
          navigator()
            .preload(tile.route)
            .catch((reason: unknown) => debugLog('preload', reason));
        }),
      );
    return () => {
      stopPages();
      stopScripts();
      for (const stop of stopRuns) stop();
    };
  }, [still, cubit]);
  return (
    <div style={BELOW_GRID}>
      <GridViewNavigationWidget
        titles={tiles.map((tile) => texts.pick(tile.title))}
        icons={tiles.map((tile) => tile.icon)}
        actions={tiles.map((tile) => () => void openRoute(tile.route)())}
        padding={{ top: 0, bottom: 0, start: 0, end: 0 }}
        onStill={() => setStill(true)}
      />
    </div>
  );
}
