/** A small card holding an icon that reacts to taps: the search, copy, refresh and filter buttons. */
import { ButtonBase, Card } from '@mui/material';
import type { ReactNode } from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';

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

export function CardIconButton({
  label,
  onPress,
  padding,
  expanded,
  children,
}: CardIconButtonProps): ReactNode {
  const isDark = useIsDarkMode();
  return (
    <Card
      sx={{
        m: '4px',
        flex: 'none',
        borderRadius: '13px',
        border: 'none',
        bgcolor: CARD[isDark ? 'dark' : 'light'],
        color: isDark ? '#FFFFFF' : '#000000',
      }}
    >
      <ButtonBase
        aria-label={label}
        aria-expanded={expanded}
        onClick={onPress}
        sx={{ p: `${padding}px`, borderRadius: '13px', display: 'flex', lineHeight: 0 }}
      >
        {children}
      </ButtonBase>
    </Card>
  );
}
