/** A lasting error when the page cannot seal secrets, so sign-in is not attempted in the clear. */
import { Alert } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { platform } from '../../platform/platform';

export function KeyStoreAlert(): ReactNode {
  const texts = useAppLocalizations();
  if (platform().keyStore.isAvailable) return null;
  return (
    <Alert severity="error" role="alert" sx={{ borderRadius: 0 }}>
      {texts.text('keyStoreUnavailable')}
    </Alert>
  );
}
