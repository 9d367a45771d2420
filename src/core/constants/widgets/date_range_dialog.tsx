/**
 * The dialog of the nine named periods, over a controller's period. A tile stores its index, sets both
 * ends of the period through the controller's date operations and closes; nothing is requested (the
 * opener reloads when it chooses). Cancel changes nothing. A tap outside does not close it.
 */
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { type ReactNode, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DatePresetSource } from '../../app_controller/date_range_source';
import {
  type Clock,
  DATE_PRESETS,
  type DatePresetIndex,
  datePresetRange,
  systemClock,
} from '../../helpers/date_presets';
import { goBack, showAppDialog } from '../../router/navigation';
import { AppColors, argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { KitTexts } from './kit_texts';

const CHOSEN_DARK = argb('FF3629AC');
// Opaque: at 60 % over the light dialog white text read at about 3:1.
const CHOSEN_LIGHT = AppColors.buttonViolet;
const TILE = argb('99101828');

export interface DateRangeDialogProps {
  /** The controller's period and preset. */
  readonly dates: DatePresetSource;
  /** The clock a tile reads when tapped. */
  readonly clock?: Clock;
}

/** Sets the period of the preset: its index, then the start, then the end. */
export function selectDateRange(
  dates: DatePresetSource,
  index: DatePresetIndex,
  clock: Clock = systemClock,
): void {
  dates.onPickDatePreset(index);
  const { from, to } = datePresetRange(index, clock);
  dates.onPickFromDate(from);
  dates.onPickToDate(to);
}

export function DateRangeDialog({ dates, clock = systemClock }: DateRangeDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const isDark = useIsDarkMode();
  const titleId = useId();
  const [chosen, setChosen] = useState(dates.selectedDateRangeIndex);
  const closed = useRef(false);
  const columns = scale.isMobile ? 3 : 5;
  const tap = (index: DatePresetIndex) => {
    if (closed.current) return;
    closed.current = true;
    setChosen(index);
    selectDateRange(dates, index, clock);
    goBack();
  };
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') goBack();
      }}
      slotProps={{ paper: { sx: { width: '90vw', maxWidth: 'none', mx: '5vw', borderRadius: '20px' } } }}
    >
      <DialogTitle
        id={titleId}
        sx={{ ...decorations.textStyle(18, { fontWeight: 700 }), textAlign: 'center' }}
      >
        {texts.pick(KitTexts.selectDateRange)}
      </DialogTitle>
      <Box
        role="group"
        aria-labelledby={titleId}
        sx={{
          minHeight: '30vh',
          maxHeight: '60vh',
          overflowY: 'auto',
          px: 2,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          alignContent: 'start',
          rowGap: '12px',
          columnGap: '8px',
        }}
      >
        {DATE_PRESETS.map((preset, index) => {
          const isChosen = index === chosen;
          return (
            <ButtonBase
              key={preset.label.en}
              aria-pressed={isChosen}
              onClick={() => tap(index as DatePresetIndex)}
              sx={{
                aspectRatio: '2 / 1',
                minHeight: 44,
                borderRadius: '10px',
                border: `1px solid ${AppColors.white}`,
                bgcolor: isChosen ? (isDark ? CHOSEN_DARK : CHOSEN_LIGHT) : TILE,
                px: 0.5,
                textAlign: 'center',
                ...decorations.textStyle(scale.isMobile ? 13 : 15, {
                  fontColor: AppColors.white,
                  fontWeight: 600,
                }),
              }}
            >
              {texts.pick(preset.label)}
            </ButtonBase>
          );
        })}
      </Box>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button onClick={() => goBack()} sx={{ minHeight: 44, minWidth: 96 }}>
          {texts.pick(KitTexts.cancel)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the dialog over the controller's period; a tap outside does not close it. */
export function showDateRangeDialog(dates: DatePresetSource, clock?: Clock): Promise<unknown> {
  return showAppDialog(<DateRangeDialog dates={dates} {...(clock ? { clock } : {})} />);
}
