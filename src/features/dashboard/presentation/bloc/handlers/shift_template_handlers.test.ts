/*
 * Drives shift-template events through a dashboard bloc whose repositories are scripted, and
 * checks which repository call each one makes and which state it ends in. The table covers one
 * event per row, while the cases after it work by hand: add an event, flush so the handler reaches
 * its call, answer that call, then flush again so the result becomes a state. The last case does
 * its own set-up, because it needs a bloc built while the template repository is absent.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { OfflineFailure } from '../../../../../core/errors/failures';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { ShiftTemplateRepository } from '../../../../../core/repository/shift_template_repository';
import { flush, setUpTestCore } from '../../../../../test/test_platform';
import { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/shift_template_events';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState } from '../states/shared_states';
import { linkRow } from '../testing/card_records';
import { dashboardHarness, installScriptedRepositories } from '../testing/dashboard_bloc_harness';
import { describeRecordingTable, is, NONE, type RecordingScript } from '../testing/recording_table';
import { RepositoryScript } from '../testing/scripted_repository';

const ID = 41;
const template = new ShiftTemplateModel({ id: 9, guid: 'g9', nameA: 'صباحي', shiftFromTime: '08:05:00' });
const rows = [linkRow(1), linkRow(2, false)];
/**
 * The loaded rows are the same array the branches save sends below, so that save follows a load of
 * exactly those rows.
 */
const shiftsScript: RecordingScript = {
  script: (harness) => harness.shifts,
  loadedRows: rows,
  answer: () => [linkRow(7)],
};

// OnAddingShiftTemplateEvent has no row: its handler emits a state without calling the repository,
// so there is no call to record.
describeRecordingTable(
  'every shift-template event',
  [
    is(() => new E.GettingShiftTemplateEvent(), 'getShiftTemplate', NONE, 'ShiftTemplateLoadedState', {
      carries: true,
    }),
    is(
      () => new E.GettingShiftTemplateDropDownEvent(),
      'getShiftTemplateDropDown',
      NONE,
      'ShiftDropDownLoadedState',
      { carries: true },
    ),
    is(
      () => new E.GettingShiftRepeatDropDownEvent(),
      'getShiftRepeatDropDown',
      NONE,
      'ShiftRepeatDropDownLoadedState',
      { carries: true },
    ),
    is(
      () => new E.AddingShiftTemplateEvent(template),
      'addShiftTemplate',
      { template },
      'ShiftTemplateAddedState',
    ),
    is(
      () => new E.UpdatingShiftTemplateEvent(ID, template),
      'updateShiftTemplate',
      { id: ID, template },
      'ShiftTemplateUpdatedState',
    ),
    is(() => new E.DeletingShiftTemplateEvent(ID), 'deleteShiftTemplate', { id: ID }, 'ItemDeletedState'),
    is(
      () => new E.GettingShiftTemplateBranchesEvent(ID),
      'getShiftTemplateBranches',
      { id: ID },
      'LinkCardLoadedState',
      { carries: true },
    ),
    is(
      () => new E.SavingShiftTemplateBranchesEvent(ID, rows),
      'saveShiftTemplateBranches',
      { id: ID, rows },
      'LinkCardSavedState',
      {
        loadFirst: [() => new E.GettingShiftTemplateBranchesEvent(ID), 'getShiftTemplateBranches'],
      },
    ),
  ],
  shiftsScript,
);

describe('shift templates', () => {
  it('a template list offline shows "Couldn\'t Load Offline"', async () => {
    const { bloc, shifts, states } = await dashboardHarness();
    bloc.add(new E.GettingShiftTemplateEvent());
    await flush();
    // The answer can only come after a flush, since the call it settles is made when the handler
    // runs, not when the event is added.
    shifts.answer('getShiftTemplate', err(new OfflineFailure()));
    await flush();
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.offline));
  });

  it("a template's branches load on the shared link state, named by the template", async () => {
    const { bloc, shifts, states } = await dashboardHarness();
    bloc.add(new E.GettingShiftTemplateBranchesEvent(ID));
    await flush();
    shifts.answer('getShiftTemplateBranches', ok(rows));
    await flush();
    // Link-card lists share one loaded state, so the kind and the owner (41 here) are what tell
    // this list from another.
    expect(states.at(-1)).toMatchObject({ rows, list: { kind: 'ShiftTemplateBranches', owner: ID } });
  });

  it('a controller made before HR registered its repository builds, fails its events, and works once it has', async () => {
    await setUpTestCore();
    installScriptedRepositories();
    // Removed before the bloc is built, so construction is tested too: looking the repository up
    // while registering the handlers would throw on the next line.
    sl.unregister(ShiftTemplateRepository);
    const bloc = sl.get(DashboardBloc);
    const states: DashboardState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new E.DeletingShiftTemplateEvent(ID));
    await flush();
    // EditingState still comes first because the lookup sits inside the edit's call, so it throws
    // only once the edit has begun.
    expect(states.map((s) => s.kind)).toEqual(['EditingState', 'ErrorState']);
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.unexpected));

    // The same bloc is kept on purpose. The failed lookup left nothing cached, so the next event
    // looks again and finds this repository.
    const shifts = new RepositoryScript();
    sl.registerSingleton(ShiftTemplateRepository, shifts.repository<ShiftTemplateRepository>());
    bloc.add(new E.DeletingShiftTemplateEvent(ID));
    await flush();
    shifts.answer('deleteShiftTemplate', ok(undefined));
    await flush();
    expect(states.at(-1)?.kind).toBe('ItemDeletedState');
  });
});
