/*
 * Runs the router, the navigator's stack and the view that draws it as one piece. A name goes
 * through `generateRoute` to become a page route, `nav.push` puts that on the stack, and
 * `NavigatorView` redraws from the stack's entries; the tests then read the drawn containers, the
 * entries or the controllers created on the way. `nav`, `router` and the list of created
 * controllers are shared by the tests and set again before each one. Pushes and pops run inside
 * `act`, so React has applied the new stack before an expectation reads it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, setUpTestCore } from '../../test/test_platform';
import { BlocObserver, setBlocObserver } from '../bloc/bloc_observer';
import { useBloc } from '../bloc/bloc_react';
import { Cubit } from '../bloc/cubit';
import { assetUrl, assetUrls } from '../constants/app_assets';
import { sl } from '../injection_container/service_locator';
import { useBackGuard } from './back_guard';
import { EmptyPage } from './empty_page';
import { NavHelper } from './nav_helper';
import { closeTopDialog, goBack, navigateTo, showAppDialog } from './navigation';
import { NavigatorView } from './navigator_view';
import { unnamedPage } from './page_route';
import { Arg, defineRoutes, route, routeReadingSettings } from './route_declaration';
import type { RoutePages } from './route_page';
import { useRouteSettings } from './route_settings_context';
import { TableRouter } from './table_router';

/**
 * Keeps a record of its instances in creation order, so a test can tell which push made which
 * controller and whether that one was closed.
 */
class PageCubit extends Cubit<number> {
  static created: PageCubit[] = [];
  closed = false;
  constructor() {
    super(0);
    PageCubit.created.push(this);
  }
  override async close() {
    // Set before the wait on `super.close()`, so the flag is already true when the call to `close`
    // returns its promise.
    this.closed = true;
    await super.close();
  }
}

function Home() {
  const cubit = useBloc(PageCubit);
  // Shows the controller's place in the creation list: "home 1" means the page holds the second
  // one made, which tells two pushes of one route apart.
  return <p>home {PageCubit.created.indexOf(cubit)}</p>;
}

function BankForm() {
  const settings = useRouteSettings();
  return <p>bank {String(settings?.argument ?? 'none')}</p>;
}

function Item({ argument }: { readonly argument: number | undefined }) {
  return <p>item {argument ?? 'new'}</p>;
}

/**
 * The declarations differ in what becomes of an argument: `bank` takes optional text and reads it
 * from the settings, `item` takes an optional integer as a prop, and the others take none.
 */
const routes = defineRoutes({
  home: route('home-screen'),
  bank: routeReadingSettings('bank-screen', Arg.optional(Arg.text)),
  reports: route('reports-screen'),
  item: route('item-screen', Arg.optional(Arg.int)),
  unbuilt: route('trial-balance-report-screen'),
});
const { names } = routes;
const startRoutes = { signIn: 'login-screen', shell: 'bottom-navigation-screen' } as const;

const newRouter = (pages: RoutePages<typeof routes.table>) =>
  new TableRouter(routes.table, pages, startRoutes);

let nav: NavHelper;
let router: TableRouter<typeof routes.table>;

/** Opens a route by name the way a push by name does. */
const open = (name: string, argument?: unknown) =>
  nav.push(router.generateRoute(argument === undefined ? { name } : { name, argument }));

// The order matters: the core is set up before the locator is used, the controller's factory is
// registered before a home page can ask for it, and the root page is on the stack before the first
// render.
beforeEach(async () => {
  await setUpTestCore();
  // A static list outlives a test; left alone, it would shift the indexes that `Home` prints and
  // the tests look up.
  PageCubit.created = [];
  sl.registerFactory(PageCubit, () => new PageCubit());
  nav = sl.get(NavHelper);
  // `unbuilt` gets no row here, which makes it a declared route without a screen.
  router = newRouter({
    [names.home]: { load: async () => ({ default: Home }), providers: [{ load: async () => PageCubit }] },
    [names.bank]: { load: async () => ({ default: BankForm }) },
    [names.reports]: { load: async () => ({ default: BankForm }) },
    [names.item]: { load: async () => ({ default: Item }) },
  });
  nav.setRouter(router);
  // The promise of a push settles when its page closes, so waiting for it here would hang the
  // setup. The name "root" ends up in `data-route`, where a test can recognise the bottom page.
  void nav.push({ kind: 'page', settings: undefined, requestedName: 'root', build: () => <p>root</p> });
  render(<NavigatorView nav={nav} />);
});

