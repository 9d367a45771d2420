/**
 * The route factory: looks a name up exactly in the route table and builds its page, the screen inside
 * new controllers of its own, created lazily from the service locator and closed when the page leaves.
 * Each screen's code loads on first use, through `LazyPage`. A name the table does not hold gives an
 * empty page.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../bloc/bloc_react';
import { sl } from '../injection_container/service_locator';
import { EmptyPage } from './empty_page';
import { LazyPage, ScreenCode } from './lazy_page';
import type { PageRoute, RouteSettings } from './page_route';
import type { RouteRow } from './route_row';
import { RouteSettingsContext } from './route_settings_context';
import { routeTable } from './route_table';

type ScreenProps = { argument?: unknown };

export class AppRouter {
  readonly #rows = new Map<string, RouteRow>();
  readonly #screens = new Map<RouteRow, ScreenCode<ScreenProps>>();

  constructor(rows: readonly RouteRow[] = routeTable) {
    for (const row of rows) {
      if (this.#rows.has(row.name)) throw new Error(`Two route rows are named "${row.name}"`);
      this.#rows.set(row.name, row);
    }
  }

  /** The row of a name, compared exactly. */
  rowOf(name: string | undefined): RouteRow | undefined {
    return name === undefined ? undefined : this.#rows.get(name);
  }

  /** Loads the code of the named screens ahead of use (so they open without the network). */
  preload(names: readonly string[]): Promise<unknown> {
    return Promise.all(names.flatMap((name) => this.rowOf(name)?.load() ?? []));
  }

  #screen(row: RouteRow): ScreenCode<ScreenProps> {
    let code = this.#screens.get(row);
    if (!code) {
      code = new ScreenCode(row.load);
      this.#screens.set(row, code);
    }
    return code;
  }

  generateRoute = (settings: RouteSettings): PageRoute => {
    const requestedName = settings.name ?? '';
    const row = this.rowOf(settings.name);
    if (!row) return { kind: 'page', settings: undefined, requestedName, build: () => <EmptyPage /> };

    const pageSettings: RouteSettings = row.keepsSettings ? settings : { name: row.name };
    const code = this.#screen(row);
    return {
      kind: 'page',
      settings: pageSettings,
      requestedName,
      build: () => {
        let screen: ReactNode;
        if (row.argument) {
          const argument = settings.argument;
          const absent = argument === undefined || argument === null;
          if (absent ? !row.argument.optional : !row.argument.test(argument)) {
            throw new TypeError(`"${row.name}" needs an argument of type ${row.argument.description}`);
          }
          screen = <LazyPage code={code} props={{ argument: absent ? undefined : argument }} />;
        } else {
          screen = <LazyPage code={code} props={{}} />;
        }
        const wrapped = row.providers.reduceRight<ReactNode>(
          (child, type) => (
            <BlocProvider key={type.name} type={type} create={() => sl.get(type)}>
              {child}
            </BlocProvider>
          ),
          screen,
        );
        return <RouteSettingsContext.Provider value={pageSettings}>{wrapped}</RouteSettingsContext.Provider>;
      },
    };
  };
}
