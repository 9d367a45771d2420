/**
 * Whether a record is active, drawn as an icon rather than an emoji (which shows as an empty box
 * without a colour-emoji font): a tick in the theme's success colour or a cross in its error colour,
 * named "Active" or "Inactive" for screen readers.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { ReactElement } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { KitTexts } from './kit_texts';

export function ActiveMark({ active }: { readonly active: boolean }): ReactElement {
  const texts = useAppLocalizations();
  const Icon = active ? CheckCircleIcon : CancelIcon;
  return (
    <Icon
      color={active ? 'success' : 'error'}
      titleAccess={texts.pick(active ? KitTexts.active : KitTexts.inactive)}
      sx={{ fontSize: '1.4em', verticalAlign: 'middle' }}
    />
  );
}
