/**
 * A small card holding an icon that reacts to taps: the search, copy, refresh and filter buttons.
 * A plain button with styles built once per look; its pressed shade and focus ring are the
 * `app-card-icon-button` rules of the base styles.
 */
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useIsMobile } from '../../themes/screen_scale';
import { MIN_TOUCH_TARGET } from '../touch_target';

const CARD = { dark: argb('FF6E4E99'), light: '#FFFFFF' } as const;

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
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      flex: 'none',
      boxSizing: 'border-box',
      margin: 4,
      padding,
      ...(isMobile ? { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET } : {}),
      border: 0,
      borderRadius: 13,
      backgroundColor: CARD[isDark ? 'dark' : 'light'],
      boxShadow: shadow,
      color: isDark ? '#FFFFFF' : '#000000',
      lineHeight: 0,
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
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
  return (
    <button
      type="button"
      className="app-card-icon-button"
      aria-label={label}
      aria-expanded={expanded}
      onClick={onPress}
      style={useButtonLook(padding)}
    >
      {children}
    </button>
  );
}
