/** Fixed sizes and the usable screen height. */
import type { ScreenScale } from '../themes/screen_scale';

/** The standard app-bar (toolbar) height. */
export const APP_BAR_HEIGHT = 56;

/** The heights the device's top and bottom bars (status bar, notch, home indicator) take from the page. */
export function systemBarInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

export const ConstantValues = {
  /** The page's height less the system bars, and less the app bar when `appBarIncluded`. */
  screenHeight(scale: ScreenScale, options: { appBarIncluded?: boolean } = {}): number {
    const { top, bottom } = systemBarInsets();
    return scale.screenHeight - top - bottom - (options.appBarIncluded ? APP_BAR_HEIGHT : 0);
  },
};
