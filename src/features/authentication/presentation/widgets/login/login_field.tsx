/** A label above a text field, sized for phone or tablet; on a phone its text is never below 16 px. */
import { Box, TextField, type TextFieldProps, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MIN_FIELD_TEXT } from '../../../../../core/constants/touch_target';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';

type LoginFieldProps = Omit<TextFieldProps, 'label' | 'id'> & {
  readonly id: string;
  readonly label: string;
};

export function LoginField({ id, label, slotProps, ...field }: LoginFieldProps): ReactNode {
  const isMobile = useIsMobile();
  const { sp } = useScreenScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: sp(isMobile ? 14 : 20), fontWeight: 600 }}>
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        size="small"
        {...field}
        slotProps={{
          ...slotProps,
          htmlInput: {
            ...slotProps?.htmlInput,
            style: { fontSize: isMobile ? Math.max(MIN_FIELD_TEXT, sp(14)) : sp(16) },
          },
        }}
      />
    </Box>
  );
}
