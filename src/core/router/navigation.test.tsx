import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, setUpTestCore } from '../../test/test_platform';
import { useBloc } from '../bloc/bloc_react';
import { Cubit } from '../bloc/cubit';
import { sl } from '../injection_container/service_locator';
import { AppRouter } from './app_router';
import { EmptyPage } from './empty_page';
import { NavHelper } from './nav_helper';
import { goBack, navigateTo, showAppDialog } from './navigation';
import { NavigatorView } from './navigator_view';
import { Arg, defineRoute } from './route_row';
import { useRouteSettings } from './route_settings_context';

class PageCubit extends Cubit<number> {
  static created: PageCubit[] = [];
  closed = false;
  constructor() {
    super(0);
    PageCubit.created.push(this);
  }
  override async close() {
    this.closed = true;
    await super.close();
  }
}

function Home() {
  const cubit = useBloc(PageCubit);
  return <p>home {PageCubit.created.indexOf(cubit)}</p>;
}

function Bank() {
  const settings = useRouteSettings();
  return <p>bank {String(settings?.argument ?? 'none')}</p>;
}

function Item({ argument }: { argument: number }) {
  return <p>item {argument}</p>;
}

const rows = [
  defineRoute({ name: 'home-screen', load: async () => ({ default: Home }), providers: [PageCubit] }),
  defineRoute({ name: 'bank-screen', load: async () => ({ default: Bank }), keepsSettings: true }),
  defineRoute({ name: 'reports-screen', load: async () => ({ default: Bank }) }),
  defineRoute({ name: 'item-screen', load: async () => ({ default: Item }), argument: Arg.int }),
];

let nav: NavHelper;
let router: AppRouter;

beforeEach(async () => {
  await setUpTestCore();
  PageCubit.created = [];
  sl.registerFactory(PageCubit, () => new PageCubit());
  nav = sl.get(NavHelper);
  router = new AppRouter(rows);
  nav.setRouteFactory(router.generateRoute);
  void nav.push({ kind: 'page', settings: undefined, requestedName: 'root', build: () => <p>root</p> });
  render(<NavigatorView nav={nav} />);
});

const top = () => document.querySelector('[data-top="true"]');

describe('route factory', () => {
  it.each(['Home-screen', 'home-screen ', '/home-screen', 'missing-screen'])(
    'gives an empty page without settings for %j',
    (name) => {
      const route = router.generateRoute({ name, argument: 1 });
      expect(route.settings).toBeUndefined();
      expect(route.requestedName).toBe(name);
      const page = route.build();
      expect(isValidElement(page) && page.type).toBe(EmptyPage);
    },
  );

  it('keeps the caller settings only for rows that read them', () => {
    expect(router.generateRoute({ name: 'reports-screen', argument: 3 }).settings).toEqual({
      name: 'reports-screen',
    });
    expect(router.generateRoute({ name: 'bank-screen', argument: 'b' }).settings).toEqual({
      name: 'bank-screen',
      argument: 'b',
    });
  });

  it('passes a checked argument to the screen and refuses one of another type', async () => {
    await act(async () => void nav.pushNamed('item-screen', 7));
    expect(await screen.findByText('item 7')).toBeInTheDocument();
    expect(() => router.generateRoute({ name: 'item-screen', argument: '7' }).build()).toThrow(TypeError);
  });

  it('keeps the pages below when a route fails to build, and shows them again on back', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => void nav.pushNamed('item-screen', '7'));
    expect(top()?.getAttribute('data-route')).toBe('item-screen');
    expect(top()?.textContent).toBe('');
    await act(async () => void nav.pop());
    expect(screen.getByText('root')).toBeVisible();
    error.mockRestore();
  });
});

describe('page stack', () => {
  it('keeps covered pages mounted, shows only the top and marks it', async () => {
    await act(async () => void nav.pushNamed('bank-screen', 'b1'));
    expect(await screen.findByText('bank b1')).toBeVisible();
    expect(screen.getByText('root')).not.toBeVisible();
    expect(top()?.getAttribute('data-route')).toBe('bank-screen');
  });

  it('gives each push of a route its own controller and closes it when the page leaves', async () => {
    await act(async () => void nav.pushNamed('home-screen'));
    await act(async () => void nav.pushNamed('home-screen'));
    expect(await screen.findByText('home 1')).toBeVisible();
    expect(PageCubit.created).toHaveLength(2);
    await act(async () => void nav.pop());
    expect(PageCubit.created.map((c) => c.closed)).toEqual([false, true]);
  });

  it('with removeAll leaves the new page alone, closes the removed controllers and delivers no result', async () => {
    await act(async () => void nav.pushNamed('home-screen'));
    await screen.findByText('home 0');
    let results = 0;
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
    await flush();
    expect(results).toEqual([true, undefined]);
  });

  it('closes a dialog on top before the page under it', async () => {
    await act(async () => void nav.pushNamed('bank-screen', 'b'));
    await act(async () => void showAppDialog(<p>dialog</p>));
    expect(screen.getByText('dialog')).toBeVisible();
    expect(screen.getByText('bank b')).toBeVisible();
    await act(async () => goBack());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('bank b')).toBeVisible();
  });

  it('takes the focus from a text field when a page opens', async () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    await act(async () => navigateTo(<p>next</p>));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('pops the top page on the browser back button', async () => {
    await act(async () => void nav.pushNamed('bank-screen', 'b'));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(top()?.getAttribute('data-route')).toBe('root');
  });
});
