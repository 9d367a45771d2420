/*
 * Checks what the app bar's back arrow does over a real `DashboardBloc` whose repositories are
 * scripted. `openPage` puts the page above a first one, so the number of navigator entries tells
 * whether the route is still open: two while it is, one after it closes. The controller's drawer
 * history and `isInitialState` decide between stepping back and closing. One test walks through
 * the history first, the other closes straight from a failed branch load.
 */
import { act, screen } from '@testing-library/react';
import { err } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { OfflineFailure } from '../../../../core/errors/failures';
import { sl } from '../../../../core/injection_container/service_locator';
import { unnamedPage } from '../../../../core/router/page_route';
import { renderView } from '../../../../test/render_view';
import { flush } from '../../../../test/test_platform';
import { DashboardBloc } from './dashboard_bloc';
import { DrawerItemSelectedEvent } from './events/drawer_events';
import { ErrorState } from './states/shared_states';
import { installScriptedRepositories } from './testing/dashboard_bloc_harness';

/** A page with the dashboard app bar over a new controller, opened above the first page. */
async function openPage() {
  const view = await renderView(null, { language: 'ar' });
  // The scripted repositories go in before the controller is requested, because its constructor
  // already adds the branch load.
  const repositories = installScriptedRepositories();
  const bloc = sl.get(DashboardBloc);
  const page = (
    <BlocProvider type={DashboardBloc} value={bloc}>
      <AppSharedScaffold appBar={<DashboardAppBar backButton drawerButton={false} />} body={<p>menu</p>} />
    </BlocProvider>
  );
  // `void` drops what `push` returns, so `act` does not wait for it and only lets the page render.
  await act(async () => void view.nav.push(unnamedPage(page)));
  const back = () => view.user.click(screen.getByRole('button', { name: 'رجوع' }));
  return { view, bloc, back, ...repositories };
}

describe('the dashboard app bar over DashboardBloc', () => {
  it('steps back through the drawer history, then closes the page once the controller is home', async () => {
    const { view, bloc, back } = await openPage();
    // Opening a drawer screen gives the history something to go back to, so the first press must
    // not close the route.
    await act(async () => bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen)));

    await back();
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen]);
    expect(bloc.isInitialState).toBe(true);
    expect(view.nav.entries).toHaveLength(2);

    await back();
    expect(view.nav.entries).toHaveLength(1);
  });

  it('still closes a page whose branch list failed to load as it opened, keeping the error shown', async () => {
    const { view, bloc, back, cards } = await openPage();
    await act(async () => {
      cards.answer('getBranches', err(new OfflineFailure()));
      await flush(10);
    });
    expect(bloc.state).toEqual(new ErrorState("Couldn't Load Offline"));

    // The failed start-up load counts as nothing opened, so one press is enough to close the page,
    // and the error stays the controller's state.
    await back();
    expect(view.nav.entries).toHaveLength(1);
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen]);
    expect(bloc.state).toEqual(new ErrorState("Couldn't Load Offline"));
  });
});
