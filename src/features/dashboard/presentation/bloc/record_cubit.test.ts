/**
 * The record controllers' lists (payment companies and devices, halls and tables) loaded again while a
 * load is in flight: whichever reply comes last, only the newer load's answer or failure counts.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/errors/failures';
import { setUpTestCore } from '../../../../test/test_platform';
import type { RestaurantsRepository } from '../../domain/repository/restaurants_repository';
import type { SystemSettingsRepository } from '../../domain/repository/system_settings_repository';
import { RestaurantsCubit } from './restaurants_cubit/restaurants_cubit';
import { SystemSettingsCubit } from './system_settings_cubit/system_settings_cubit';
import { answerOvertaken, NEWER_ROWS, OLDER_ROWS, OVERTAKEN_REPLIES } from './testing/overtaken_loads';
import { RepositoryScript } from './testing/scripted_repository';

type Opened = {
  readonly load: () => Promise<void>;
  readonly shown: () => readonly unknown[];
  readonly state: () => string;
};

/** A list of a controller over the script: its load, what the controller keeps, its state kind. */
function listOf<C extends { readonly state: { readonly kind: string } }>(
  make: (script: RepositoryScript) => C,
  load: (cubit: C) => Promise<void>,
  shown: (cubit: C) => readonly unknown[],
): (script: RepositoryScript) => Opened {
  return (script) => {
    const cubit = make(script);
    return { load: () => load(cubit), shown: () => shown(cubit), state: () => cubit.state.kind };
  };
}

const restaurants = (script: RepositoryScript) =>
  new RestaurantsCubit(script.repository<RestaurantsRepository>());
const settings = (script: RepositoryScript) =>
  new SystemSettingsCubit(script.repository<SystemSettingsRepository>());

/** Each list: its operation, how it opens, and the prefix of its controller's state kinds. */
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

beforeEach(() => setUpTestCore());

describe.each(LISTS)('the %s list loaded again before its first answer', (_, operation, open, states) => {
  it.each(OVERTAKEN_REPLIES)('keeps the newer answer when %s', async (_, olderLast, older) => {
    const script = new RepositoryScript();
    const { load, shown, state } = open(script);
    const loads = [load(), load()];
    await answerOvertaken(script, operation, { newer: ok(NEWER_ROWS), older }, olderLast);
    await Promise.all(loads);
    expect(shown()).toEqual(NEWER_ROWS);
    expect(state()).toBe(`${states}Initial`);
  });

  it('shows the newer failure, and keeps the older answer unstored', async () => {
    const script = new RepositoryScript();
    const { load, shown, state } = open(script);
    const loads = [load(), load()];
    await answerOvertaken(
      script,
      operation,
      { newer: err(new ServerFailure()), older: ok(OLDER_ROWS) },
      true,
    );
    await Promise.all(loads);
    expect(shown()).toEqual([]);
    expect(state()).toBe(`${states}ErrorState`);
  });
});
