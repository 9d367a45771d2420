/**
 * The route factory over a table of declared routes: looks a name up exactly and builds its page, the
 * screen inside new controllers of its own, created lazily from the service locator and closed when
 * the page leaves. Each page's code (its screen and its controllers, with their features'
 * registrations) loads on first use, through `LazyPage`. The router may start with part of the pages
 * and load the rest the first time a route outside them is pushed or preloaded; that load shows and
 * fails like a screen's code. A declared route whose screen is not built yet, and a name the table does
 * not hold, give the empty page; in development the unknown name is also reported to the observer and
 * the page says so.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { blocObserver } from '../bloc/bloc_observer';
import { BlocProvider, type Closable, type ControllerType } from '../bloc/bloc_react';
import { preloadPictures } from '../constants/picture_preload';
import { linkAhead } from '../helpers/fetch_ahead';
import type { LazyController } from '../injection_container/lazy_feature';
import { sl } from '../injection_container/service_locator';
import { EmptyPage } from './empty_page';
import { LazyPage, ScreenCode } from './lazy_page';
import { LoadingPage } from './loading_page';
import type { RouteSource } from './nav_helper';
import { PageNotFound } from './page_not_found';
import type { PageRoute, RouteSettings } from './page_route';
import type { RouteDeclaration, RouteTableShape } from './route_declaration';
import type { RoutePages, ScreenModule } from './route_page';
import { RouteSettingsContext } from './route_settings_context';
import type { StartRoutes } from './route_table';

interface ArgumentProps {
  readonly argument?: unknown;
}
type Screen = ComponentType<ArgumentProps>;
type LoadedScreen = { readonly default: Screen };

interface AnyPage {
  readonly load: () => Promise<ScreenModule<never>>;
  readonly providers?: readonly LazyController[];
  readonly look?: 'plain';
  readonly prepare?: () => Promise<void> | undefined;
  readonly scripts?: () => Promise<readonly string[]>;
}

/** The page's screen once the work its push began has ended, the loading indicator until then. */
function AfterPrepared({ prepared, children }: { prepared: Promise<void>; children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => live && setReady(true);
    prepared.then(show, show);
    return () => {
      live = false;
    };
  }, [prepared]);
  return ready ? children : <LoadingPage />;
}

/** The screen wrapped in the page's controllers, outermost first, each created on its first lookup. */
function withProviders(Inner: Screen, controllers: readonly ControllerType<Closable>[]): Screen {
  return function ProvidedScreen(props: ArgumentProps): ReactNode {
    return controllers.reduceRight<ReactNode>(
      (child, type) => (
        <BlocProvider key={type.name} type={type} create={() => sl.get(type)}>
          {child}
        </BlocProvider>
      ),
      <Inner {...props} />,
    );
  };
}

/** The one loader of a page's code: its screen and its controllers (with their features' registrations). */
async function loadPage(page: AnyPage): Promise<LoadedScreen> {
  const [module, ...controllers] = await Promise.all([
    page.load(),
    ...(page.providers ?? []).map((provider) => provider.load()),
  ]);
  if (module.pictures) preloadPictures(module.pictures);
  return { default: withProviders(module.default as Screen, controllers) };
}

const emptyPage = (requestedName: string): PageRoute => ({
  kind: 'page',
  settings: undefined,
  requestedName,
  build: () => <EmptyPage />,
});

export class TableRouter<T extends RouteTableShape> implements RouteSource {
  readonly #declarations = new Map<string, RouteDeclaration>();
  readonly #pages = new Map<string, AnyPage>();
  readonly #code = new Map<AnyPage, ScreenCode<ArgumentProps>>();
  /** Per route outside the loaded pages, its code: the rest of the pages first, then its page's. */
  readonly #pendingCode = new Map<string, ScreenCode<ArgumentProps>>();
  readonly #loadMorePages: (() => Promise<RoutePages<T>>) | undefined;
  #morePages: Promise<void> | undefined;
  #complete: boolean;

  /** `loadMorePages` gives the rest of the pages; rows already in `pages` keep theirs. */
  constructor(
    table: T,
    pages: RoutePages<T>,
    readonly startRoutes: StartRoutes,
    loadMorePages?: () => Promise<RoutePages<T>>,
  ) {
    for (const [name, declaration] of Object.entries(table)) this.#declarations.set(name, declaration);
    this.#addPages(pages);
    this.#loadMorePages = loadMorePages;
    this.#complete = !loadMorePages;
  }

