/** The body of a hub's list whose view is not built yet. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';

const PENDING_TEXT = { en: 'This view is not available yet', ar: 'هذه الشاشة غير متاحة بعد' } as const;

export function ViewNotAvailableYet(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ textAlign: 'center' }}>{texts.pick(PENDING_TEXT)}</Typography>
    </Box>
  );
}
