/**
 * The super-administrator pages over a recording company server: a page whose flag was never set is
 * neither ticked nor unticked, so a list of such pages shows the select-all box mixed, and its tap
 * unticks every page, which Save then sends.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import {
  apiPath,
  openPage,
  recordingCompany,
  sentBodies,
} from '../accounting_card/testing/card_page_harness';

/**
 * Opens the permissions page against one recording server that serves all the tests here, and
 * checks both what the select-all box shows and what Save sends. openWith registers the page list
 * to be read and the answer to a save, opens the route and waits for the box. boxState then
 * reduces that box to mixed, true or false for the checks.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const READ = 'UserGroups/GetPagesWithVisible_SuperAdmin';
const SAVE = 'UserGroups/UpdatePagesWithVisible_SuperAdmin';

async function openWith(pages: readonly object[]) {
  const view = await openPage(
    {
      language: 'en',
      connect: async (made) => {
        await recordingCompany(server)(made);
        server.on('GET', apiPath(READ), { json: { response: pages } });
        server.on('POST', apiPath(SAVE), { json: { requestState: 'Success', response: null } });
      },
    },
    DashboardRoutes.superAdminPermissions,
  );
  return { view, box: await screen.findByRole('checkbox', { name: 'Select All' }) };
}

/**
 * Material UI marks the mixed look with a class on the root element and leaves the input's own
 * checked at false, so the class has to be looked at first; otherwise mixed would read as
 * unticked.
 */
const boxState = (box: HTMLElement) =>
  box.closest('.MuiCheckbox-root')?.classList.contains('MuiCheckbox-indeterminate')
    ? 'mixed'
    : (box as HTMLInputElement).checked;

describe('the select-all box over pages never set', () => {
  // A page without statuesSec counts as unset. The second case adds one that is explicitly false,
  // which must not turn the box from mixed to unticked.
  it.each([
    [
      'every page unset',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
    ],
    [
      'unset and unticked pages',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B', statuesSec: false },
      ],
    ],
  ])('shows mixed with %s', async (_case, pages) => {
    const { box } = await openWith(pages);
    expect(boxState(box)).toBe('mixed');
  });

  it('unticks every page at a tap, and Save sends them unticked', async () => {
    const { view, box } = await openWith([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    await view.user.click(box);
    // The box is looked up again on each try, so the check reads the current element.
    await waitFor(() => expect(boxState(screen.getByRole('checkbox', { name: 'Select All' }))).toBe(false));
    // None of the two pages is ticked.
    expect(screen.getByText('(0/2)', { exact: false })).toBeVisible();
    expect(screen.getByRole('checkbox', { name: 'A' })).not.toBeChecked();
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // No other test in this file presses Save, so one body is expected.
    await waitFor(() => expect(sentBodies(server, 'POST', SAVE)).toHaveLength(1));
    // The body is itself the list of pages. The flag is read as statuesSec but sent as check.
    const [sent] = sentBodies(server, 'POST', SAVE) as unknown as object[][];
    expect(sent).toEqual([
      { id: 1, check: false },
      { id: 2, check: false },
    ]);
  });
});
