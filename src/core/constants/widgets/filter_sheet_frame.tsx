/**
 * The frame of a filter bottom sheet: a drag handle, the controls, and Apply and Cancel side by side.
 * It closes once: Apply runs the action, which may keep the sheet open by answering false; Cancel,
 * Escape and a tap outside close it and keep every choice made.
 */
import { Box, Button, Drawer } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import type { TextPair } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { goBack } from '../../router/navigation';
import { AppColors, argb } from '../../themes/app_colors';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { KitTexts } from './kit_texts';

export const APPLY_VIOLET = argb('FF332881');

export interface FilterSheetFrameProps {
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly minHeight?: string;
  /** The sheet's greatest height; past it the controls scroll and the buttons stay in sight. */
  readonly maxHeight?: string;
  /** Runs on Apply; false keeps the sheet open. */
  readonly onApply: () => unknown;
  readonly children: ReactNode;
}

export function FilterSheetFrame({
  label,
  minHeight,
  maxHeight,
  onApply,
  children,
}: FilterSheetFrameProps): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const closed = useRef(false);
  const close = (apply: boolean) => {
    if (closed.current) return;
    if (apply && onApply() === false) return;
    closed.current = true;
    goBack();
  };
  const button = (text: TextPair, color: string, textColor: string, apply: boolean) => (
    <Button
      variant="contained"
      onClick={() => close(apply)}
      sx={{
        ...decorations.buttonStyle(10, { buttonColor: color, borderColor: APPLY_VIOLET }),
        flex: '1 1 0',
        minHeight: 44,
        px: '8px',
        py: '3px',
        '&:hover': { backgroundColor: color },
      }}
    >
      <Box component="span" sx={decorations.textStyle(15, { fontColor: textColor })}>
        {texts.pick(text)}
      </Box>
    </Button>
  );
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown' || reason === 'backdropClick') close(false);
      }}
      slotProps={{
        paper: {
          elevation: 20,
          'aria-label': label,
          role: 'dialog',
          sx: {
            ...(minHeight === undefined ? {} : { minHeight }),
            ...(maxHeight === undefined ? {} : { maxHeight }),
            borderTopLeftRadius: 50,
            borderTopRightRadius: 50,
            border: `1px solid ${argb('4D9E9E9E')}`,
            px: '20px',
            pb: 2,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }} aria-hidden>
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.secondary', opacity: 0.4 }} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Box sx={{ display: 'flex', gap: `${scale.w(16)}px`, pt: 1.5, flexShrink: 0 }}>
        {button(KitTexts.apply, APPLY_VIOLET, AppColors.white, true)}
        {button(KitTexts.cancel, AppColors.white, AppColors.darkText, false)}
      </Box>
      <Box sx={{ flex: '0 1 auto', minHeight: 8 }} />
    </Drawer>
  );
}
