/*
 * Tests the point-of-sale settings handlers: printers, printer types, a printer's items and the
 * payment devices. Two tables check that events and adder functions make the expected repository
 * call, and the cases between them cover what depends on timing or on shared state. Loads write
 * into the bloc's systemSettings, where later loads and the items save read it, so these cases
 * control the order of answers and check the lists as well as the states. The items save is the
 * strictest: it goes out only with the ids array that the latest successful load of that same
 * printer left there.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import { flush } from '../../../../../test/test_platform';
import { Printer } from '../../../domain/entity/system_settings/printer';
import { PrinterItem } from '../../../domain/entity/system_settings/printer_item';
import { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { OnSelectingBranchEvent } from '../events/filter_events';
import * as E from '../events/system_settings_events';
import { ErrorState } from '../states/shared_states';
import { PrinterByIdLoadedState, PrintersLoadedState } from '../states/system_settings_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';
import {
  describeAdders,
  describeRecordingTable,
  is,
  NONE,
  type RecordingScript,
} from '../testing/recording_table';
import * as P from './system_settings_handlers';

const ID = 41;
const printer = new Printer({ id: 9, printerName: 'المطبخ', printerIp: '192.168.1.20', printerPort: 9100 });
/**
 * No row of the table below needs a load before it, hence the empty loaded rows.
 */
const settingsScript: RecordingScript = {
  script: (harness) => harness.settings,
  loadedRows: [],
  answer: () => [new Printer({ id: 7 })],
};

// The items save is tested by hand further down, since it is refused unless it sends the ids array
// held by the bloc after a load.
describeRecordingTable(
  'every POS-settings event with a use case but the items save',
  [
    is(
      () => new E.GettingPrintersEvent(),
      'getPrintersTypesWithPrinters',
      { branchId: undefined },
      'PrintersLoadedState',
      { carries: true },
    ),
    is(() => new E.GettingPrinterByIdEvent(ID), 'getPrinterById', { id: ID }, 'PrinterByIdLoadedState', {
      carries: true,
    }),
    is(() => new E.GettingPrintersTypesEvent(), 'getPrintersTypes', NONE, 'PrintersTypesLoadedState', {
      carries: true,
    }),
    is(() => new E.AddingPrinterEvent(printer), 'addPrinter', { printer }, 'PrinterAddedState'),
    is(
      () => new E.UpdatingPrinterEvent(ID, printer),
      'updatePrinter',
      { id: ID, printer },
      'PrinterUpdatedState',
    ),
    is(() => new E.DeletingPrinterEvent(ID), 'deletePrinter', { id: ID }, 'ItemDeletedState'),
    is(
      () => new E.GettingPrinterItemsEvent(ID),
      'getPrinterItems',
      { printerId: ID },
      'PrinterItemsLoadedState',
      {
        // The loaded rows are looked for in the bloc's settings, where the form reads them, rather
        // than in the state.
        fields: (b) => [b.systemSettings.printerItemsList],
      },
    ),
    is(
      () => new E.GettingEPayCompanyWithDevicesEvent(),
      'getEPayCompanyWithDevices',
      NONE,
      'EPayCompanyWithDevicesLoadedState',
      { carries: true },
    ),
  ],
  settingsScript,
);

const kitchen = new Printer({ id: 1, printerName: 'kitchen' });
const bar = new Printer({ id: 2, printerName: 'bar' });
const cashier = new Printer({ id: 3, printerName: 'cashier' });
/**
 * An empty list and a missing one sit between the filled types, so flattening must pass over both
 * and still give kitchen, bar, cashier.
 */
const types = [
  new PrinterTypeWithPrinters({ id: 1, name: 'kitchen', receiptPrinters: [kitchen, bar] }),
  new PrinterTypeWithPrinters({ id: 2, name: 'empty', receiptPrinters: [] }),
  new PrinterTypeWithPrinters({ id: 3, name: 'no list' }),
  new PrinterTypeWithPrinters({ id: 4, name: 'cashier', receiptPrinters: [cashier] }),
];

/**
 * Runs one whole load: the first flush lets the handler make its call, the second lets the answer
 * reach the list and the states.
 */
async function printersLoad(h: Harness, answer = types): Promise<void> {
  h.bloc.add(new E.GettingPrintersEvent());
  await flush();
  h.settings.answer('getPrintersTypesWithPrinters', ok(answer));
  await flush();
}

