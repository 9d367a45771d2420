/**
 * The root navigator: one stack of pages and dialogs. Every page stays mounted while covered (only the
 * top page is shown, with the dialogs above it); a push resolves with the value the page is popped with.
 */
import type { ReactNode } from 'react';
import { hideKeyboard } from '../helpers/keyboard';
import { type PageRoute, type RouteSettings, unnamedPage } from './page_route';

export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly complete: (value: unknown) => void;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface NavigateOptions {
  /** Called once with the value the page was closed with (undefined for back). */
  readonly onResult?: (value: unknown) => void;
  /** Makes the new page the only one; no result is delivered. */
  readonly removeAll?: boolean;
}

type Listener = (entries: readonly StackEntry[]) => void;

export class NavHelper {
  #entries: StackEntry[] = [];
  #nextId = 1;
  #routeFactory: RouteFactory | undefined;
  readonly #listeners = new Set<Listener>();

  /** The route factory the navigator asks for named pages (the app router's). */
  setRouteFactory(factory: RouteFactory): void {
    this.#routeFactory = factory;
  }

  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  get canPop(): boolean {
    return this.#entries.length > 1;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener(this.#entries);
  }

  #entry(route: PageRoute): { entry: StackEntry; result: Promise<unknown> } {
    let complete: (value: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    return { entry: { id: this.#nextId++, route, complete }, result };
  }

  #named(name: string, argument?: unknown): PageRoute {
    if (!this.#routeFactory) throw new Error('The navigator has no route factory');
    return this.#routeFactory(argument === undefined ? { name } : { name, argument });
  }

  /** Pushes a route; resolves with the value it is popped with. */
  push(route: PageRoute): Promise<unknown> {
    const { entry, result } = this.#entry(route);
    this.#entries = [...this.#entries, entry];
    this.#changed();
    return result;
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.push(this.#named(name, argument));
  }

  /** Replaces the top route; the replaced route's push resolves with no value. */
  pushReplacement(route: PageRoute): Promise<unknown> {
    const { entry, result } = this.#entry(route);
    const replaced = this.#entries.at(-1);
    this.#entries = [...this.#entries.slice(0, -1), entry];
    this.#changed();
    replaced?.complete(undefined);
    return result;
  }

  pushReplacementNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.pushReplacement(this.#named(name, argument));
  }

  /** Pushes a route and removes every route below it. */
  pushAndRemoveAll(route: PageRoute): Promise<unknown> {
    const { entry, result } = this.#entry(route);
    const removed = this.#entries;
    this.#entries = [entry];
    this.#changed();
    for (const old of removed) old.complete(undefined);
    return result;
  }

  pushNamedAndRemoveAll(name: string, argument?: unknown): Promise<unknown> {
    return this.pushAndRemoveAll(this.#named(name, argument));
  }

  /** Pops the top route (a page or a dialog) with the value; the last page is never popped. */
  pop(value?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.#entries.at(-1);
    this.#entries = this.#entries.slice(0, -1);
    this.#changed();
    top?.complete(value);
    return true;
  }

  /** Opens an unnamed page; resolves after it is closed (with `removeAll`, after the push). */
  async navigate(view: ReactNode, options: NavigateOptions = {}): Promise<void> {
    hideKeyboard();
    if (options.removeAll) {
      void this.pushAndRemoveAll(unnamedPage(view));
      return;
    }
    const value = await this.push(unnamedPage(view));
    options.onResult?.(value);
  }

  /** Closes the route on top, a page or a dialog, with no value. */
  goBack(): void {
    this.pop();
  }

  /** Drops every route without delivering results (tests and a fresh start only). */
  reset(): void {
    this.#entries = [];
    this.#changed();
  }
}