/**
 * Finds the topmost page, not the topmost entry: with a dialog open the mark stays on the page
 * under it.
 */
const top = () => document.querySelector('[data-top="true"]');

class RecordingObserver extends BlocObserver {
  readonly errors: string[] = [];
  override onError(controller: { constructor: { name: string } }, error: unknown): void {
    this.errors.push(
      `${controller.constructor.name}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

describe('route factory', () => {
  // Near misses that must not match: another case, a trailing space, a leading slash.
  // `constructor` is a name every plain object inherits, so a bare property lookup in the table
  // would find something for it.
  const unknown = ['Home-screen', 'home-screen ', '/home-screen', 'expense-vendor-screen', 'constructor', ''];

  it.each(unknown)('in production gives an empty page without settings for %j, reporting nothing', (name) => {
    // The route factory behaves differently in development, as the next test shows without this
    // stub.
    vi.stubEnv('DEV', false);
    const observer = new RecordingObserver();
    setBlocObserver(observer);
    const route = router.generateRoute({ name, argument: 1 });
    expect(route.settings).toBeUndefined();
    expect(route.requestedName).toBe(name);
    const page = route.build();
    // The element is inspected without rendering it. If `build` gave no element, the expression
    // would be `false` and the comparison would fail.
    expect(isValidElement(page) && page.type).toBe(EmptyPage);
    expect(observer.errors).toEqual([]);
    vi.unstubAllEnvs();
  });

  it('in development reports an unknown name to the observer and says the page was not found', async () => {
    const observer = new RecordingObserver();
    setBlocObserver(observer);
    const route = router.generateRoute({ name: 'home-screen ' });
    // The report comes from `generateRoute` itself, before any push, and the quotes make the
    // trailing space visible.
    expect(observer.errors).toEqual(['TableRouter: No route is named "home-screen "']);
    await act(async () => void nav.push(route));
    expect(top()?.textContent).toContain('الصفحة غير موجودة');
  });

  it('gives a declared route whose screen is not built yet an empty page with the route settings', () => {
    const observer = new RecordingObserver();
    setBlocObserver(observer);
    const route = router.generateRoute({ name: names.unbuilt, argument: 3 });
    // The route declares no argument, so the 3 it was asked with is dropped from its settings.
    expect(route.settings).toEqual({ name: 'trial-balance-report-screen' });
    const page = route.build();
    expect(isValidElement(page) && page.type).toBe(EmptyPage);
    expect(observer.errors).toEqual([]);
  });

  it('keeps the caller settings only for routes that take an argument', () => {
    expect(router.generateRoute({ name: names.reports, argument: 3 }).settings).toEqual({
      name: 'reports-screen',
    });
    expect(router.generateRoute({ name: names.bank, argument: 'b1' }).settings).toEqual({
      name: 'bank-screen',
      argument: 'b1',
    });
  });

  it('refuses an argument of another type, and keeps the pages below when the page fails to build', async () => {
    // The page's error boundary logs what it catches; the failure is expected here, so the log is
    // silenced.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => router.generateRoute({ name: names.item, argument: '7' }).build()).toThrow(TypeError);
    // 7.5 is a number but no integer. The push itself succeeds and the failure comes while the
    // page is drawn, inside its boundary: the container keeps its route name and its content is
    // empty.
    await act(async () => void open(names.item, 7.5));
    expect(top()?.getAttribute('data-route')).toBe('item-screen');
    expect(top()?.textContent).toBe('');
    await act(async () => void nav.pop());
    expect(screen.getByText('root')).toBeVisible();
    error.mockRestore();
  });

  it('loads a page ahead of its push and again after a failed load', async () => {
    let loads = 0;
    let fail = true;
    const flaky = newRouter({
      [names.reports]: {
        load: async () => {
          loads += 1;
          if (fail) throw new Error('offline');
          return { default: () => <p>reports</p> };
        },
      },
    });
    await expect(flaky.preload(names.reports)).rejects.toThrow('offline');
    fail = false;
    await flaky.preload(names.reports);
    await flaky.preload(names.reports);
    // The failed load counts 1 and the repeat counts 2; the third preload finds the code loaded
    // and adds nothing.
    expect(loads).toBe(2);
    // Its code is there, so the page builds without suspending.
    render(flaky.generateRoute({ name: names.reports }).build());
    expect(screen.getByText('reports')).toBeVisible();
  });

  it('fetches the pictures a page names as its code loads, each picture once', async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * A browser starts fetching a picture when `src` is set, so recording the assignments
         * lists the fetches without a network.
         */
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    const pictured = newRouter({
      [names.reports]: {
        load: async () => ({
          default: () => <p>reports</p>,
          pictures: assetUrls(['assets/svg/info.svg', 'assets/svg/not_packed.svg', 'assets/svg/user.svg']),
        }),
      },
      [names.home]: {
        load: async () => ({ default: () => <p>home</p>, pictures: assetUrls(['assets/svg/user.svg']) }),
      },
    });
    await pictured.preload(names.reports);
    await pictured.preload(names.home);
    vi.unstubAllGlobals();
    // Four names give two fetches: `not_packed.svg` is skipped, and `user.svg`, named by both
    // pages, is fetched for the first alone.
    expect(fetched).toEqual([assetUrl('assets/svg/info.svg'), assetUrl('assets/svg/user.svg')]);
    // Guards the comparison above, which would also hold if `assetUrl` gave `undefined` on both
    // sides.
    expect(fetched.every((url) => url?.includes('.svg'))).toBe(true);
  });

  it('links the scripts a page names before a preload imports its code when asked, and only while it is not loaded', async () => {
    const scripts = Array.from({ length: 20 }, (_, n) => `/assets/shell_${n}.js`);
    const linked = () => document.head.querySelectorAll('link[rel="modulepreload"]').length;
    // Holds the number of links present at the moment each import begins, which is what proves
    // that linking came first.
    const linkedAtImport: number[] = [];
    const routerWithScripts = () =>
      newRouter({
        [names.home]: {
          load: async () => {
            linkedAtImport.push(linked());
            return { default: () => <p>home</p> };
          },
          scripts: async () => scripts,
        },
      });
    // Two routers, because the first preload leaves its router with the code loaded, and a loaded
    // page would link nothing even when asked.
    const unasked = routerWithScripts();
    const asked = routerWithScripts();
    try {
      await unasked.preload(names.home);
      await asked.preload(names.home, { linkFirst: true });
      // Clears the 20 links of the preload before, so that a link found afterwards could come only
      // from the repeated one.
      for (const link of document.head.querySelectorAll('link')) link.remove();
      await asked.preload(names.home, { linkFirst: true });
      // The plain preload imports with 0 links, the asking one with 20. The third adds no number,
      // as it does not import again.
      expect(linkedAtImport).toEqual([0, scripts.length]);
      expect(linked()).toBe(0);
      // A list that fails to come leaves the code to load all the same.
      const listless = newRouter({
        [names.home]: {
          load: async () => ({ default: () => <p>home</p> }),
          scripts: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
        },
      });
      await listless.preload(names.home, { linkFirst: true });
      render(listless.generateRoute({ name: names.home }).build());
      expect(screen.getByText('home')).toBeVisible();
    } finally {
      // Testing Library's cleanup does not clear the document's head, so links left there would be
      // counted by later tests.
      for (const link of document.head.querySelectorAll('link')) link.remove();
    }
  });
});

describe('pages loaded on demand', () => {
  /** A router that starts with the home page and loads the rest on demand, failing its first `failures` loads. */
  function deferredRouter(failures = 0) {
    // The counter sits on the function itself, so a test can read how often the rest was asked
    // for. With `failures` at 1, call 1 throws and call 2 returns the rows.
    const rest = Object.assign(
      async (): Promise<RoutePages<typeof routes.table>> => {
        rest.calls += 1;
        if (rest.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
        return {
          [names.home]: { load: async () => ({ default: () => <h1>another home</h1> }) },
          [names.reports]: { load: async () => ({ default: () => <h1>Reports</h1> }) },
        };
      },
      { calls: 0 },
    );
    const deferred = new TableRouter(
      routes.table,
      { [names.home]: { load: async () => ({ default: () => <h1>Home</h1> }) } },
      startRoutes,
      rest,
    );
    nav.setRouter(deferred);
    const openHere = (name: string) => act(async () => void nav.push(deferred.generateRoute({ name })));
    return { deferred, rest, open: openHere };
  }
  // Waits for the page's code to arrive. Role queries pass over hidden elements, so a heading on a
  // covered page is not found.
  const heading = (name: string) => screen.findByRole('heading', { name });

  it('opens a start page without the rest, then loads the rest once for the routes outside it', async () => {
    const { deferred, rest, open } = deferredRouter();
    await open(names.home);
    expect(await heading('Home')).toBeVisible();
    await deferred.preload(names.home);
    // An unknown name completes without fetching the rest.
    await deferred.preload('no-such-screen');
    expect(rest.calls).toBe(0);

    await open(names.reports);
    expect(await heading('Reports')).toBeVisible();
    // A route the loaded rest has no row for gives the empty page; the start page keeps its own row.
    await open(names.unbuilt);
    expect(top()?.getAttribute('data-route')).toBe('trial-balance-report-screen');
    await waitFor(() => expect(top()?.textContent).toContain('لوحة تحكم'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The rest carries its own home row, headed "another home"; finding "Home" after it has loaded
    // shows that the start row wins.
    await open(names.home);
    expect(await heading('Home')).toBeVisible();
    expect(rest.calls).toBe(1);
  });

  it('shows a failed load of the rest with Retry, which loads it again', async () => {
    const { rest, open } = deferredRouter(1);
    await open(names.reports);
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => retry.click());
    expect(await heading('Reports')).toBeVisible();
    expect(rest.calls).toBe(2);
  });

  it('loads the table of the rest alone, no screen of it; a push then begins what its page prepares and its code', async () => {
    const loads: string[] = [];
    const rest = async (): Promise<RoutePages<typeof routes.table>> => ({
      [names.reports]: {
        load: async () => {
          loads.push('screen');
          return { default: () => <h1>Reports</h1> };
        },
        prepare: () => {
          loads.push('prepared');
          return undefined;
        },
      },
    });
    const deferred = new TableRouter(routes.table, {}, startRoutes, rest);
    await deferred.loadPages();
    expect(loads).toEqual([]);
    deferred.generateRoute({ name: names.reports });
    // Read with no wait in between: generating the route, even without pushing it, has already
    // called `prepare` and then `load`.
    expect(loads).toEqual(['prepared', 'screen']);
  });

  it('loads the rest for a preload, and asks again after a failed one', async () => {
    const { deferred, rest } = deferredRouter(1);
    await expect(deferred.preload(names.reports)).rejects.toThrow('Failed to fetch');
    await deferred.preload(names.reports);
    expect(rest.calls).toBe(2);
    // Its code is there, so the page builds without the loading view.
    render(deferred.generateRoute({ name: names.reports }).build());
    expect(screen.getByRole('heading', { name: 'Reports' })).toBeVisible();
  });
});

describe('page stack', () => {
  it('keeps covered pages mounted, shows only the top and marks it', async () => {
    await act(async () => void open(names.bank, 'b1'));
    expect(await screen.findByText('bank b1')).toBeVisible();
    // The text is still found, so the root page is mounted; its container is merely hidden.
    expect(screen.getByText('root')).not.toBeVisible();
    expect(top()?.getAttribute('data-route')).toBe('bank-screen');
  });

  it('gives each push of a route its own controller and closes it when the page leaves', async () => {
    await act(async () => void open(names.home));
    await act(async () => void open(names.home));
    expect(await screen.findByText('home 1')).toBeVisible();
    expect(PageCubit.created).toHaveLength(2);
    await act(async () => void nav.pop());
    // Popping closes the second controller and leaves the first, whose page is uncovered again.
    expect(PageCubit.created.map((c) => c.closed)).toEqual([false, true]);
  });

  it('with removeAll leaves the new page alone, closes the removed controllers and delivers no result', async () => {
    await act(async () => void open(names.home));
    await screen.findByText('home 0');
    let results = 0;
    // `navigateTo` completes without waiting for its page to close, so this ends with the page
    // still open.
    await act(async () => {
      await navigateTo(<p>alone</p>, { removeAll: true, onResult: () => results++ });
    });
    expect(nav.entries).toHaveLength(1);
    expect(top()?.getAttribute('data-route')).toBe('');
    expect(PageCubit.created[0]?.closed).toBe(true);
    expect(results).toBe(0);
  });

  it('calls onResult once with the value the page closed with', async () => {
    const results: unknown[] = [];
    await act(async () => navigateTo(<p>form</p>, { onResult: (v) => results.push(v) }));
    await act(async () => void nav.pop(true));
    await act(async () => navigateTo(<p>form</p>, { onResult: (v) => results.push(v) }));
    await act(async () => goBack());
    // `onResult` runs from a promise after the page has closed, so pending callbacks get their
    // turn before the list is read.
    await flush();
    expect(results).toEqual([true, undefined]);
  });

  it('closes a dialog on top before the page under it', async () => {
    await act(async () => void open(names.bank, 'b1'));
    await act(async () => void showAppDialog(<p>dialog</p>));
    expect(screen.getByText('dialog')).toBeVisible();
    // With root at 0, bank at 1 and the dialog at 2, the last page is 1, and entries from there up
    // are shown.
    expect(screen.getByText('bank b1')).toBeVisible();
    await act(async () => goBack());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('bank b1')).toBeVisible();
  });

  it('closes the dialog on top with a value, and never the page that took its place', async () => {
    await act(async () => void open(names.bank, 'b1'));
    let closedWith: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closedWith = showAppDialog(<p>dialog</p>);
    });
    await act(async () => closeTopDialog(true));
    await expect(closedWith).resolves.toBe(true);
    // The top entry is now the bank page, so this second call does nothing; root and bank remain.
    await act(async () => closeTopDialog(true));
    expect(screen.getByText('bank b1')).toBeVisible();
    expect(nav.entries).toHaveLength(2);
  });

  it('takes the focus from a text field when a page opens', async () => {
    const input = document.createElement('input');
    // An element must be in the document to take the focus. It lies outside the rendered view, so
    // the test removes it itself.
    document.body.append(input);
    input.focus();
    await act(async () => navigateTo(<p>next</p>));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('pops the top page on the browser back button', async () => {
    await act(async () => void open(names.bank, 'b1'));
    await act(async () => {
      // The event is sent by hand and leaves `history.state` unchanged; the view's listener reads
      // that state, not the event's.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(top()?.getAttribute('data-route')).toBe('root');
  });
});

function Guarded({ onBack }: { readonly onBack: () => void }) {
  useBackGuard(onBack);
  return <p>guarded</p>;
}

describe('back guard', () => {
  const browserBack = () =>
    act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });

  it('hands the back of the top page to its guard, also when it is the only page', async () => {
    const onBack = vi.fn();
    await act(async () => void nav.pushAndRemoveAll(unnamedPage(<Guarded onBack={onBack} />)));
    await browserBack();
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('guarded')).toBeVisible();
    // Still true with a single entry, because the guard gives the back something to do.
    expect(nav.takesBack).toBe(true);
  });

  it('closes a dialog above the guarded page first, and ignores the guard of a covered page', async () => {
    const onBack = vi.fn();
    await act(async () => void nav.push(unnamedPage(<Guarded onBack={onBack} />)));
    await act(async () => void showAppDialog(<p>dialog</p>));
    await browserBack();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();

    // Now a page covers the guarded one: the next back removes it without calling the guard, and
    // the one after that reaches the guard for the first time.
    await act(async () => void open(names.bank, 'b1'));
    await browserBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByText('guarded')).toBeVisible();
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