describe('printers', () => {
  // The all-branches entry has the id -1 but sends no branch, just as when nothing is selected;
  // only a real branch such as 7 sends its id.
  it.each([
    ['no branch selected', undefined, undefined],
    ['the all-branches entry', new Branch('كل الفروع', 'All', { id: -1 }), undefined],
    ['a branch', new Branch('الرياض', 'Riyadh', { id: 7 }), 7],
  ])('%s sends branch %s', async (_, branch, branchId) => {
    const h = await dashboardHarness();
    if (branch) h.bloc.add(new OnSelectingBranchEvent(branch));
    await printersLoad(h);
    expect(h.settings.argsOf('getPrintersTypesWithPrinters')).toEqual([[{ branchId }]]);
  });

  it("appends every type's printers in answer order; two loads in turn list each printer twice", async () => {
    const h = await dashboardHarness();
    await printersLoad(h);
    expect(h.bloc.systemSettings.printersList).toEqual([kitchen, bar, cashier]);
    expect(h.states.at(-1)).toEqual(new PrintersLoadedState(types));
    await printersLoad(h);
    // A load appends and does not replace, so two loads of three printers leave six. Code that
    // wants a fresh list has to empty it before asking again.
    expect(h.bloc.systemSettings.printersList).toEqual([kitchen, bar, cashier, kitchen, bar, cashier]);
    expect(h.states.at(-1)).toEqual(new PrintersLoadedState(types));
  });

  it('a reply for a branch no longer selected is shown but not appended', async () => {
    const h = await dashboardHarness();
    h.bloc.add(new OnSelectingBranchEvent(new Branch('أ', 'A', { id: 1 })));
    h.bloc.add(new E.GettingPrintersEvent());
    await flush();
    // The selection moves from branch 1 to 2 while the request for 1 is still open. The late
    // answer is emitted as a state, but its printers must not mix into the list of branch 2.
    h.bloc.add(new OnSelectingBranchEvent(new Branch('ب', 'B', { id: 2 })));
    await flush();
    h.settings.answer('getPrintersTypesWithPrinters', ok(types));
    await flush();
    expect(h.bloc.systemSettings.printersList).toEqual([]);
    expect(h.states.at(-1)).toEqual(new PrintersLoadedState(types));
  });

  it('a printer read for a form that asked another since is dropped', async () => {
    const h = await dashboardHarness();
    h.bloc.add(new E.GettingPrinterByIdEvent(1));
    h.bloc.add(new E.GettingPrinterByIdEvent(2));
    await flush();
    const [first, second] = h.settings.calls.filter((c) => c.operation === 'getPrinterById');
    // Answered in reverse, so the outdated reply comes last. If the last answer simply won, the
    // form for printer 2 would end up showing printer 1.
    second?.answer(ok(bar));
    first?.answer(ok(kitchen));
    await flush();
    expect(h.states.filter((s) => s instanceof PrinterByIdLoadedState)).toEqual([
      new PrinterByIdLoadedState(bar),
    ]);
  });
});

