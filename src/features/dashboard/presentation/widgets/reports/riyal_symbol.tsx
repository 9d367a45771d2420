/** The riyal sign after an amount: its own colours in the light theme, white in the dark theme. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';

export function RiyalSymbol({ size = 20 }: { readonly size?: number }): ReactNode {
  const colour = useIsDarkMode() ? '#FFFFFF' : '#1C1B1F';
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      role="img"
      aria-label="SAR"
      sx={{ width: size, height: size, flex: 'none', color: colour }}
    >
      <path
        d="M9 3v13.2l-4 .9v-2.6l2-.45V5.1L9 3Zm6 1v10.7l4-.9v2.6l-4 .9v1.9l4-.9V21l-13 2.9v-2.6l7-1.55V5.1L15 4Zm4 6.1v2.6l-4 .9v-2.6l4-.9ZM6.5 10.9l2-.45v2.6l-2 .45v-2.6Z"
        fill="currentColor"
      />
    </Box>
  );
}
