/**
 * The one delete confirmation. It deletes nothing itself: Delete runs the screen's action (as a rule,
 * adding the screen's delete event) and the dialog follows the controller's delete status until the
 * record is deleted (it closes with true) or the delete fails (it stays, with the message under Delete,
 * worded as a failed write's).
 * Cancel closes with false; back closes with no value; a tap outside does nothing. It closes once, so the
 * page under it never closes with it: after a delete, either the controller reports `deleted` and the
 * dialog closes itself, or the controller closes it (`DeleteStatusSource` holds the contract).
 */
import { Box, Button, Dialog, Typography } from '@mui/material';
import { type ReactNode, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DeleteStatusSource } from '../../app_controller/delete_status_source';
import { useBlocListener, useBlocState } from '../../bloc/bloc_react';
import { writeFailureText } from '../../errors/failure_messages';
import { hideKeyboard } from '../../helpers/keyboard';
import { sl } from '../../injection_container/service_locator';
import { NavHelper } from '../../router/nav_helper';
import { goBack, showAppDialog } from '../../router/navigation';
import { AppColors } from '../../themes/app_colors';
import { useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { AppIcons } from '../app_icons';
import { KitTexts } from './kit_texts';

// Only a text field gives up the focus, so that Escape still reaches the dialog.
function closeKeyboard(): void {
  if (document.activeElement?.matches('input, textarea')) hideKeyboard();
}
const QUESTION = 'هل تريد تأكيد حذف العنصر المحدد!';

export interface DeletingItemDialogProps<S> {
  readonly title: string;
  readonly onConfirm: () => void;
  /** The controller whose states tell how the delete goes. */
  readonly controller: DeleteStatusSource<S>;
}

/** Opens the confirmation over the page; true after a delete, false after Cancel, undefined after back. */
export function showDeletingItemDialog<S>(props: DeletingItemDialogProps<S>): Promise<boolean | undefined> {
  return showAppDialog(<DeletingItemDialog {...props} />) as Promise<boolean | undefined>;
}

export function DeletingItemDialog<S>({
  title,
  onConfirm,
  controller,
}: DeletingItemDialogProps<S>): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const titleId = useId();
  const [deleting, setDeleting] = useState(false);
  const closed = useRef(false);
  const state = useBlocState(controller);
  const status = controller.deleteStatus(state);

  useBlocListener(controller, (next) => {
    const nextStatus = controller.deleteStatus(next);
    if (nextStatus.kind === 'deleted') {
      setDeleting(false);
      if (closed.current) return;
      closed.current = true;
      sl.get(NavHelper).pop(true);
    } else if (nextStatus.kind === 'failed') {
      setDeleting(false);
    }
  });

  const waiting = deleting || status.kind === 'running';
  const close = (value: boolean | undefined) => {
    if (closed.current) return;
    closed.current = true;
    if (value === undefined) goBack();
    else sl.get(NavHelper).pop(value);
  };
  const confirm = () => {
    setDeleting(true);
    try {
      onConfirm();
    } catch (error) {
      // An action that cannot start leaves the dialog usable rather than waiting for ever.
      console.error(error);
      setDeleting(false);
    }
  };

  const radius = scale.r(25);
  const buttonSx = (color: string) => ({
    ...decorations.buttonStyle(scale.r(18), { buttonColor: color, borderColor: color }),
    minHeight: 44,
    mx: `${scale.w(10)}px`,
    '&:hover': { backgroundColor: color },
  });

  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') close(undefined);
      }}
      onClick={closeKeyboard}
      slotProps={{ paper: { elevation: 0, sx: { borderRadius: `${radius}px`, overflow: 'hidden' } } }}
    >
      <Box
        sx={{
          bgcolor: AppColors.dangerRed,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          py: `${scale.h(8)}px`,
          px: 2,
          textAlign: 'center',
        }}
      >
        <Typography
          id={titleId}
          component="h2"
          sx={decorations.textStyle(scale.isMobile ? 14 : 16, { fontColor: AppColors.white })}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ overflowY: 'auto', px: 3, py: `${scale.h(14)}px` }}>
        <Typography dir="rtl" sx={decorations.textStyle(scale.isMobile ? 12 : 16, { fontWeight: 700 })}>
          {QUESTION}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          pl: `${scale.w(12)}px`,
          pr: 1,
          pb: `${scale.h(16)}px`,
        }}
      >
        {!waiting && (
          <Button variant="contained" sx={buttonSx(AppColors.white)} onClick={() => close(false)}>
            <Box component="span" sx={decorations.textStyle(16, { fontColor: AppColors.darkText })}>
              {texts.pick(KitTexts.cancel)}
            </Box>
          </Button>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {waiting ? (
            AppIcons.appLoadingIcon()
          ) : (
            <>
              <Button variant="contained" sx={buttonSx(AppColors.dangerRed)} onClick={confirm}>
                <Box component="span" sx={decorations.textStyle(16, { fontColor: AppColors.white })}>
                  {texts.pick(KitTexts.delete)}
                </Box>
              </Button>
              {status.kind === 'failed' && (
                <Typography
                  role="alert"
                  sx={{
                    ...decorations.textStyle(15, { fontColor: readable.errorText }),
                    mt: `${scale.h(6)}px`,
                  }}
                >
                  {writeFailureText(texts, status.message)}
                </Typography>
              )}
            </>
          )}
        </Box>
      </Box>
    </Dialog>
  );
}
