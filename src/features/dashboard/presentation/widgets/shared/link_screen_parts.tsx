/** The parts every linking screen shares: the body before its rows arrive, and the save area. */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { localizedOrOwnMessage } from '../../../../../core/errors/failure_messages';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { BranchLinkTexts } from './branch_link_texts';
import type { LinkBody, LinkSaveStatus } from './link_screen_state';

/** The body while the rows are not there: the first frame, the indicator, or the failure with Retry. */
export function LinkPendingBody({
  body,
  onRetry,
}: {
  readonly body: Exclude<LinkBody, { kind: 'loaded' }>;
  readonly onRetry: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 };
  switch (body.kind) {
    case 'initial':
      return (
        <Box sx={centred}>
          <Typography sx={decorations.textStyle(16)}>{texts.pick(BranchLinkTexts.initializing)}</Typography>
        </Box>
      );
    case 'loading':
      return <Box sx={centred}>{AppIcons.appLoadingIcon()}</Box>;
    case 'failed':
      return (
        <Box sx={{ ...centred, flexDirection: 'column' }}>
          <ErrorStateView message={body.message} onRetry={onRetry} />
        </Box>
      );
  }
}

/** The full-width Save, the indicator while a save runs, and a failed save's message under the button. */
export function LinkSaveArea({
  status,
  onSave,
  label = BranchLinkTexts.save,
}: {
  readonly status: LinkSaveStatus;
  readonly onSave: () => void;
  /** The button's text, "Save" / "حفظ" unless given. */
  readonly label?: TextPair | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  if (status.kind === 'saving') {
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onSave}
        sx={{
          ...decorations.buttonStyle(scale.r(12), {
            buttonColor: AppColors.buttonViolet,
            borderColor: AppColors.buttonViolet,
          }),
          minHeight: 48,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.buttonViolet },
        }}
      >
        {texts.pick(label)}
      </Button>
      {status.kind === 'failed' && (
        <Typography
          role="alert"
          sx={{ ...decorations.textStyle(15, { fontColor: readable.errorText }), textAlign: 'center' }}
        >
          {/* A known failure in the language in force; the server's own refusal as it sent it. */}
          {localizedOrOwnMessage(texts, status.message)}
        </Typography>
      )}
    </Box>
  );
}
