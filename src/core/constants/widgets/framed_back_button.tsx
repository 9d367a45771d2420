/** The back arrow of the app bars: an icon button in a thin rounded frame, pointing to the leading side. */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { argb } from '../../themes/app_colors';

/**
 * Both modes share the digits F2F2F2 and differ only in the leading pair, 1A for dark and FF for
 * light.
 */
const FRAME = { dark: argb('1AF2F2F2'), light: argb('FFF2F2F2') } as const;

/**
 * Pressing only calls onPress; the button does no navigation itself, so the app bar that places it
 * decides what going back means.
 */
export function FramedBackButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const isDark = theme.palette.mode === 'dark';
  // The theme's direction decides, not the language: under rtl the leading side is the right, so
  // the arrow that points right is taken.
  const Arrow = theme.direction === 'rtl' ? ArrowForward : ArrowBack;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        borderRadius: '10px',
        border: `1px solid ${FRAME[isDark ? 'dark' : 'light']}`,
      }}
    >
      <IconButton
        aria-label={texts.text('back')}
        onClick={onPress}
        sx={{ p: '8px', borderRadius: '10px', color: isDark ? '#FFFFFF' : '#000000' }}
      >
        <Arrow sx={{ fontSize: 22 }} />
      </IconButton>
    </Box>
  );
}
