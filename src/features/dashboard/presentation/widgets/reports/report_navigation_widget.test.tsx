/*
 * Checks which tiles the reports hub shows for a set of rights, and in which order. The table
 * cases draw the hub first, then install the models and call `update()`, so they also prove that a
 * hub already on screen redraws when rights arrive. The last test installs nothing and reads the
 * hub in Arabic.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type PermissionRow, permissionModelsFromRows } from '../../../../../core/model/permission_models';
import { renderView } from '../../../../../test/render_view';
import { ReportNavigationWidget } from './report_navigation_widget';

/**
 * The flag may be undefined here, to imitate a row whose right was left unset.
 */
const main = (idMaster: number, statuesSec: boolean | undefined): PermissionRow => ({
  idMaster,
  statuesSec,
  ismain: true,
});
const screenRight = (idMaster: number, statuesSec: boolean): PermissionRow => ({
  idMaster,
  statuesSec,
  ismain: false,
});

const ALL = [
  'Invoices Reports',
  'Apps Reports',
  'Active Invoices',
  'Meals Output Invoices',
  'Order Duration Statistics',
  'Items & Products Reports',
  'Sales Rep. Reports',
];

describe('ReportNavigationWidget', () => {
  it.each([
    ['every right', [main(4, true), main(16, true), main(17, true), screenRight(122, true)], ALL],
    ['no right', [main(4, false), screenRight(122, false)], ['Apps Reports']],
    ['rights the answer left unset', [main(4, undefined), main(16, undefined)], ['Apps Reports']],
    [
      'the active-invoices right only',
      [screenRight(122, true)],
      ['Apps Reports', 'Active Invoices', 'Meals Output Invoices', 'Order Duration Statistics'],
    ],
  ] as const)('with %s shows its tiles in order', async (_, rows, tiles) => {
    const { cubit } = await renderView(<ReportNavigationWidget />, { language: 'en' });
    // Both models are assigned before the single `update()`, so the redraw sees them together.
    await act(async () => {
      const models = permissionModelsFromRows(rows);
      cubit.userPermissions = models.userPermissions;
      cubit.mainUserPermissions = models.mainUserPermissions;
      cubit.update();
    });
    // `getAllByRole` throws when no button exists, which suits a hub that always keeps one tile.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(tiles);
  });

  it('shows only "Apps Reports" before the rights have loaded', async () => {
    await renderView(<ReportNavigationWidget />, { language: 'ar' });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['تقارير التطبيقات']);
  });
});
