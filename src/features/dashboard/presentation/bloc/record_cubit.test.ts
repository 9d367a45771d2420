/**
 * What the two POS-settings controllers share: a delete run from its confirmation closes that dialog
 * once, before the success state, and never on failure; the delete statuses the dialog reads; the
 * messages of the failures; a use case that throws ends in the error state; a list loaded again while
 * a load is in flight keeps only the newer load's answer or failure, whichever reply comes last.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ClosesDeleteDialog } from '../../../../core/app_controller/delete_status_source';
import type { KindedState } from '../../../../core/bloc/state_source';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { sl } from '../../../../core/injection_container/service_locator';
import { NavHelper } from '../../../../core/router/nav_helper';
import { showAppDialog } from '../../../../core/router/navigation';
import { unnamedPage } from '../../../../core/router/page_route';
import { setUpTestCore } from '../../../../test/test_platform';
import type { RestaurantsRepository } from '../../domain/repository/restaurants_repository';
import type { SystemSettingsRepository } from '../../domain/repository/system_settings_repository';
import { RestaurantsCubit } from './restaurants_cubit/restaurants_cubit';
import { SystemSettingsCubit } from './system_settings_cubit/system_settings_cubit';
import { answerOvertaken, NEWER_ROWS, OLDER_ROWS, OVERTAKEN_REPLIES } from './testing/overtaken_loads';
import { RepositoryScript } from './testing/scripted_repository';

/** Either controller, as the dialog and the lists see it. */
type AnyRecordCubit = ClosesDeleteDialog<KindedState>;

/**
 * The factories take the script as a parameter instead of reading the shared variable, so the
 * tables below can name them while the file loads, before any script exists.
 */
const settings = (script: RepositoryScript) =>
  new SystemSettingsCubit(script.repository<SystemSettingsRepository>());
const restaurants = (script: RepositoryScript) =>
  new RestaurantsCubit(script.repository<RestaurantsRepository>());

/**
 * Each row holds the operation, the factory and the prefix of the state kinds. The operation name
 * is used twice: as the method called on the controller and as the repository method the script
 * answers, so the two must stay spelled alike.
 */
const DELETES = [
  ['deleteEPayCompany', settings, 'SystemSettings'],
  ['deleteEPayDevice', settings, 'SystemSettings'],
  ['deleteRestaurantSection', restaurants, 'Restaurants'],
  ['deleteRestaurantTable', restaurants, 'Restaurants'],
] as const;

let script: RepositoryScript;
let nav: NavHelper;

beforeEach(async () => {
  await setUpTestCore();
  script = new RepositoryScript();
  nav = sl.get(NavHelper);
  // Two pages lie under the confirmation so that one close too many shows: it would take `form`
  // away as well and leave only `list`.
  void nav.push(unnamedPage('list'));
  void nav.push(unnamedPage('form'));
});

/** The cubit, the kinds it emits, and the confirmation it runs from, open on top of the form. */
function open(make: (script: RepositoryScript) => AnyRecordCubit) {
  const cubit = make(script);
  const kinds: string[] = [];
  const topAtEachState: string[] = [];
  // The top of the navigation stack is noted at the moment of each state. Read after the run, it
  // would look the same whether the dialog closed before or after the success state. The starting
  // state is not recorded, so `kinds` begins with the first one emitted.
  cubit.subscribe((state) => {
    kinds.push(state.kind);
    topAtEachState.push(nav.entries.at(-1)?.route.kind ?? 'none');
  });
  // Opened before any operation starts, so the editing state already finds a dialog on top.
  const dialogResult = showAppDialog('confirm');
  return { cubit, kinds, topAtEachState, dialogResult };
}

const pageNames = () => nav.entries.map((entry) => entry.route.build());

describe.each(DELETES)('%s', (operation, make, prefix) => {
  // The shared type has no delete methods, hence the cast and the lookup by name. A name the
  // controller lacks would call nothing, and the check of the recorded arguments would then fail.
  const run = (cubit: AnyRecordCubit, id: number) =>
    (cubit as unknown as Record<string, (id: number) => Promise<void>>)[operation]?.(id);

  it('closes the confirmation once, before the success state, and leaves the form open', async () => {
    const { cubit, kinds, topAtEachState, dialogResult } = open(make);
    const done = run(cubit, 7);
    // One inner list for each call: this is a single call with the single argument `{ id: 7 }`. It
    // is checked before the reply, as is the running status, so both must be in place without
    // waiting.
    expect(script.argsOf(operation)).toEqual([[{ id: 7 }]]);
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'running' });
    script.answer(operation, ok(undefined));
    await done;

    expect(kinds).toEqual([`${prefix}EditingState`, `${prefix}SuccessState`]);
    // `dialog` belongs to the editing state and `page` to the success state, so the confirmation
    // was gone before success was emitted. Emitting first and closing afterwards would give
    // `dialog` twice.
    expect(topAtEachState).toEqual(['dialog', 'page']);
    // The value handed to `closeTopDialog` is what the opener of the dialog receives.
    await expect(dialogResult).resolves.toBe(true);
    expect(pageNames()).toEqual(['list', 'form']);
    // Success reads as idle, not as a finished delete, so a dialog watching only this status could
    // not tell when to close.
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'idle' });
  });

  it('a refused delete shows the server message and closes nothing', async () => {
    const { cubit, kinds } = open(make);
    const done = run(cubit, 7);
    script.answer(operation, err(new GeneralGettingDataFailure('لا يمكن الحذف: مرتبط بسجلات')));
    await done;

    expect(kinds).toEqual([`${prefix}EditingState`, `${prefix}ErrorState`]);
    expect(nav.entries.at(-1)?.route.kind).toBe('dialog');
    // Still list, form and confirmation: the dialog has to stay open to show the message.
    expect(pageNames()).toHaveLength(3);
    expect(cubit.deleteStatus(cubit.state)).toEqual({
      kind: 'failed',
      message: 'لا يمكن الحذف: مرتبط بسجلات',
    });
  });
});

