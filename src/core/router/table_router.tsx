/**
 * The route factory over a table of declared routes: looks a name up exactly and builds its page, the
 * screen inside new controllers of its own, created lazily from the service locator and closed when
 * the page leaves. A declared route whose screen is not built yet, and a name the table does not hold,
 * give an empty page; in development the unknown name is also reported to the observer and the page
 * says so.
 */
import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { blocObserver } from '../bloc/bloc_observer';
import { BlocProvider, type Closable, type ControllerType } from '../bloc/bloc_react';
import type { LazyController } from '../injection_container/lazy_feature';
import { sl } from '../injection_container/service_locator';
import type { RouteSource } from './nav_helper';
import { PageNotFound } from './page_not_found';
import type { PageRoute, RouteSettings } from './page_route';
import type { RouteDeclaration, RouteTableShape } from './route_declaration';
import type { RoutePages } from './route_page';
import { RouteSettingsContext } from './route_settings_context';
import type { StartRoutes } from './route_table';

interface ArgumentProps {
  readonly argument?: unknown;
}
type Screen = ComponentType<ArgumentProps>;
type LoadedScreen = { readonly default: Screen };

interface AnyPage {
  readonly load: () => Promise<{ readonly default: ComponentType<never> }>;
  readonly providers?: readonly LazyController[];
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
  return { default: withProviders(module.default as Screen, controllers) };
}

const emptyPage = (requestedName: string): PageRoute => ({
  kind: 'page',
  settings: undefined,
  requestedName,
  build: () => null,
});

export class TableRouter<T extends RouteTableShape> implements RouteSource {
  readonly #declarations = new Map<string, RouteDeclaration>();
  readonly #pages = new Map<string, AnyPage>();
  readonly #loads = new Map<AnyPage, Promise<LoadedScreen>>();
  /** Pages whose code has arrived: they build at once instead of suspending. */
  readonly #loaded = new Map<AnyPage, Screen>();
  readonly #screens = new Map<AnyPage, LazyExoticComponent<Screen>>();

  constructor(
    table: T,
    pages: RoutePages<T>,
    readonly startRoutes: StartRoutes,
  ) {
    for (const [name, declaration] of Object.entries(table)) this.#declarations.set(name, declaration);
    for (const [name, page] of Object.entries(pages as Readonly<Record<string, AnyPage | undefined>>)) {
      if (!this.#declarations.has(name)) throw new Error(`The page "${name}" has no declared route`);
      if (page) this.#pages.set(name, page);
    }
  }

  /** Loads the code of a route's page ahead of use (so it opens without the network). */
  async preload(name: string): Promise<void> {
    const page = this.#pages.get(name);
    if (page) await this.#load(page);
  }

  #load(page: AnyPage): Promise<LoadedScreen> {
    let loading = this.#loads.get(page);
    if (!loading) {
      loading = loadPage(page).then(
        (loaded) => {
          this.#loaded.set(page, loaded.default);
          return loaded;
        },
        (error: unknown) => {
          // A page whose code failed to arrive is asked for again when it is next opened.
          this.#loads.delete(page);
          throw error;
        },
      );
      this.#loads.set(page, loading);
    }
    return loading;
  }

  #screen(page: AnyPage): LazyExoticComponent<Screen> {
    let screen = this.#screens.get(page);
    if (!screen) {
      screen = lazy(() => this.#load(page));
      this.#screens.set(page, screen);
    }
    return screen;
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
    if (!page) return { ...emptyPage(requestedName), settings: pageSettings };

    return {
      kind: 'page',
      settings: pageSettings,
      requestedName,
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
        // A page loaded ahead (preload) builds at once: suspending would hold it back for the
        // fallback's minimum time even though its code is there.
        const Screen = this.#loaded.get(page) ?? this.#screen(page);
        return (
          <RouteSettingsContext.Provider value={pageSettings}>
            <Suspense fallback={null}>
              <Screen {...props} />
            </Suspense>
          </RouteSettingsContext.Provider>
        );
      },
    };
  };
}
