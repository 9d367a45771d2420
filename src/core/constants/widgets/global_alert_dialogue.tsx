/**
 * The confirmation that any code can show over the root navigator, with or without a view of its own:
 * a violet circle with an icon, the message and Ok (with Cancel when asked). Ok runs the caller's
 * action and leaves closing to it; Cancel closes; a tap outside does nothing.
 */

import type { SvgIconComponent } from '@mui/icons-material';
import TaskAlt from '@mui/icons-material/TaskAlt';
import { Box, Button, Dialog, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { goBack, showAppDialog } from '../../router/navigation';
import { AppColors } from '../../themes/app_colors';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { KitTexts } from './kit_texts';

/**
 * Left out, canCancel gives a lone Ok and iconData falls back to the tick icon.
 */
export interface GlobalAlertOptions {
  readonly canCancel?: boolean;
  readonly iconData?: SvgIconComponent;
}

/** Shows the alert and returns at once, without waiting for the user. */
export function globalAlertDialogue(
  message: string,
  onConfirm: () => void,
  options: GlobalAlertOptions = {},
): void {
  // The promise is dropped on purpose, so a caller learns of the answer only through onConfirm.
  void showAppDialog(<GlobalAlertDialog message={message} onConfirm={onConfirm} {...options} />);
}

interface GlobalAlertDialogProps extends GlobalAlertOptions {
  readonly message: string;
  readonly onConfirm: () => void;
}

/**
 * Every way out except Ok goes through goBack and never runs onConfirm. Ok does not call goBack,
 * so an onConfirm that neither closes the dialog nor navigates leaves it on screen.
 */
function GlobalAlertDialog({
  message,
  onConfirm,
  canCancel = false,
  iconData,
}: GlobalAlertDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  // Ties the dialog to its message for screen readers; a generated id stays unique if two alerts
  // are open together.
  const messageId = useId();
  const Icon = iconData ?? TaskAlt;
  // The later fontSize replaces whatever size textStyle worked out, so Ok and Cancel side by side
  // both stay at 18. The lone Ok takes the size from textStyle as it comes.
  const fixed18 = { ...decorations.textStyle(18), fontSize: 18 };
  // Beside Cancel, flex 1 1 0 starts both buttons from zero width and shares the row equally;
  // alone, Ok keeps its natural width. White is spread last, so it wins over any colour in textSx.
  const okButton = (radius: number, textSx: object) => (
    <Button
      variant="contained"
      onClick={onConfirm}
      sx={{ ...decorations.buttonStyle(radius), minHeight: 44, flex: canCancel ? '1 1 0' : undefined }}
    >
      <Box component="span" sx={{ ...textSx, color: AppColors.white }}>
        {texts.pick(KitTexts.ok)}
      </Box>
    </Button>
  );
  // Since open is fixed, the dialog disappears only when navigation removes it. The 32px taken off
  // the width equals the two 16px side margins: in a 360px wide container the paper is at most
  // 328px, however large the scaled 450 is. Lifting maxWidth keeps the library's own cap from
  // narrowing it further.
  return (
    <Dialog
      open
      aria-describedby={messageId}
      onClose={(_, reason) => {
        // Escape closes even when there is no Cancel button. A backdrop click arrives here with
        // another reason and is ignored, so a stray tap cannot dismiss the question.
        if (reason === 'escapeKeyDown') goBack();
      }}
      slotProps={{
        paper: {
          sx: {
            width: `min(${scale.w(450)}px, calc(100% - 32px))`,
            minHeight: 250,
            maxWidth: 'none',
            mx: '16px',
            my: '24px',
            borderRadius: '28px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <Box
          sx={{
            width: scale.w(72),
            height: scale.h(72),
            borderRadius: '50%',
            bgcolor: AppColors.brandViolet,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 35, color: AppColors.white }} />
        </Box>
      </Box>
      <Box sx={{ px: `${scale.w(24)}px`, py: '16px', display: 'flex', flexDirection: 'column' }}>
        <Typography id={messageId} sx={{ ...decorations.textStyle(16), textAlign: 'center' }}>
          {message}
        </Typography>
        <Box sx={{ height: 24 }} />
        {canCancel ? (
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: `${scale.w(10)}px` }}>
            <Button
              variant="contained"
              onClick={goBack}
              sx={{
                ...decorations.buttonStyle(15, {
                  buttonColor: AppColors.white,
                  borderColor: AppColors.brandViolet,
                }),
                minHeight: 44,
                flex: '1 1 0',
                '&:hover': { backgroundColor: AppColors.white },
              }}
            >
              <Box component="span" sx={{ ...fixed18, color: AppColors.brandViolet }}>
                {texts.pick(KitTexts.cancel)}
              </Box>
            </Button>
            {okButton(15, fixed18)}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            {okButton(scale.r(18), decorations.textStyle(18))}
          </Box>
        )}
      </Box>
    </Dialog>
  );
}
