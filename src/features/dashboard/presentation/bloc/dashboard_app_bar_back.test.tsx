import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../core/injection_container/service_locator';
import { unnamedPage } from '../../../../core/router/page_route';
import { renderView } from '../../../../test/render_view';
import { DashboardBloc } from './dashboard_bloc';
import { DrawerItemSelectedEvent } from './events/drawer_events';
import { installScriptedRepositories } from './testing/dashboard_bloc_harness';

describe('the dashboard app bar over DashboardBloc', () => {
  it('steps back through the drawer history, then closes the page once the controller is home', async () => {
    const view = await renderView(null, { language: 'ar' });
    installScriptedRepositories();
    const bloc = sl.get(DashboardBloc);
    const page = (
      <BlocProvider type={DashboardBloc} value={bloc}>
        <AppSharedScaffold appBar={<DashboardAppBar backButton drawerButton={false} />} body={<p>menu</p>} />
      </BlocProvider>
    );
    await act(async () => void view.nav.push(unnamedPage(page)));
    await act(async () => bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen)));

    await view.user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(bloc.drawerHistory).toEqual([SelectedDrawerItem.homeScreen]);
    expect(bloc.isInitialState).toBe(true);
    expect(view.nav.entries).toHaveLength(2);

    await view.user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(view.nav.entries).toHaveLength(1);
  });
});
