/** The log rows' delete: offered to technical support only; a row without id sends nothing and closes the confirmation. */
import { act, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { LogDocReportWidget } from '../../../../../core/constants/widgets/log_doc_report_widget';
import { LOG_ROW_DELETES } from '../../../../../core/constants/widgets/log_row_deletes';
import { LogDocReportType } from '../../../../../core/enums/log_doc_report_type';
import { LogDocReportModel } from '../../../../../core/model/log_doc_report_model';
import { renderView } from '../../../../../test/render_view';
import type { UsersRepository } from '../../../domain/repository/users_repository';
import { RepositoryScript } from '../../bloc/testing/scripted_repository';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';

/**
 * Mounts the log rows widget over a real users cubit whose repository is a script, then presses
 * the row menu and the confirmation as a user would. A delete runs from the widget through
 * LOG_ROW_DELETES to the cubit and from there to the script, which records the arguments and
 * answers when the test tells it to. The cubit is also the widget's deleteStatus, so the state it
 * emits is what the confirmation follows.
 */
const row = (id?: number) =>
  LogDocReportModel.fromJson({
    ...(id === undefined ? {} : { id }),
    datelog: '2026-12-27T00:00:00',
    PcName: 'POS-01',
  });

/**
 * Hands back the script and the cubit along with the view, because the tests read the recorded
 * calls from one and the resulting state from the other.
 */
async function showRows(rows: LogDocReportModel[], canDelete: boolean) {
  const script = new RepositoryScript();
  const cubit = new UsersCubit(script.repository<UsersRepository>());
  const view = await renderView(
    <LogDocReportWidget
      rows={rows}
      canDelete={canDelete}
      onDelete={(chosen) => LOG_ROW_DELETES[LogDocReportType.user](cubit, chosen.id)}
      deleteStatus={cubit}
    />,
    { language: 'en' },
  );
  return { ...view, script, cubit };
}

describe('the log rows', () => {
  it('offer no menu to anyone but technical support', async () => {
    await showRows([row(1)], false);
    expect(screen.getByText('POS-01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Options' })).not.toBeInTheDocument();
  });

  it('close the confirmation of a row without id with false, sending nothing', async () => {
    const { user, nav, script } = await showRows([row()], true);
    // Counted before the menu opens, so an equal count at the end shows that the confirmation has
    // gone again.
    const before = nav.entries.length;
    await user.click(screen.getByRole('button', { name: 'Options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(script.argsOf('deleteLogDocUserReport')).toEqual([]);
    expect(nav.entries).toHaveLength(before);
  });

  it('delete a row by its id; the users controller closes the confirmation', async () => {
    const { user, nav, script, cubit } = await showRows([row(5)], true);
    const before = nav.entries.length;
    await user.click(screen.getByRole('button', { name: 'Options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    // The outer list holds the calls and the inner one the arguments of a call: one call, given
    // the single object with id 5.
    expect(script.argsOf('deleteLogDocUserReport')).toEqual([[{ id: 5 }]]);
    // The answer is awaited inside act so that the cubit's new state and the rendering it causes
    // are done before the checks below.
    await act(async () => script.answer('deleteLogDocUserReport', ok(undefined)));
    expect(cubit.state.kind).toBe('UsersSuccessState');
    expect(nav.entries).toHaveLength(before);
  });
});
