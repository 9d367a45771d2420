/*
 * Checks how long instances live and which requests are refused, on locators made inside each test
 * and so apart from the shared one.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

/**
 * An abstract class can be the key, with a subclass as its instance.
 */
abstract class Repository {}
class RepositoryImpl extends Repository {}
class Controller {}

describe('ServiceLocator', () => {
  it('gives a new instance per factory request and one instance per lazy singleton', () => {
    const sl = new ServiceLocator();
    let built = 0;
    sl.registerFactory(Controller, () => new Controller());
    sl.registerLazySingleton(Repository, () => {
      built += 1;
      return new RepositoryImpl();
    });
    // Registering must not build: the count reaches 1 at the first get and stays there at the
    // second.
    expect(built).toBe(0);
    expect(sl.get(Controller)).not.toBe(sl.get(Controller));
    expect(sl.get(Repository)).toBe(sl.get(Repository));
    expect(built).toBe(1);
  });

  it('refuses a second registration and an unregistered type', () => {
    const sl = new ServiceLocator();
    sl.registerSingleton(Controller, new Controller());
    expect(() => sl.registerSingleton(Controller, new Controller())).toThrow(/already registered/);
    sl.unregister(Controller);
    expect(() => sl.get(Controller)).toThrow(/not registered/);
  });
});