describe('the message of a failure', () => {
  // Title, failure and expected text. Only the data failure shows the text it was built with; the
  // `x` of the login failure gives way to a general sentence.
  const CASES: [string, Failure, string][] = [
    ['server', new ServerFailure(), 'Server Failure: Try again later'],
    ['not found (404)', new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
    ['offline', new OfflineFailure(), "Couldn't Load Offline"],
    ['login', new LoginFailure('x'), 'Please try again later'],
    ['data', new GeneralGettingDataFailure('somethingWentWrong'), 'somethingWentWrong'],
  ];

  // One write stands in for the others, since they end in the same shared step. The state must
  // carry the failure beside its message, because the error view is picked from it.
  it.each(CASES)('%s', async (_, failure, message) => {
    const cubit = restaurants(script);
    const done = cubit.updateRestaurantTable({ id: 4 });
    script.answer('updateRestaurantTable', err(failure));
    await done;
    expect(cubit.state).toMatchObject({ kind: 'RestaurantsErrorState', message, failure });
  });
});

it('a use case that throws ends in the error state, never in a wait', async () => {
  // Any property read gives a function whose promise rejects, so whichever method the use case
  // calls fails by throwing and not with an `err` value. That includes `then`, so this object must
  // not be awaited or returned from an async function.
  const throwing = new Proxy({} as SystemSettingsRepository, {
    get: () => () => Promise.reject(new Error('lost')),
  });
  const cubit = new SystemSettingsCubit(throwing);
  await cubit.addEPayDevice({ deviceNumber: 'T-1' });
  expect(cubit.state).toMatchObject({
    kind: 'SystemSettingsErrorState',
    message: 'Unexpected Failure: Try again later',
  });
});

/** A list of a record controller: its load, what the controller keeps, and its state kind. */
function listOf<C extends AnyRecordCubit>(
  make: (script: RepositoryScript) => C,
  load: (cubit: C) => Promise<void>,
  shown: (cubit: C) => readonly unknown[],
) {
  // A function is returned because `LISTS` is built while the file loads, when `script` is still
  // unset. The controller is made only once a test calls it.
  return () => {
    const cubit = make(script);
    // `shown` reads the controller anew at each call, which matters because a load replaces the
    // whole list.
    return { load: () => load(cubit), shown: () => shown(cubit), state: () => cubit.state.kind };
  };
}

const LISTS = [
  [
    'halls',
    'getRestaurantSections',
    listOf(
      restaurants,
      (c) => c.getRestaurantSections(),
      (c) => c.restaurantSections,
    ),
    'Restaurants',
  ],
  [
    'tables',
    'getRestaurantTables',
    listOf(
      restaurants,
      (c) => c.getRestaurantTables(),
      (c) => c.restaurantTables,
    ),
    'Restaurants',
  ],
  [
    'payment companies',
    'getEPayCompanies',
    listOf(
      settings,
      (c) => c.getEPayCompanies(),
      (c) => c.ePayCompanies,
    ),
    'SystemSettings',
  ],
  [
    'payment devices',
    'getEPayDevices',
    listOf(
      settings,
      (c) => c.getEPayDevices(),
      (c) => c.ePayDevices,
    ),
    'SystemSettings',
  ],
] as const;

describe.each(LISTS)('the %s list loaded again before its first answer', (_, operation, openList, prefix) => {
  it.each(OVERTAKEN_REPLIES)('keeps the newer answer when %s', async (_, olderLast, older) => {
    const { load, shown, state } = openList();
    // Both loads start before any reply, the older one first. The second takes over the channel,
    // so from here on the first can no longer change anything.
    const loads = [load(), load()];
    await answerOvertaken(script, operation, { newer: ok(NEWER_ROWS), older }, olderLast);
    await Promise.all(loads);
    expect(shown()).toEqual(NEWER_ROWS);
    // For the halls and tables this is also the starting state, so the rows checked above are what
    // proves that the newer answer was stored.
    expect(state()).toBe(`${prefix}Initial`);
  });

  it('shows the newer failure, and keeps the older answer unstored', async () => {
    const { load, shown, state } = openList();
    const loads = [load(), load()];
    // The older success arrives last, after the newer failure. If it still counted, the list would
    // hold `OLDER_ROWS` and the error state would be replaced.
    await answerOvertaken(
      script,
      operation,
      { newer: err(new ServerFailure()), older: ok(OLDER_ROWS) },
      true,
    );
    await Promise.all(loads);
    expect(shown()).toEqual([]);
    expect(state()).toBe(`${prefix}ErrorState`);
  });
});
