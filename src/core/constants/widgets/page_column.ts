/** The column a form or a settings page stands in. */
import type { ScreenScale } from '../../themes/screen_scale';

/** Full width on a phone, at most 720 wide and centred on a tablet, 16 in from each side. */
export function pageColumnSx(scale: ScreenScale) {
  return {
    display: 'flex',
    flexDirection: 'column',
    px: `${scale.w(16)}px`,
    width: '100%',
    maxWidth: 720,
    mx: 'auto',
    boxSizing: 'border-box',
  } as const;
}
