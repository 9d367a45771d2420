/**
 * The add-account dialog's field: a label above an outlined text field, sized for phone or tablet; on a
 * phone its text is never below 16 px. The field is the one MUI's outlined text field draws (its root
 * carries the text field's name, so the theme's text-field styles apply), put together from its parts
 * so that the dialog does not load the select and label code that the text field brings along. The
 * sign-in page draws its fields without the kit (signin_field.tsx).
 */
import { Box, FormControl, FormHelperText, OutlinedInput, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { MIN_FIELD_TEXT } from '../../../../../core/constants/touch_target';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';
import type { SignInFieldOptions } from './signin_field';

const TextFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

interface LoginFieldProps extends SignInFieldOptions {
  /** The input element, for a form that focuses a field it finds invalid. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly endAdornment?: ReactNode;
}

export function LoginField({ id, label, error, inputMode, readOnly, ...input }: LoginFieldProps): ReactNode {
  const isMobile = useIsMobile();
  const { sp } = useScreenScale();
  const helperTextId = error ? `${id}-helper-text` : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: sp(isMobile ? 14 : 20), fontWeight: 600 }}>
        {label}
      </Typography>
      <TextFieldRoot className="MuiTextField-root" fullWidth size="small" error={error !== undefined}>
        <OutlinedInput
          id={id}
          fullWidth
          aria-describedby={helperTextId}
          {...input}
          inputProps={{
            inputMode,
            readOnly,
            style: { fontSize: isMobile ? Math.max(MIN_FIELD_TEXT, sp(14)) : sp(16) },
          }}
        />
        {error && <FormHelperText id={helperTextId}>{error}</FormHelperText>}
      </TextFieldRoot>
    </Box>
  );
}
