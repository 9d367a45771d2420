/**
 * The frame of an editor's line dialog (a bundle line, an add-on line, a linked product): 90 % of the
 * screen wide, its title, the fields, and Save and Cancel side by side. A tap outside closes it as
 * Cancel does, with no result. `LineLookupField` is one of its pickers over a look-up list: its label
 * above it, the failure of the list's load in its own field with a retry beside it.
 */
import { Box, Button, Dialog, DialogContent, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  SearchableDropDown,
  type SearchableDropDownProps,
} from '../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { closeTopDialog } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { type LookupStatus, rowsOf } from '../shared/lookup_status';
import { ItemsTexts as T } from './items_texts';

const LABEL_SX = { fontSize: 14, fontWeight: 500, mb: '6px', display: 'block' } as const;

export function LineDialogFrame({
  title,
  onSave,
  children,
}: {
  readonly title: string;
  readonly onSave: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  return (
    <Dialog
      open
      onClose={() => closeTopDialog()}
      maxWidth={false}
      slotProps={{ paper: { sx: { width: '90vw', maxWidth: 640, m: 1 } } }}
    >
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontSize: scale.isMobile ? 14 : 20, fontWeight: 600 }}>
          {title}
        </Typography>
        {children}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            variant="contained"
            onClick={onSave}
            sx={{ flex: '1 1 0', minHeight: 48, bgcolor: AppColors.buttonViolet }}
          >
            {texts.pick(T.save)}
          </Button>
          <Button variant="outlined" onClick={() => closeTopDialog()} sx={{ flex: '1 1 0', minHeight: 48 }}>
            {texts.pick(T.cancel)}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** A field's label above it; `htmlFor` names the field it labels. */
export function LineFieldLabel({ text, htmlFor }: { readonly text: string; readonly htmlFor?: string }) {
  return (
    <Typography component="label" {...(htmlFor === undefined ? {} : { htmlFor })} sx={LABEL_SX}>
      {text}
    </Typography>
  );
}

/** A text field of a line dialog under its label, with its message when it does not read. */
export function LineTextField({
  id,
  label,
  value,
  onChange,
  message,
  numeric = false,
}: {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly message?: string | undefined;
  readonly numeric?: boolean;
}): ReactNode {
  return (
    <Box>
      <LineFieldLabel text={label} htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        error={message !== undefined}
        helperText={message}
        slotProps={{ htmlInput: { inputMode: numeric ? 'decimal' : 'text' } }}
      />
    </Box>
  );
}

export type LineLookupFieldProps<R> = Omit<
  SearchableDropDownProps<R>,
  'items' | 'loading' | 'errorText' | 'hint'
> & {
  readonly status: LookupStatus<R>;
  /** The message of the form's own check (nothing chosen at Save). */
  readonly message?: string | undefined;
  readonly onRetry: () => void;
  /** Shown in the picker's place while the list has not been asked for; nothing when absent. */
  readonly idleHint?: string;
};

export function LineLookupField<R>({
  status,
  message,
  onRetry,
  idleHint,
  label,
  ...picker
}: LineLookupFieldProps<R>): ReactNode {
  const texts = useAppLocalizations();
  const failed = status.kind === 'failed' ? localizedErrorMessages(texts, status.message) : undefined;
  let field: ReactNode;
  if (status.kind === 'idle') {
    if (idleHint === undefined) return null;
    field = (
      <TextField
        fullWidth
        placeholder={idleHint}
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': label } }}
      />
    );
  } else {
    field = (
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <SearchableDropDown<R>
            {...picker}
            label={label}
            hint={label}
            items={rowsOf(status)}
            loading={status.kind === 'loading'}
            errorText={failed ?? message}
          />
        </Box>
        {status.kind === 'failed' && (
          <Button variant="outlined" onClick={onRetry} sx={{ minHeight: 48 }}>
            {texts.text('retry')}
          </Button>
        )}
      </Box>
    );
  }
  return (
    <Box>
      <LineFieldLabel text={label} />
      {field}
    </Box>
  );
}
