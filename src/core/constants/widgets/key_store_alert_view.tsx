/** The lasting error shown when the page cannot seal secrets. */
import { Alert } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';

export function KeyStoreAlertView(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Alert severity="error" role="alert" sx={{ borderRadius: 0 }}>
      {texts.text('keyStoreUnavailable')}
    </Alert>
  );
}
