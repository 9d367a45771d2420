/** Opens an unnamed catalogue page inside a dashboard controller of its own. */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../../core/bloc/bloc_react';
import { sl } from '../../../../../core/injection_container/service_locator';
import { navigateTo } from '../../../../../core/router/navigation';
import { DashboardBloc } from '../../bloc/dashboard_bloc';

/** Resolves with the value the page closed with (undefined for back). */
export function openWithOwnBloc(view: ReactNode): Promise<unknown> {
  return new Promise((resolve) => {
    void navigateTo(
      <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
        {view}
      </BlocProvider>,
      { onResult: resolve },
    );
  });
}
