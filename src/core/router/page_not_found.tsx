/** The development page of a route name the table does not hold: it says so and names the request. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';

export function PageNotFound({ name }: { readonly name: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box role="alert" sx={{ p: 3, textAlign: 'center', bgcolor: 'background.default', minHeight: '100%' }}>
      <Typography component="h1" variant="h6">
        {texts.text('pageNotFound')}
      </Typography>
      <Typography dir="ltr" sx={{ fontFamily: 'monospace' }}>
        {JSON.stringify(name)}
      </Typography>
    </Box>
  );
}
