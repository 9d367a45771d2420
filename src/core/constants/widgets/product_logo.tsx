/** The product's logo: its mark and its name, the name in the theme's text colour. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ImageWidget } from './image_widget';

const MARK = 'assets/images/pravik-mark.svg';

/**
 * Every size follows from `height`: at 40 the gap is 40 / 4 = 10px, the mark is 40px square and
 * the name is 40 * 0.62 = 24.8px high.
 */
export function ProductLogo({ height = 40 }: { readonly height?: number }): ReactNode {
  // The fixed direction keeps the mark to the left of the name on right-to-left pages too.
  return (
    <Box
      dir="ltr"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: `${height / 4}px`, height, flex: 'none' }}
    >
      <ImageWidget path={MARK} width={height} height={height} />
      <Typography
        component="span"
        sx={{
          fontFamily: 'Cairo',
          fontWeight: 700,
          fontSize: height * 0.62,
          lineHeight: 1,
          color: 'text.primary',
        }}
      >
        Pravik
      </Typography>
    </Box>
  );
}
