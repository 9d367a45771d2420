/**
 * The root navigator: one stack of pages and dialogs. Every page stays mounted while covered (only the
 * top page is shown, with the dialogs above it); a push resolves with the value the page is popped with.
 * The system back (the browser's or the device's button) closes the dialog on top first; a page on top
 * may take it over with a back guard, also when it is the only page.
 */
import type { ReactNode } from 'react';
import { hideKeyboard } from '../helpers/keyboard';
import { platform } from '../platform/platform';
import { type PageRoute, type RouteSettings, unnamedPage } from './page_route';
import type { ArgumentParameters } from './route_declaration';
import type { RouteArgument, RouteName, StartRoutes } from './route_table';

export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly complete: (value: unknown) => void;
}

/** What the navigator asks of the app router. */
export interface RouteSource {
  /** The page of a named request; never fails. */
  readonly generateRoute: (settings: RouteSettings) => PageRoute;
  /** Loads the code of a route's page ahead of use. */
  preload(name: string): Promise<void>;
  /** Loads the table of every page: their loaders and what they prepare, none of their screens. */
  loadPages(): Promise<void>;
  /** Begins the work a push of the route begins, ahead of the push. */
  prepare(name: string): void;
  readonly startRoutes: StartRoutes;
}

/** What a push by name passes after the name: nothing, or the route's argument. */
export type RouteArguments<N extends RouteName> = ArgumentParameters<RouteArgument<N>>;

export interface NavigateOptions {
  /** Called once with the value the page was closed with (undefined for back). */
  readonly onResult?: (value: unknown) => void;
  /** Makes the new page the only one; no result is delivered. */
  readonly removeAll?: boolean;
}

type Listener = (entries: readonly StackEntry[]) => void;

/** What a page does with the system back while it is on top. */
export type BackGuard = () => void;

export class NavHelper {
  #entries: StackEntry[] = [];
  #nextId = 1;
  #router: RouteSource | undefined;
  readonly #listeners = new Set<Listener>();
  /** Per page, its guards in the order they were set; the last one set takes the back. */
  readonly #guards = new Map<number, BackGuard[]>();

  /** The router the navigator asks for named pages. */
  setRouter(router: RouteSource): void {
    this.#router = router;
  }

  #routes(): RouteSource {
    if (!this.#router) throw new Error('The navigator has no router');
    return this.#router;
  }

  /** The sign-in page and the main shell. */
  get startRoutes(): StartRoutes {
    return this.#routes().startRoutes;
  }

  /** Loads the code of a route's page ahead of use, so it opens without waiting for the network. */
  preload(name: RouteName): Promise<void> {
    return this.#routes().preload(name);
  }

  /**
   * Loads the table of every page (their loaders, none of their screens' code), so that a push finds
   * its page at once and begins what the page prepares with the push.
   */
  loadPages(): Promise<void> {
    return this.#routes().loadPages();
  }

  /** Begins the loads a push of the route begins, so that the push finds them under way or done. */
  prepare(name: RouteName): void {
    this.#routes().prepare(name);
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

  #named(name: string, argument: readonly unknown[]): PageRoute {
    return this.#routes().generateRoute(argument.length === 0 ? { name } : { name, argument: argument[0] });
  }

  /** The page a name and its argument open, to draw inside another page (a shell's tab). */
  routeOf<N extends RouteName>(name: N, ...argument: RouteArguments<N>): PageRoute {
    return this.#named(name, argument);
  }

  /** Pushes a route; resolves with the value it is popped with. */
  push(route: PageRoute): Promise<unknown> {
    const { entry, result } = this.#entry(route);
    this.#entries = [...this.#entries, entry];
    this.#changed();
    return result;
  }

  /** Opens a route by name, with its argument; resolves with the value the page is popped with. */
  pushNamed<N extends RouteName>(name: N, ...argument: RouteArguments<N>): Promise<unknown> {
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

  pushReplacementNamed<N extends RouteName>(name: N, ...argument: RouteArguments<N>): Promise<unknown> {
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

  pushNamedAndRemoveAll<N extends RouteName>(name: N, ...argument: RouteArguments<N>): Promise<unknown> {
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

  /** Removes an entry wherever it stands, with no value; false when it is no longer on the stack. */
  remove(id: number): boolean {
    const entry = this.#entries.find((candidate) => candidate.id === id);
    if (!entry) return false;
    this.#entries = this.#entries.filter((candidate) => candidate !== entry);
    this.#changed();
    entry.complete(undefined);
    return true;
  }

  /** Lets a page take over the system back while it is on top; returns the removal. */
  guardBack(pageId: number, guard: BackGuard): () => void {
    const guards = [...(this.#guards.get(pageId) ?? []), guard];
    this.#guards.set(pageId, guards);
    this.#changed();
    return () => {
      const left = (this.#guards.get(pageId) ?? []).filter((candidate) => candidate !== guard);
      if (left.length > 0) this.#guards.set(pageId, left);
      else this.#guards.delete(pageId);
      this.#changed();
    };
  }

  /** The guard of the entry on top, when it is a page that has one. */
  #topGuard(): BackGuard | undefined {
    const top = this.#entries.at(-1);
    return top?.route.kind === 'page' ? this.#guards.get(top.id)?.at(-1) : undefined;
  }

  /** True while a system back would do something: close an entry, or reach a page's guard. */
  get takesBack(): boolean {
    return this.canPop || this.#topGuard() !== undefined;
  }

  /**
   * The system back: hands it to the top page's guard, else closes the entry on top (a dialog first).
   * False when nothing took it (the only page, unguarded): the platform's own back then applies.
   */
  systemBack(): boolean {
    const guard = this.#topGuard();
    if (guard) {
      guard();
      return true;
    }
    return this.pop();
  }

  /** Completes a back a guard let through: closes the top page, or leaves the app from its only page. */
  popOrLeave(): void {
    if (!this.pop()) platform().exit.leave();
  }

  /** Drops every route without delivering results (tests and a fresh start only). */
  reset(): void {
    this.#entries = [];
    this.#guards.clear();
    this.#changed();
  }
}
