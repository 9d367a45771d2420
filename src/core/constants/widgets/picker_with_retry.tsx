/** A picker whose choices failed to load, with a button beside it that asks for them again. */
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/** The picker alone, or with the retry button when `onRetry` is given. */
export function PickerWithRetry({
  picker,
  onRetry,
}: {
  readonly picker: ReactNode;
  readonly onRetry: (() => void) | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  if (onRetry === undefined) return <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{picker}</Box>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{picker}</Box>
      <Button variant="outlined" onClick={onRetry} sx={{ minHeight: 48, flex: 'none' }}>
        {texts.text('retry')}
      </Button>
    </Box>
  );
}
