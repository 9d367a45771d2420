/**
 * The end of a password field in the account screens' MUI fields: the eye that shows or hides what was
 * typed. The sign-in page draws its own (signin_field_ends.tsx).
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { LoginTexts } from '../../screen/login/login_texts';

interface PasswordVisibilityEndProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
  readonly color?: string;
}

export function PasswordVisibilityEnd({ hidden, onToggle, color }: PasswordVisibilityEndProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <InputAdornment position="end">
      <IconButton
        edge="end"
        aria-label={texts.pick(hidden ? LoginTexts.showPassword : LoginTexts.hidePassword)}
        onClick={onToggle}
        sx={color ? { color } : undefined}
      >
        {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
      </IconButton>
    </InputAdornment>
  );
}
