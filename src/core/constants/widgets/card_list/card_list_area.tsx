/**
 * The page area a card list stands in: as tall as the page below the app bar, no taller, 12 in from
 * each side. The list scrolls inside it, so only the cards in view are mounted.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScreenScale } from '../../../themes/screen_scale';

export function CardListArea({ children }: { readonly children: ReactNode }): ReactNode {
  const scale = useScreenScale();
  return (
    <Box
      sx={{
        flex: '1 1 0',
        height: 0,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        mx: `${scale.w(12)}px`,
      }}
    >
      {children}
    </Box>
  );
}
