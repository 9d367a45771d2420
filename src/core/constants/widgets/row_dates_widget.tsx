/**
 * The start and end date fields of a screen, bound to its controller's period. A tap on an editable
 * field opens the date picker (the days 730 each side of the tap) and hands the picked day, or no day
 * after Cancel, to the controller. The two dates are not compared: the end may come before the start.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useId } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DateRangeSource } from '../../app_controller/date_range_source';
import { useBlocState } from '../../bloc/bloc_react';
import { AppColors, argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { AppAssets } from '../app_assets';
import { useAppDecorations } from '../app_decorations';
import { pickerChunk, showDatePickerDialog } from './date_picker/picker_chunk';
import { ImageWidget } from './image_widget';
import { KitTexts } from './kit_texts';

const LABEL_GREY = argb('FF667085');
// The grey of the labels is too dim on the dark page (4.05:1); a lighter one reads at 7:1.
const DARK_LABEL_GREY = argb('FF98A2B3');
const DARK_DATE_FIELD = argb('332F22A0');
const DARK_TIME_FIELD = argb('FF281E43');
const LIGHT_CLOCK = argb('FF594173');

interface FieldButtonProps {
  readonly label: string;
  readonly text: string;
  readonly trailing: ReactNode;
  readonly background: string;
  readonly onTap: () => void;
}

/** A labelled field drawn as a flat button: its text at the start, its icon at the end. */
function FieldButton({ label, text, trailing, background, onTap }: FieldButtonProps): ReactNode {
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const isDark = useIsDarkMode();
  const labelId = useId();
  const textId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0, flex: '1 1 0' }}>
      <Typography
        id={labelId}
        sx={decorations.textStyle(14, { fontColor: isDark ? DARK_LABEL_GREY : LABEL_GREY })}
      >
        {label}
      </Typography>
      <Button
        variant="contained"
        aria-labelledby={`${labelId} ${textId}`}
        onClick={onTap}
        sx={{
          ...decorations.buttonStyle(10, { buttonColor: background, elevation: 0 }),
          boxShadow: 'none',
          '&:hover': { backgroundColor: background, boxShadow: 'none' },
          minHeight: 44,
          py: `${scale.h(3)}px`,
          px: `${scale.w(4)}px`,
          display: 'flex',
          justifyContent: 'space-between',
          textTransform: 'none',
        }}
      >
        <Box component="span" id={textId} dir="ltr" sx={decorations.textStyle(14)}>
          {text}
        </Box>
        {trailing}
      </Button>
    </Box>
  );
}

export interface RowDatesWidgetProps {
  readonly controller: DateRangeSource;
  readonly startEditable: boolean;
  readonly endEditable: boolean;
  readonly startLabel?: string;
  readonly endLabel?: string;
}

export function RowDatesWidget({
  controller,
  startEditable,
  endEditable,
  startLabel = 'تاريخ البداية',
  endLabel = 'تاريخ النهاية',
}: RowDatesWidgetProps): ReactNode {
  useBlocState(controller);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const background = useIsDarkMode() ? DARK_DATE_FIELD : AppColors.white;
  useEffect(() => pickerChunk.preloadAtIdle(), []);
  const failure = texts.pick(KitTexts.pickerLoadFailed);

  const pick = (editable: boolean, initial: Date, store: (date: Date | undefined) => void) => () => {
    if (!editable) return;
    void showDatePickerDialog(initial, failure).then(store);
  };
  const format = (date: Date) => controller.dayMonthYearFormat.format(date);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${scale.w(10)}px` }}>
      <FieldButton
        label={startLabel}
        text={format(controller.fromDate)}
        background={background}
        trailing={<ImageWidget path={AppAssets.startDate} width={20} height={20} />}
        onTap={pick(startEditable, controller.fromDate, (date) => controller.onPickFromDate(date))}
      />
      <FieldButton
        label={endLabel}
        text={format(controller.toDate)}
        background={background}
        trailing={<ImageWidget path={AppAssets.endDate} width={20} height={20} />}
        onTap={pick(endEditable, controller.toDate, (date) => controller.onPickToDate(date))}
      />
    </Box>
  );
}

export interface PickTimeWidgetProps {
  readonly label: string;
  readonly value?: string | undefined;
  readonly onTap: () => void;
}

/** One time field; its tap runs the screen's action (as a rule, `showTimePickerDialog`). */
export function PickTimeWidget({ label, value, onTap }: PickTimeWidgetProps): ReactNode {
  const isDark = useIsDarkMode();
  useEffect(() => pickerChunk.preloadAtIdle(), []);
  return (
    <FieldButton
      label={label}
      text={value ?? '00:00:00'}
      background={isDark ? DARK_TIME_FIELD : AppColors.white}
      trailing={<AccessTime aria-hidden sx={{ color: isDark ? AppColors.white : LIGHT_CLOCK }} />}
      onTap={onTap}
    />
  );
}
