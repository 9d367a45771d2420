/** `RestaurantsCubit` on a scripted repository: each load and write, its states and what it stores. */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../../../../core/errors/failures';
import { sl } from '../../../../../core/injection_container/service_locator';
import { SelectedModel } from '../../../../../core/model/selected_model';
import { setUpTestCore } from '../../../../../test/test_platform';
import { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';
import { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';
import type { RestaurantsRepository } from '../../../domain/repository/restaurants_repository';
import { RepositoryScript } from '../testing/scripted_repository';
import { RestaurantsCubit } from './restaurants_cubit';

const hall = new RestaurantSection({ id: 2, nameA: 'الصالة الرئيسية', tablesCount: 4 });
const table = new RestaurantTable({ id: 9, nameA: 'طاولة 1', branchId: 1, restaurantSectionId: 2 });
const branchRow = new SelectedModel({ id: 1, nameA: 'الفرع الرئيسي', selected: true });
/**
 * The id goes into every field, so rows of different replies cannot be mistaken for each other: 10
 * gives guid `g-10`, 20 gives `g-20`.
 */
const hallOfBranch = (id: number) => ({ id, name: `صالة ${id}`, guid: `g-${id}` });

let script: RepositoryScript;
/**
 * Replaced before each test. The tables below therefore reach it through functions, which read it
 * when a test runs and not when the file loads.
 */
let cubit: RestaurantsCubit;
let kinds: string[];

beforeEach(async () => {
  await setUpTestCore();
  script = new RepositoryScript();
  cubit = new RestaurantsCubit(script.repository<RestaurantsRepository>());
  kinds = [];
  cubit.subscribe((state) => kinds.push(state.kind));
});

/**
 * The operation is started without being awaited, because its reply comes only from the next line;
 * awaiting it first would wait forever.
 */
async function answered(operation: string, start: () => Promise<void>, answer: Result<unknown, Failure>) {
  const done = start();
  script.answer(operation, answer);
  await done;
}

/**
 * Each row holds the operation, its start, the arguments the repository must receive, the reply,
 * the getter that shows what was stored, and the two states in order.
 */
const LOADS = [
  [
    'getRestaurantSections',
    () => cubit.getRestaurantSections(),
    [],
    [hall],
    () => cubit.restaurantSections,
    ['RestaurantsLoadingState', 'RestaurantsInitial'],
  ],
  [
    'getRestaurantSectionsByBranch',
    () => cubit.getRestaurantSectionsByBranch(5),
    [{ branchId: 5 }],
    [hallOfBranch(2)],
    () => cubit.restaurantSectionsByBranch,
    ['RestaurantSectionsByBranchLoadingState', 'RestaurantSectionsByBranchLoadedState'],
  ],
  [
    'getRestaurantSectionBranches',
    () => cubit.getRestaurantSectionBranches(2),
    [{ id: 2 }],
    [branchRow],
    () => cubit.restaurantSectionBranches,
    ['RestaurantDetailsLoadingState', 'RestaurantsInitial'],
  ],
  [
    'getRestaurantTables',
    () => cubit.getRestaurantTables(),
    [],
    [table],
    () => cubit.restaurantTables,
    ['RestaurantsLoadingState', 'RestaurantsInitial'],
  ],
  [
    'getRestaurantTableById',
    () => cubit.getRestaurantTableById(9),
    [{ id: 9 }],
    table,
    () => cubit.restaurantTable,
    ['RestaurantDetailsLoadingState', 'RestaurantDetailsLoadedState'],
  ],
] as const;

describe.each(LOADS)('%s', (operation, load, args, value, stored, states) => {
  it('asks with its argument, stores the answer whole and emits its states', async () => {
    await answered(operation, load, ok(value));
    // The outer list counts the calls: the halls of branch 5 give `[[{ branchId: 5 }]]`, a load
    // without arguments gives `[[]]`.
    expect(script.argsOf(operation)).toEqual([args]);
    expect(kinds).toEqual(states);
    // Compared by identity: the controller keeps the very object of the reply, neither copied nor
    // merged into what it held.
    expect(stored()).toBe(value);
  });

  it('a failed reload keeps what it held', async () => {
    await answered(operation, load, ok(value));
    await answered(operation, load, err(new ServerFailure()));
    // Four states in all. For one table they are loading, loaded, loading again and error, so a
    // reload passes through the loading state even when a value is already held.
    expect(kinds).toEqual([...states, states[0], 'RestaurantsErrorState']);
    expect(cubit.state).toMatchObject({ message: 'Server Failure: Try again later' });
    expect(stored()).toBe(value);
  });
});

/**
 * The third column is the whole input of the repository. An update takes the id from the record
 * itself, 2 for the hall and 9 for the table, while saving branches gets the hall's id separately.
 */
const WRITES = [
  ['addRestaurantSection', () => cubit.addRestaurantSection(hall), { section: hall }],
  ['updateRestaurantSection', () => cubit.updateRestaurantSection(hall), { section: hall, id: 2 }],
  [
    'saveRestaurantSectionBranches',
    () => cubit.saveRestaurantSectionBranches(2, [branchRow]),
    { rows: [branchRow], id: 2 },
  ],
  ['addRestaurantTable', () => cubit.addRestaurantTable(table), { table }],
  ['updateRestaurantTable', () => cubit.updateRestaurantTable(table), { table, id: 9 }],
] as const;

it.each(WRITES)('%s emits editing then success', async (operation, write, input) => {
  // Saving branches is the one write here answered with rows; the success state does not depend on
  // the value.
  await answered(operation, write, ok(operation === 'saveRestaurantSectionBranches' ? [] : undefined));
  expect(script.argsOf(operation)).toEqual([[input]]);
  expect(kinds).toEqual(['RestaurantsEditingState', 'RestaurantsSuccessState']);
});

it('saving the branches of a hall keeps the loaded rows, whatever the server answers', async () => {
  await answered(
    'getRestaurantSectionBranches',
    () => cubit.getRestaurantSectionBranches(2),
    ok([branchRow]),
  );
  const loaded = cubit.restaurantSectionBranches;
  // The reply differs on purpose from the loaded rows, id 8 and not selected, so storing it would
  // be noticed.
  await answered(
    'saveRestaurantSectionBranches',
    () => cubit.saveRestaurantSectionBranches(2, loaded),
    ok([new SelectedModel({ id: 8, selected: false })]),
  );
  expect(cubit.restaurantSectionBranches).toBe(loaded);
});

describe('the halls of a branch', () => {
  it('only the latest request counts: a reply for a branch no longer chosen is dropped', async () => {
    const first = cubit.getRestaurantSectionsByBranch(1);
    const second = cubit.getRestaurantSectionsByBranch(2);
    // With two requests pending, an answer goes to the older one, here branch 1. Its hall 10 must
    // not appear, so the list is still empty after `first` has ended.
    script.answer('getRestaurantSectionsByBranch', ok([hallOfBranch(10)]));
    await first;
    expect(cubit.restaurantSectionsByBranch).toEqual([]);

    script.answer('getRestaurantSectionsByBranch', ok([hallOfBranch(20)]));
    await second;
    expect(cubit.restaurantSectionsByBranch).toEqual([hallOfBranch(20)]);
    // Two loads leave one loading state: the second start adds none while the first is still
    // showing, and the dropped reply adds none either.
    expect(kinds).toEqual([
      'RestaurantSectionsByBranchLoadingState',
      'RestaurantSectionsByBranchLoadedState',
    ]);
  });

  it('a stale failure is dropped too', async () => {
    const first = cubit.getRestaurantSectionsByBranch(1);
    const second = cubit.getRestaurantSectionsByBranch(2);
    script.answer('getRestaurantSectionsByBranch', err(new ServerFailure()));
    await first;
    script.answer('getRestaurantSectionsByBranch', ok([]));
    await second;
    // The whole history is searched, because an error state shown briefly before the newer reply
    // would not be visible in the final state.
    expect(kinds).not.toContain('RestaurantsErrorState');
    expect(cubit.state.kind).toBe('RestaurantSectionsByBranchLoadedState');
  });
});

// A shared instance would carry the lists of one route, and its pending requests, into the next.
it('each route gets its own controller', () => {
  expect(sl.get(RestaurantsCubit)).not.toBe(sl.get(RestaurantsCubit));
});
