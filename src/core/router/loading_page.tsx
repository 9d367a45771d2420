/** What a page shows while its code or its look loads: the loading indicator on the page's colour. */
import { type ReactNode, useLayoutEffect } from 'react';
import { AppIcons } from '../constants/app_icons';
import { useFrameHeight } from '../constants/widgets/frame_height';
import { holdSplash } from '../platform/splash_screen';

/** Holds the start-up splash while mounted (taken before the page is painted). */
export function useSplashHold(): void {
  useLayoutEffect(() => holdSplash(), []);
}

export function LoadingPage(): ReactNode {
  useSplashHold();
  const height = useFrameHeight();
  return (
    <div
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'var(--app-page-background)',
      }}
    >
      {AppIcons.appLoadingIcon()}
    </div>
  );
}
