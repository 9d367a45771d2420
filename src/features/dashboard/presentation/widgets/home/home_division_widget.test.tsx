/*
 * Draws the home tiles with some rights granted and one refused, and checks the work that is put
 * off until the tiles stop sliding. Fetched scripts are read from the modulepreload links in the
 * document head, run scripts from the `ran` array that the mocked `runAhead` fills, and page loads
 * from spies on the navigator. The test has two halves split by the last tile's animation end:
 * nothing may happen before it, and the expected work must follow it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { permissionModelsFromRows } from '../../../../../core/model/permission_models';
import { navigateTo } from '../../../../../core/router/navigation';
import { renderView } from '../../../../../test/render_view';
import { DashboardRoutes } from '../../../dashboard_routes';
import { HomeDivisionWidget } from './home_division_widget';

// The scripts run ahead are noted and taken as run.
const ran = vi.hoisted(() => [] as string[]);
vi.mock('../../../../../core/helpers/run_ahead', () => ({
  runAhead: (scripts: readonly string[], then: () => void) => {
    ran.push(...scripts);
    // Calling back at once puts the page's preload in the same step as the run, so the last check
    // on `loaded` needs no wait of its own.
    then();
    return () => {};
  },
}));

// Outside a build the lists are empty; here each area names one script of its own.
vi.mock('ahead:../../screen/reports/sales_reports_screen', () => ({ default: ['/assets/daily.js'] }));
vi.mock('ahead:../../screen/reports/accounting_report_screens', () => ({
  default: ['/assets/statement.js'],
}));
vi.mock('ahead:../../screen/reports/zatca_reports/zatca_reports_screen', () => ({
  default: ['/assets/zatca.js'],
}));

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

describe('the home tiles fetch their code ahead', () => {
  it("once still, loads the table of pages and fetches the scripts of each shown area and the account statement, none of a hidden area, and runs only the daily report's and readies its page", async () => {
    const view = await renderView(null, { language: 'en' });
    // 122 shows the branch totals and the daily report, 22 the accounting reports; 41 is refused,
    // so the electronic invoice's script must stay out of the head.
    const models = permissionModelsFromRows([
      { idMaster: 122, statuesSec: true, ismain: false },
      { idMaster: 22, statuesSec: true, ismain: true },
      { idMaster: 41, statuesSec: false, ismain: true },
    ]);
    view.cubit.userPermissions = models.userPermissions;
    view.cubit.mainUserPermissions = models.mainUserPermissions;
    const loaded = vi.spyOn(view.nav, 'preload').mockResolvedValue(undefined);
    const pages = vi.spyOn(view.nav, 'loadPages').mockResolvedValue(undefined);
    await act(async () => void navigateTo(<HomeDivisionWidget />));
    const tiles = screen.getAllByRole('listitem');
    // Nothing is fetched while the tiles still slide.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(preloaded()).toEqual([]);
    expect(pages).not.toHaveBeenCalled();
    expect(ran).toEqual([]);

    act(() => void fireEvent.animationEnd(tiles.at(-1) as HTMLElement));
    await waitFor(() => expect(preloaded()).toContain('/assets/statement.js'));
    expect(preloaded()).toEqual(expect.arrayContaining(['/assets/daily.js', '/assets/statement.js']));
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(1));
    expect(preloaded()).not.toContain('/assets/zatca.js');
    // Right 122 shows two tiles, but only the daily report carries the `runAhead` flag.
    expect(ran).toEqual(['/assets/daily.js']);
    expect(loaded.mock.calls).toEqual([[DashboardRoutes.salesReports]]);
  });
});