describe("a printer's items", () => {
  // The second row has no item id, which is what yields the 0 among the ticked ids below.
  const rows = [
    new PrinterItem({ id: 1, itemId: 11, itemName: 'شاي' }),
    new PrinterItem({ id: 2, itemName: 'بلا صنف' }),
    new PrinterItem({ id: 3, itemId: 13, itemName: 'قهوة' }),
  ];
  const other = [new PrinterItem({ id: 4, itemId: 20 })];

  // One load of the items: the printer asked for, and its answer as rows, a failure, or a call
  // left open.
  type Step = readonly [printerId: number, answer: readonly PrinterItem[] | 'fail' | 'pending'];

  async function loads(h: Harness, steps: readonly Step[]): Promise<void> {
    for (const [printerId, answer] of steps) {
      h.bloc.add(new E.GettingPrinterItemsEvent(printerId));
      await flush();
      if (answer === 'fail') h.settings.answer('getPrinterItems', err(new GeneralGettingDataFailure('x')));
      else if (answer !== 'pending') h.settings.answer('getPrinterItems', ok(answer));
      await flush();
    }
  }

  it('fills the rows and the ticked ids, a row without an item id giving 0; a failed load keeps them', async () => {
    const h = await dashboardHarness();
    await loads(h, [[ID, rows]]);
    // Identity, not equality: the settings hold the very array that was answered.
    expect(h.bloc.systemSettings.printerItemsList).toBe(rows);
    expect(h.bloc.systemSettings.selectedPrinterItemIds).toEqual([11, 0, 13]);
    // The failing load is for printer 42, yet the rows and ids of printer 41 stay in place.
    // Keeping them does not make them savable, as the refused saves below show.
    await loads(h, [[ID + 1, 'fail']]);
    expect(h.bloc.systemSettings.printerItemsList).toBe(rows);
    expect(h.bloc.systemSettings.selectedPrinterItemIds).toEqual([11, 0, 13]);
  });

  it('only the latest load fills them (A, B, A answered last)', async () => {
    const h = await dashboardHarness();
    h.bloc.add(new E.GettingPrinterItemsEvent(1));
    h.bloc.add(new E.GettingPrinterItemsEvent(2));
    await flush();
    const [first, second] = h.settings.calls.filter((c) => c.operation === 'getPrinterItems');
    second?.answer(ok(other));
    first?.answer(ok(rows));
    await flush();
    expect(h.bloc.systemSettings.printerItemsList).toBe(other);
    // The overtaken answer emits no state either, so listeners never see the older rows.
    expect(h.kinds().filter((k) => k === 'PrinterItemsLoadedState')).toHaveLength(1);
  });

  it('the save sends the ids as ticked and ends in its saved state', async () => {
    const h = await dashboardHarness();
    await loads(h, [[ID, rows]]);
    // The load ticked [11, 0, 13]. Unticking 0 leaves [11, 13], ticking 30 gives [11, 13, 30], and
    // ticking 30 again adds nothing.
    P.selectPrinterItem(h.bloc, 0, false);
    P.selectPrinterItem(h.bloc, 30, true);
    P.selectPrinterItem(h.bloc, 30, true);
    // The ids are read from the bloc after the ticks and passed on as they are; a copy with the
    // same content would be refused.
    h.bloc.add(new E.SavingPrinterItemsEvent(ID, h.bloc.systemSettings.selectedPrinterItemIds));
    await flush();
    expect(h.settings.argsOf('savePrinterItems')).toEqual([[{ printerId: ID, itemIds: [11, 13, 30] }]]);
    h.settings.answer('savePrinterItems', ok(rows));
    await flush();
    expect(h.kinds().slice(-2)).toEqual(['EditingState', 'PrinterItemsSavedState']);
  });

  // Each row gives the loads to run first, whether the save sends the bloc's own ids array or a
  // copy, and the printer to save. Starting a reload is enough to block the save, even for the
  // same printer, and a failed reload keeps it blocked although the old ids are still there. Ids
  // loaded for printer 42 cannot be saved to 41.
  it.each<[string, readonly Step[], 'loaded' | 'copy', number]>([
    ['nothing loaded', [], 'loaded', ID],
    ['the load failed', [[ID, 'fail']], 'loaded', ID],
    [
      'a reload still runs',
      [
        [ID, rows],
        [ID, 'pending'],
      ],
      'loaded',
      ID,
    ],
    [
      'a failed reload',
      [
        [ID, rows],
        [ID, 'fail'],
      ],
      'loaded',
      ID,
    ],
    ['the ids of another printer', [[ID + 1, rows]], 'loaded', ID],
    ['ids not taken from the load', [[ID, rows]], 'copy', ID],
  ])('a save after %s sends nothing and ends in ErrorState', async (_, steps, ids, printerId) => {
    const h = await dashboardHarness();
    await loads(h, steps);
    const loaded = h.bloc.systemSettings.selectedPrinterItemIds;
    h.bloc.add(new E.SavingPrinterItemsEvent(printerId, ids === 'copy' ? [...loaded] : loaded));
    await flush();
    // The refusal comes before the repository is reached, so no call is recorded at all.
    expect(h.settings.argsOf('savePrinterItems')).toEqual([]);
    expect(h.states.at(-1)).toEqual(new ErrorState(FailureMessages.listNotLoaded));
  });

  it('a failed save ends in ErrorState with its text', async () => {
    const h = await dashboardHarness();
    await loads(h, [[ID, rows]]);
    h.bloc.add(new E.SavingPrinterItemsEvent(ID, h.bloc.systemSettings.selectedPrinterItemIds));
    await flush();
    h.settings.answer('savePrinterItems', err(new GeneralGettingDataFailure('savePrinterItems error')));
    await flush();
    // Once the save has been sent, the failure's own text is shown, not the list-not-loaded
    // message of a refused save.
    expect(h.states.at(-1)).toEqual(new ErrorState('savePrinterItems error'));
  });
});

// Each row calls one adder and names the repository operation and argument that should follow.
// onAddPrinter names a state instead, because opening the add form calls no repository.
describeAdders(
  'the POS-settings adders',
  [
    ['onGetPrinters', (b) => P.onGetPrinters(b), 'getPrintersTypesWithPrinters', { branchId: undefined }],
    ['onAddPrinter', (b) => P.onAddPrinter(b), 'OnAddingPrinterState', NONE],
    ['onGetPrinterById', (b) => P.onGetPrinterById(b, ID), 'getPrinterById', { id: ID }],
    ['onGetPrintersTypes', (b) => P.onGetPrintersTypes(b), 'getPrintersTypes', NONE],
    ['onGetPrinterItems', (b) => P.onGetPrinterItems(b, ID), 'getPrinterItems', { printerId: ID }],
    [
      'onGetEPayCompanyWithDevices',
      (b) => P.onGetEPayCompanyWithDevices(b),
      'getEPayCompanyWithDevices',
      NONE,
    ],
  ],
  settingsScript,
);
