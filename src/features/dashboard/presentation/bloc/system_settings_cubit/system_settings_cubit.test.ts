/** `SystemSettingsCubit` on a scripted repository: each load and write, its states and what it stores. */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { sl } from '../../../../../core/injection_container/service_locator';
import { setUpTestCore } from '../../../../../test/test_platform';
import { EPayCompany } from '../../../domain/entity/system_settings/e_pay_company';
import { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';
import type { SystemSettingsRepository } from '../../../domain/repository/system_settings_repository';
import { RepositoryScript } from '../testing/scripted_repository';
import { SystemSettingsCubit } from './system_settings_cubit';

/**
 * Id 3 is also the electronicPaymentCompanyID of the device below, so the two fixtures form a
 * consistent pair.
 */
const company = new EPayCompany({ id: 3, nameA: 'شركة الدفع', nationalityID: 1 });
const device = new EPayDevice({ id: 4, electronicPaymentCompanyID: 3, deviceNumber: 'T-1', isActive: true });
const saudi = { id: 1, nameA: 'السعودية', nameL: 'Saudi Arabia' };

/**
 * Reassigned before each test, so no recorded call, stored list or emitted kind passes from one
 * test to the next.
 */
let script: RepositoryScript;
let cubit: SystemSettingsCubit;
let kinds: string[];

beforeEach(async () => {
  await setUpTestCore();
  script = new RepositoryScript();
  cubit = new SystemSettingsCubit(script.repository<SystemSettingsRepository>());
  kinds = [];
  // The expected lists below begin with the loading kind, so the state the cubit starts in is not
  // recorded here.
  cubit.subscribe((state) => kinds.push(state.kind));
});

/**
 * Columns: method, loading kind, rows, cubit field, final kind. The constant assertion keeps the
 * names as literals, which lets cubit[operation] and cubit[field] type-check. The first two loads
 * end in SystemSettingsInitial, the drop-downs in a loaded kind of their own.
 */
const LOADS = [
  ['getEPayCompanies', 'SystemSettingsLoadingState', [company], 'ePayCompanies', 'SystemSettingsInitial'],
  ['getEPayDevices', 'SystemSettingsLoadingState', [device], 'ePayDevices', 'SystemSettingsInitial'],
  [
    'getNationalitiesDropDown',
    'NationalitiesDropDownLoadingState',
    [saudi],
    'nationalitiesDropDown',
    'NationalitiesDropDownLoadedState',
  ],
  [
    'getEPayCompaniesDropDown',
    'EPayCompaniesDropDownLoadingState',
    [saudi],
    'ePayCompaniesDropDown',
    'EPayCompaniesDropDownLoadedState',
  ],
] as const;

describe.each(LOADS)('%s', (operation, loading, rows, field, loaded) => {
  const load = async (answer: Parameters<RepositoryScript['answer']>[1]) => {
    // Started without await so that the call is open when the script answers it; awaiting here
    // would wait for an answer not yet given.
    const done = cubit[operation]();
    script.answer(operation, answer);
    await done;
  };

  it('stores the rows whole and emits its loaded state, the start state included', async () => {
    await load(ok(rows));
    expect(kinds).toEqual([loading, loaded]);
    // toBe checks identity: the field holds the very array the repository answered, not a copy.
    expect(cubit[field]).toBe(rows);
    // One call with no arguments: the outer array lists calls, the inner one their arguments.
    expect(script.argsOf(operation)).toEqual([[]]);
  });

  it('an empty list is a success that empties the list', async () => {
    await load(ok(rows));
    await load(ok([]));
    // Two loads have run and four kinds are recorded, so the last one is checked.
    expect(kinds.at(-1)).toBe(loaded);
    expect(cubit[field]).toEqual([]);
  });

  it('a failed reload keeps the list', async () => {
    await load(ok(rows));
    await load(err(new ServerFailure()));
    expect(kinds).toEqual([loading, loaded, loading, 'SystemSettingsErrorState']);
    expect(cubit.state).toMatchObject({ message: 'Server Failure: Try again later' });
    expect(cubit[field]).toBe(rows);
  });
});

/**
 * The arrows delay the reading of cubit. This table is built while the tests are being collected,
 * before beforeEach has assigned it.
 */
const WRITES = [
  ['addEPayCompany', () => cubit.addEPayCompany(company), { company }],
  ['updateEPayCompany', () => cubit.updateEPayCompany(company), { company }],
  ['addEPayDevice', () => cubit.addEPayDevice(device), { device }],
  ['updateEPayDevice', () => cubit.updateEPayDevice(device), { device }],
] as const;

describe.each(WRITES)('%s', (operation, write, input) => {
  it('emits editing then success, and stores nothing', async () => {
    const done = write();
    // Checked before the answer, which shows the repository is called without waiting first. It
    // gets one argument, an object such as { company }, not the bare entity.
    expect(script.argsOf(operation)).toEqual([[input]]);
    script.answer(operation, ok(undefined));
    await done;
    expect(kinds).toEqual(['SystemSettingsEditingState', 'SystemSettingsSuccessState']);
    // Both lists are still empty after a successful write, so showing the change takes a separate
    // load.
    expect([cubit.ePayCompanies, cubit.ePayDevices]).toEqual([[], []]);
  });

  it('a refusal gives the server message; a 404 the unexpected text', async () => {
    const refused = write();
    script.answer(operation, err(new GeneralGettingDataFailure('الاسم مستخدم')));
    await refused;
    expect(cubit.state).toMatchObject({ kind: 'SystemSettingsErrorState', message: 'الاسم مستخدم' });

    // A second call of the same write on the same cubit, which also shows that an earlier error
    // does not block the next attempt.
    const missing = write();
    script.answer(operation, err(new ItemNotFoundFailure()));
    await missing;
    expect(cubit.state).toMatchObject({ message: 'Unexpected Failure: Try again later' });
  });
});

it('each route gets its own controller', () => {
  // The locator has to build a new cubit for each get; a shared instance would carry lists and
  // state from one route to another.
  expect(sl.get(SystemSettingsCubit)).not.toBe(sl.get(SystemSettingsCubit));
});
