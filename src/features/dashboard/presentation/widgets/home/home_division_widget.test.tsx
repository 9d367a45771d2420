import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { permissionModelsFromRows } from '../../../../../core/model/permission_models';
import { navigateTo } from '../../../../../core/router/navigation';
import { renderView } from '../../../../../test/render_view';
import { DashboardRoutes } from '../../../dashboard_routes';
import { HomeDivisionWidget } from './home_division_widget';

describe('the home tiles fetch their code ahead', () => {
  it('once still, loads each shown area and the account statement past the accounting menu, and no hidden area', async () => {
    const view = await renderView(null, { language: 'en' });
    const models = permissionModelsFromRows([
      { idMaster: 122, statuesSec: true, ismain: false },
      { idMaster: 22, statuesSec: true, ismain: true },
      { idMaster: 41, statuesSec: false, ismain: true },
    ]);
    view.cubit.userPermissions = models.userPermissions;
    view.cubit.mainUserPermissions = models.mainUserPermissions;
    const preload = vi.spyOn(view.nav, 'preload').mockResolvedValue(undefined);
    await act(async () => void navigateTo(<HomeDivisionWidget />));
    const tiles = screen.getAllByRole('listitem');
    // Nothing is fetched while the tiles still slide.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(preload).not.toHaveBeenCalled();

    act(() => void fireEvent.animationEnd(tiles.at(-1) as HTMLElement));
    await waitFor(() => expect(preload).toHaveBeenCalled());
    const fetched = preload.mock.calls.map(([route]) => route);
    expect(fetched).toEqual(
      expect.arrayContaining([
        DashboardRoutes.salesReports,
        DashboardRoutes.mainAccountingReports,
        DashboardRoutes.accountingReports,
        DashboardRoutes.accountStatementReport,
      ]),
    );
    expect(fetched).not.toContain(DashboardRoutes.zatcaReports);
  });
});
