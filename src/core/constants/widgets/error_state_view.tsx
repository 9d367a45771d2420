/**
 * How every screen shows an error state: the offline view, the server-error view, or the message's
 * known translation (or the unexpected failure) in red, centred. The failure's kind picks the view
 * where the state keeps the failure; otherwise the message does ("Couldn't Load Offline" is offline,
 * a message naming a server failure is the server's). With `onRetry`, a retry button sits under it.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { errorViewFor, errorViewOfFailure, localizedErrorMessages } from '../../errors/failure_messages';
import type { Failure } from '../../errors/failures';
import { AppColors } from '../../themes/app_colors';
import { useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { NoInternetWidget } from './no_internet_widget';
import { ServerErrorWidget } from './server_error_widget';

interface ErrorStateViewProps {
  readonly message: string;
  /** The failure behind the message, where the controller keeps it: its kind picks the view. */
  readonly failure?: Failure | undefined;
  readonly onRetry?: () => void;
}

function ErrorText({ message }: { readonly message: string }): ReactNode {
  const texts = useAppLocalizations();
  const { isMobile } = useScreenScale();
  const style = useAppDecorations().textStyle(isMobile ? 16 : 18, {
    fontWeight: 500,
    fontColor: useReadableColors().errorText,
  });
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography role="alert" sx={{ ...style, textAlign: 'center' }}>
        {localizedErrorMessages(texts, message)}
      </Typography>
    </Box>
  );
}

export function ErrorStateView({ message, failure, onRetry }: ErrorStateViewProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const kind = failure ? errorViewOfFailure(failure) : errorViewFor(message);
  const view =
    kind === 'offline' ? (
      <NoInternetWidget />
    ) : kind === 'server' ? (
      <ServerErrorWidget />
    ) : (
      <ErrorText message={message} />
    );
  if (!onRetry) return view;
  // The retry button sits right under the view, the two centred together.
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        '& > :first-of-type': { flex: '0 0 auto' },
      }}
    >
      {view}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <Button
          variant="contained"
          onClick={onRetry}
          sx={decorations.buttonStyle(12, { buttonColor: AppColors.brandViolet })}
        >
          <Typography sx={decorations.textStyle(14, { fontWeight: 600, fontColor: AppColors.white })}>
            {texts.text('retry')}
          </Typography>
        </Button>
      </Box>
    </Box>
  );
}
