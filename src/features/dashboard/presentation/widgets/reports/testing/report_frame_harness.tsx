/** Test support: a view of the report frame rendered over a new `DashboardBloc` on scripted repositories. */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../../../core/bloc/bloc_react';
import { sl } from '../../../../../../core/injection_container/service_locator';
import { unnamedPage } from '../../../../../../core/router/page_route';
import { renderView, type ViewOptions } from '../../../../../../test/render_view';
import { flush } from '../../../../../../test/test_platform';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { installScriptedRepositories } from '../../../bloc/testing/dashboard_bloc_harness';

/** Opens a page holding the view the controller gives, under the controller's provider. */
export async function openOverBloc(make: (bloc: DashboardBloc) => ReactNode, options: ViewOptions = {}) {
  const view = await renderView(null, { language: 'en', ...options });
  const repositories = installScriptedRepositories();
  const bloc = sl.get(DashboardBloc);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.kind));
  await act(
    async () =>
      void view.nav.push(
        unnamedPage(
          <BlocProvider type={DashboardBloc} value={bloc}>
            {make(bloc)}
          </BlocProvider>,
        ),
      ),
  );
  /** Runs a step and lets the controller settle. */
  const step = (run: () => unknown) =>
    act(async () => {
      await run();
      await flush(5);
    });
  return { view, bloc, states, step, ...repositories };
}