  #addPages(pages: RoutePages<T>): void {
    for (const [name, page] of Object.entries(pages as Readonly<Record<string, AnyPage | undefined>>)) {
      if (!this.#declarations.has(name)) throw new Error(`The page "${name}" has no declared route`);
      if (page && !this.#pages.has(name)) this.#pages.set(name, page);
    }
  }

  /** Loads the rest of the pages once; after a failure, the next call asks again. */
  #loadRest(): Promise<void> {
    const load = this.#loadMorePages;
    if (this.#complete || !load) return Promise.resolve();
    this.#morePages ??= load().then(
      (pages) => {
        this.#addPages(pages);
        this.#complete = true;
      },
      (error: unknown) => {
        this.#morePages = undefined;
        throw error;
      },
    );
    return this.#morePages;
  }

  /**
   * Loads the code of a route's page ahead of use (so it opens without the network). `linkFirst`: the
   * scripts the page names are linked a few at a time before its code is imported, which takes longer
   * but holds the page in no long task.
   */
  async preload(name: string, { linkFirst = false }: { readonly linkFirst?: boolean } = {}): Promise<void> {
    if (!this.#pages.has(name) && this.#declarations.has(name)) await this.#loadRest();
    const page = this.#pages.get(name);
    if (!page) return;
    const code = this.#codeOf(page);
    if (linkFirst && page.scripts && !code.screen) {
      // The list only speeds the load up: without it, the code is imported all the same.
      await linkAhead(await page.scripts().catch(() => []));
    }
    await code.fetch({ ahead: true });
  }

  loadPages(): Promise<void> {
    return this.#loadRest();
  }

  prepare(name: string): void {
    void this.#pages.get(name)?.prepare?.();
  }

  /** The code of a route whose page is not known until the rest of the pages has come. */
  #pendingCodeOf(name: string): ScreenCode<ArgumentProps> {
    let code = this.#pendingCode.get(name);
    if (!code) {
      code = new ScreenCode(async () => {
        await this.#loadRest();
        const page = this.#pages.get(name);
        if (!page) return { default: EmptyPage };
        const pageCode = this.#codeOf(page);
        await pageCode.fetch();
        return { default: pageCode.screen ?? EmptyPage };
      });
      this.#pendingCode.set(name, code);
    }
    return code;
  }

  /** A page's code, kept once loaded, so a page built after its code came draws at once. */
  #codeOf(page: AnyPage): ScreenCode<ArgumentProps> {
    let code = this.#code.get(page);
    if (!code) {
      code = new ScreenCode(() => loadPage(page));
      this.#code.set(page, code);
    }
    return code;
  }

  #unknown(requestedName: string): PageRoute {
    if (!import.meta.env.DEV) return emptyPage(requestedName);
    blocObserver().onError(this, new Error(`No route is named "${requestedName}"`));
    return { ...emptyPage(requestedName), build: () => <PageNotFound name={requestedName} /> };
  }

  generateRoute = (settings: RouteSettings): PageRoute => {
    const requestedName = settings.name ?? '';
    const declaration = settings.name === undefined ? undefined : this.#declarations.get(settings.name);
    if (!declaration) return this.#unknown(requestedName);

    const { argument: type } = declaration;
    const pageSettings: RouteSettings = type ? settings : { name: declaration.name };
    const page = this.#pages.get(declaration.name);
    if (!page && this.#complete) return { ...emptyPage(requestedName), settings: pageSettings };
    const name = declaration.name;
    const prepared = page?.prepare?.();
    // The page's code begins to load with the push, beside what the page prepares, not once it draws.
    if (page)
      this.#codeOf(page)
        .fetch({ ahead: true })
        .catch(() => {});

    return {
      kind: 'page',
      settings: pageSettings,
      requestedName,
      ...(page?.look ? { look: page.look } : {}),
      build: () => {
        let props: ArgumentProps = {};
        if (type) {
          const argument = settings.argument;
          const absent = argument === undefined || argument === null;
          if (absent ? !type.optional : !type.test(argument)) {
            throw new TypeError(`"${declaration.name}" needs an argument of type ${type.description}`);
          }
          if (declaration.delivery === 'prop') props = { argument: absent ? undefined : argument };
        }
        const screen = (
          <LazyPage code={page ? this.#codeOf(page) : this.#pendingCodeOf(name)} props={props} />
        );
        return (
          <RouteSettingsContext.Provider value={pageSettings}>
            {prepared ? <AfterPrepared prepared={prepared}>{screen}</AfterPrepared> : screen}
          </RouteSettingsContext.Provider>
        );
      },
    };
  };
}
