/** The title over one card of the discount editor's form. */
import { Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';

export function DiscountSectionTitle({ text }: { readonly text: string }): ReactNode {
  const style = useAppDecorations().textStyle(15, { fontWeight: 700 });
  return (
    <>
      <Divider sx={{ mb: 1 }} />
      <Typography component="h2" sx={style}>
        {text}
      </Typography>
    </>
  );
}
