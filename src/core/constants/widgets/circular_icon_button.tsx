/** The round icon button of the home screen: a filled circle with a thin white edge at its sides, no tap highlight. */
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { argb } from '../../themes/app_colors';
import { useScreenScale } from '../../themes/screen_scale';
import { ImageWidget } from './image_widget';
import { plainButtonStyle, usePressRipple } from './plain_button';

const DEFAULT_FILL = argb('FF8C82CE');
const FOCUS_RING: CSSProperties = { outline: '2px solid #FFFFFF', outlineOffset: 2 };

interface CircularIconButtonProps {
  readonly onTap: () => void;
  /** The name of a packed vector picture. */
  readonly icon: string;
  readonly color?: string;
  /** What the button does, in the language in force. */
  readonly label: string;
}

export function CircularIconButton({ onTap, icon, color, label }: CircularIconButtonProps): ReactNode {
  const { isMobile } = useScreenScale();
  const press = usePressRipple({ disableRipple: true });
  const fill = color ?? DEFAULT_FILL;
  const look = useMemo<CSSProperties>(
    () => ({
      ...plainButtonStyle(isMobile),
      width: 44,
      height: 44,
      flex: 'none',
      borderRadius: '50%',
      backgroundColor: fill,
      // Both edges in either direction: the shadow is not mirrored.
      boxShadow: 'inset 0.75px 0 0 #FFFFFF, inset -0.75px 0 0 #FFFFFF',
      padding: 10,
    }),
    [isMobile, fill],
  );
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={press.focusVisible ? { ...look, ...FOCUS_RING } : look}
      {...press.handlers}
    >
      <ImageWidget path={icon} width={20} height={20} />
    </button>
  );
}
