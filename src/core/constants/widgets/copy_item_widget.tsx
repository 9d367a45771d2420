/**
 * The copy button of a form: a tap reveals the given chooser (as a rule a searchable list of records to
 * copy from) beside the button, another hides it. Hiding keeps what was chosen in it.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useScreenScale } from '../../themes/screen_scale';
import { CardIconButton } from './card_icon_button';

export function CopyItemWidget({ chooser }: { readonly chooser: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {shown ? (
        <>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{chooser}</Box>
          <Box sx={{ width: scale.w(8), flex: 'none' }} />
        </>
      ) : (
        <Box sx={{ flex: '1 1 auto' }} />
      )}
      <CardIconButton
        label={texts.text('copy')}
        onPress={() => setShown((value) => !value)}
        padding={8.5}
        expanded={shown}
      >
        <ContentCopy aria-hidden />
      </CardIconButton>
    </Box>
  );
}
