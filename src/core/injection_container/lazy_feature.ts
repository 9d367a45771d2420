/**
 * A feature whose code and registrations load with its first page: the first chunk holds only the
 * small object below, and the feature's repositories and controllers enter the locator when a page
 * that needs them is about to build.
 */
import type { Closable, ControllerType } from '../bloc/bloc_react';
import { type ServiceLocator, sl } from './service_locator';

/** A feature's registration module. */
export interface FeatureModule {
  /** Registers the feature's repositories and controllers. */
  readonly register: (locator: ServiceLocator) => void;
}

/** A controller class that is loaded, with its feature's registrations, when a page needs it. */
export interface LazyController {
  readonly load: () => Promise<ControllerType<Closable>>;
}

export class LazyFeature<M extends FeatureModule> {
  #module: Promise<M> | undefined;
  #arrived: M | undefined;

  constructor(private readonly loadModule: () => Promise<M>) {}

  /** Loads the feature's code and makes its registrations, once per locator. */
  async ready(): Promise<M> {
    this.#module ??= this.loadModule().catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      this.#module = undefined;
      throw error;
    });
    const module = await this.#module;
    this.#arrived = module;
    sl.registerFeature(module.register);
    return module;
  }

  /** The feature, with its registrations made, when its code has already arrived; else undefined. */
  readyNow(): M | undefined {
    const module = this.#arrived;
    if (module) sl.registerFeature(module.register);
    return module;
  }

  /** One of the feature's controllers, for the providers of a page. */
  controller(pick: (module: M) => ControllerType<Closable>): LazyController {
    return { load: async () => pick(await this.ready()) };
  }
}
