// biome-ignore lint/suspicious/noExplicitAny: registrations are keyed by class, whatever its constructor.
export type Token<T> = abstract new (...args: any[]) => T;

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown; instance?: unknown; built: boolean }
  | { readonly kind: 'factory'; readonly build: () => unknown };

/** A service locator keyed by class: single instances, lazy single instances and factories. */
export class ServiceLocator {
  readonly #registrations = new Map<Token<unknown>, Registration>();
  readonly #features = new Set<(locator: ServiceLocator) => void>();

  #add(type: Token<unknown>, registration: Registration): void {
    if (this.#registrations.has(type)) throw new Error(`${type.name} is already registered`);
    this.#registrations.set(type, registration);
  }

  registerSingleton<T>(type: Token<T>, instance: T): void {
    this.#add(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: Token<T>, build: () => T): void {
    this.#add(type, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(type: Token<T>, build: () => T): void {
    this.#add(type, { kind: 'factory', build });
  }

  /** Runs a feature's registrations unless they ran since the locator was last reset. */
  registerFeature(register: (locator: ServiceLocator) => void): void {
    if (this.#features.has(register)) return;
    this.#features.add(register);
    register(this);
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.#registrations.has(type);
  }

  unregister<T>(type: Token<T>): void {
    this.#registrations.delete(type);
  }

  /** The instance for the type; an error when the type is not registered. */
  get<T>(type: Token<T>): T {
    const registration = this.#registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'lazy':
        if (!registration.built) {
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  /** Drops every registration (tests and a fresh start only). */
  reset(): void {
    this.#registrations.clear();
    this.#features.clear();
  }
}

/** The one locator of the run. */
export const sl = new ServiceLocator();
