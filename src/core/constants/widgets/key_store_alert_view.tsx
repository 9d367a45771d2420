/** The lasting error shown when the page cannot seal secrets. */
import { Alert } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MuiLook } from '../../themes/mui_look';

export function KeyStoreAlertView(): ReactNode {
  const texts = useAppLocalizations();
  return (
    // Drawn beside the page layers, outside their looks.
    <MuiLook>
      <Alert severity="error" role="alert" sx={{ borderRadius: 0 }}>
        {texts.text('keyStoreUnavailable')}
      </Alert>
    </MuiLook>
  );
}
