/** The gallery's root: the app's providers and navigator, with the gallery page as the first page. */
import type { ReactNode } from 'react';
import { MainCubit } from '../../app_controller/main_cubit';
import { BlocProvider } from '../../bloc/bloc_react';
import { ShowcaseHost } from '../../constants/widgets/showcase/show_case';
import { ToastHost } from '../../constants/widgets/toast_host';
import { sl } from '../../injection_container/service_locator';
import { NavHelper } from '../../router/nav_helper';
import { NavigatorView } from '../../router/navigator_view';
import { unnamedPage } from '../../router/page_route';
import { MainCubitLook } from '../../themes/app_look';
import { ScreenScaleProvider } from '../../themes/screen_scale';
import { GalleryPage } from './gallery_page';

/**
 * Takes the cubit and the navigator from the service locator and creates neither, so both must be
 * registered before the first render.
 */
export function GalleryApp(): ReactNode {
  const cubit = sl.get(MainCubit);
  const nav = sl.get(NavHelper);
  // Runs during render, so the check is what keeps a later render from pushing a second gallery
  // page on top of the first.
  if (nav.entries.length === 0) void nav.push(unnamedPage(<GalleryPage />));
  // The provider and the look receive the same cubit. The toast and showcase hosts stand beside
  // the navigator view, not inside a page, so they stay mounted when pages change.
  return (
    <BlocProvider type={MainCubit} value={cubit}>
      <ScreenScaleProvider>
        <MainCubitLook cubit={cubit}>
          <NavigatorView nav={nav} />
          <ToastHost />
          <ShowcaseHost />
        </MainCubitLook>
      </ScreenScaleProvider>
    </BlocProvider>
  );
}
