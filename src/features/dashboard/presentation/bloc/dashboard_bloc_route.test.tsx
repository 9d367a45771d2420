/*
 * Opens the same reports route twice on one navigator and checks that each page receives a
 * separate DashboardBloc from the service locator. The screen records the distinct blocs it is
 * given, so the number in its heading tells which controller a page holds. Popping the top page
 * must then close that page's controller and dispose its search field, while the controller of the
 * page beneath stays open.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { sl } from '../../../../core/injection_container/service_locator';
import { AppRouter } from '../../../../core/router/app_router';
import { NavHelper } from '../../../../core/router/nav_helper';
import { NavigatorView } from '../../../../core/router/navigator_view';
import { DashboardControllers } from '../../dashboard_controllers';
import { DashboardRoutes } from '../../dashboard_routes';
import { DashboardBloc } from './dashboard_bloc';
import { dashboardHarness } from './testing/dashboard_bloc_harness';

const provided: DashboardBloc[] = [];

function ReportScreen() {
  const bloc = useBloc(DashboardBloc);
  // A screen may render again with the same bloc, so a bloc is added once; its index is 0 for the
  // first page and 1 for the second.
  if (!provided.includes(bloc)) provided.push(bloc);
  return <h1>report {provided.indexOf(bloc)}</h1>;
}

describe('a route that provides DashboardBloc', () => {
  it('gives each opened page its own controller from the locator and closes it with the page', async () => {
    await dashboardHarness();
    const nav = sl.get(NavHelper);
    nav.setRouter(
      new AppRouter({
        [DashboardRoutes.reports]: {
          load: async () => ({ default: ReportScreen }),
          providers: [DashboardControllers.dashboardBloc],
        },
      }),
    );
    void nav.push({ kind: 'page', settings: undefined, requestedName: 'root', build: () => <p>root</p> });
    render(<NavigatorView nav={nav} />);

    // The callback discards the push's promise, so act waits for the route to load and render, not
    // for the page to be closed.
    await act(async () => void nav.pushNamed(DashboardRoutes.reports));
    await act(async () => void nav.pushNamed(DashboardRoutes.reports));
    expect(await screen.findByRole('heading', { name: 'report 1' })).toBeVisible();
    const [first, second] = provided;
    expect(first).not.toBe(second);

    await act(async () => void nav.pop());
    expect([first?.isClosed, second?.isClosed]).toEqual([false, true]);
    expect(second?.filters.searchController.isDisposed).toBe(true);
  });
});
