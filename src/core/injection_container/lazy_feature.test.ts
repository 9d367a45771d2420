import { beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/cubit';
import { LazyFeature } from './lazy_feature';
import { type ServiceLocator, sl } from './service_locator';

class FeatureCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function featureModule() {
  const counts = { loads: 0, registrations: 0, failNextLoad: false };
  // Built once per feature, because the locator recognises a feature by the identity of its
  // `register` function.
  const module = {
    FeatureCubit,
    register(locator: ServiceLocator) {
      counts.registrations += 1;
      locator.registerFactory(FeatureCubit, () => new FeatureCubit());
    },
  };
  const feature = new LazyFeature(async () => {
    counts.loads += 1;
    if (counts.failNextLoad) {
      // Cleared before the throw, so just one load fails.
      counts.failNextLoad = false;
      throw new Error('chunk did not arrive');
    }
    return module;
  });
  return { counts, feature };
}

beforeEach(() => sl.reset());

describe('a feature loaded with its first page', () => {
  it('loads and registers once, however many of its controllers pages ask for', async () => {
    const { counts, feature } = featureModule();
    const controller = feature.controller((m) => m.FeatureCubit);
    expect(sl.isRegistered(FeatureCubit)).toBe(false);
    // Both calls share one pending load; each then reaches registerFeature, where the second finds
    // `register` already noted.
    const [first, second] = await Promise.all([controller.load(), controller.load()]);
    expect([first, second]).toEqual([FeatureCubit, FeatureCubit]);
    expect(sl.get(FeatureCubit)).toBeInstanceOf(FeatureCubit);
    expect(counts).toMatchObject({ loads: 1, registrations: 1 });
  });

  it('registers again in a locator that was reset', async () => {
    const { counts, feature } = featureModule();
    await feature.ready();
    // The reset forgets the registrations, but the feature keeps its module: the next call
    // registers again without loading.
    sl.reset();
    await feature.ready();
    expect(sl.isRegistered(FeatureCubit)).toBe(true);
    expect(counts).toMatchObject({ loads: 1, registrations: 2 });
  });

  it('asks for its code again after a load that failed', async () => {
    const { counts, feature } = featureModule();
    counts.failNextLoad = true;
    await expect(feature.ready()).rejects.toThrow('chunk did not arrive');
    expect(sl.isRegistered(FeatureCubit)).toBe(false);
    await feature.ready();
    expect(counts).toMatchObject({ loads: 2, registrations: 1 });
  });
});
