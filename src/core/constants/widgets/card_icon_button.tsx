/**
 * A small card holding an icon that reacts to taps: the search, copy, refresh and filter buttons.
 * A plain button with styles built once per look and the kit's ripple.
 */
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useIsMobile } from '../../themes/screen_scale';
import { plainButtonStyle, usePressRipple } from './plain_button';

const CARD = { dark: argb('FF6E4E99'), light: '#FFFFFF' } as const;
const FOCUS_RING: CSSProperties = { outline: '2px solid currentColor', outlineOffset: 2 };

interface CardIconButtonProps {
  /** What the button does, in the language in force. */
  readonly label: string;
  readonly onPress: () => void;
  /** Inner spacing around the icon. */
  readonly padding: number;
  readonly expanded?: boolean;
  readonly children: ReactNode;
}

function useButtonLook(padding: number): CSSProperties {
  const isDark = useIsDarkMode();
  const isMobile = useIsMobile();
  const shadow = useTheme().shadows[1];
  return useMemo(
    () => ({
      ...plainButtonStyle(isMobile),
      display: 'flex',
      flex: 'none',
      margin: 4,
      padding,
      borderRadius: 13,
      backgroundColor: CARD[isDark ? 'dark' : 'light'],
      boxShadow: shadow,
      color: isDark ? '#FFFFFF' : '#000000',
      lineHeight: 0,
    }),
    [padding, isDark, isMobile, shadow],
  );
}

export function CardIconButton({
  label,
  onPress,
  padding,
  expanded,
  children,
}: CardIconButtonProps): ReactNode {
  const look = useButtonLook(padding);
  const press = usePressRipple();
  return (
    <button
      type="button"
      aria-label={label}
      aria-expanded={expanded}
      onClick={onPress}
      style={press.focusVisible ? { ...look, ...FOCUS_RING } : look}
      {...press.handlers}
    >
      {children}
      {press.ink}
    </button>
  );
}
