/** The form's submit button, Login; while a login runs it gives way to the loading indicator. */
import { Box, Button, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations, useText } from '../../../../../l10n/localizations_context';
import { LoginTexts } from '../../screen/login/login_texts';

const GRADIENT = 'linear-gradient(90deg, #6F2BFF 0%, #9D6BFF 100%)';

export function LoginButton({ loading }: { loading: boolean }): ReactNode {
  const isMobile = useIsMobile();
  const { h, sp } = useScreenScale();
  const label = useText(LoginTexts.login);
  const texts = useAppLocalizations();
  const height = h(isMobile ? 46 : 52);
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height }}>
        <CircularProgress aria-label={texts.text('loading')} />
      </Box>
    );
  }
  return (
    <Button
      type="submit"
      fullWidth
      sx={{
        height,
        background: GRADIENT,
        color: '#FFFFFF',
        borderRadius: 2,
        fontSize: sp(isMobile ? 14 : 18),
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { background: GRADIENT, opacity: 0.9 },
      }}
    >
      {label}
    </Button>
  );
}
