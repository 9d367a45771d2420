/**
 * A multiple-choice field over a list that loads on its own: a loading indicator, the error look with a
 * retry, a read-only hint before there is anything to choose, or the picker with its check message.
 */
import { Box, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { MultiSelectDropDown } from '../../../../../core/constants/widgets/multi_select_drop_down';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { LookupStatus } from './lookup_status';

export interface ChoiceFieldProps<R> {
  readonly label: TextPair;
  readonly lookup: LookupStatus<R>;
  readonly selected: readonly R[];
  readonly onChanged: (rows: R[]) => void;
  readonly itemLabel: (row: R) => string;
  readonly onRetry: () => void;
  /** The check's message, once a save was tried with nothing chosen; none where nothing may be chosen. */
  readonly missing?: TextPair;
  readonly checked?: boolean;
  /** The picker's hint while nothing is chosen; the label when absent. */
  readonly hint?: TextPair;
  /** Shown read-only before the list is asked for; nothing when absent. */
  readonly idleHint?: TextPair;
}

export function ChoiceField<R>({
  label,
  lookup,
  selected,
  onChanged,
  itemLabel,
  onRetry,
  missing,
  checked = false,
  idleHint,
  hint,
}: ChoiceFieldProps<R>): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const name = texts.pick(label);
  return (
    <Box>
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: readable.mutedText, mb: '6px' }}>
        {name}
      </Typography>
      {lookup.kind === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>
      )}
      {lookup.kind === 'failed' && <ErrorStateView message={lookup.message} onRetry={onRetry} />}
      {lookup.kind === 'idle' && idleHint && (
        <TextField
          fullWidth
          size="small"
          placeholder={texts.pick(idleHint)}
          slotProps={{ htmlInput: { readOnly: true, 'aria-label': name } }}
        />
      )}
      {lookup.kind === 'loaded' && (
        <>
          <MultiSelectDropDown
            label={name}
            hint={hint === undefined ? name : texts.pick(hint)}
            searchHint={texts.pick(KitTexts.search)}
            items={lookup.rows}
            selected={selected}
            onChanged={onChanged}
            itemLabel={itemLabel}
          />
          {missing !== undefined && checked && selected.length === 0 && (
            <Typography role="alert" sx={{ fontSize: 12, color: readable.errorText, mt: '4px', mx: '14px' }}>
              {texts.pick(missing)}
            </Typography>
          )}
        </>
      )}
    </Box>
  );
}
