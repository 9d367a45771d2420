/**
 * The From and To buttons of a report filter over the controller's period. A button opens the date
 * picker on its date (days from 2020-01-01 to the moment of the tap) and hands the picked day, or no
 * day after Cancel, to the controller; then `onPicked` runs (a report asked again), after every picker,
 * a dismissed one included. The two ends are not compared.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import type { TextPair } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DateRangeSource } from '../../app_controller/date_range_source';
import { useBlocState } from '../../bloc/bloc_react';
import { AppColors } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useAppDecorations } from '../app_decorations';
import { pickerChunk, showDatePickerDialog } from './date_picker/picker_chunk';
import { KitTexts } from './kit_texts';

/** The first day the report pickers offer. */
export const FIRST_REPORT_DAY = new Date(2020, 0, 1);

export interface RowDatesFilterProps {
  /** The controller's period. */
  readonly dates: DateRangeSource;
  /** Runs after each picker (a report asked again). */
  readonly onPicked?: () => void;
}

export function RowDatesFilter({ dates, onPicked }: RowDatesFilterProps): ReactNode {
  useBlocState(dates);
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const isDark = useIsDarkMode();
  useEffect(() => pickerChunk.preloadAtIdle(), []);

  const pick = async (initial: Date, store: (date: Date | undefined) => void) => {
    const picked = await showDatePickerDialog(initial, texts.pick(KitTexts.pickerLoadFailed), {
      first: FIRST_REPORT_DAY,
      last: new Date(),
    });
    store(picked);
    onPicked?.();
  };
  const button = (label: TextPair, date: Date, store: (date: Date | undefined) => void) => {
    const text = dates.dayMonthYearFormat.format(date);
    return (
      <Button
        variant="outlined"
        aria-label={`${texts.pick(label)} ${text}`}
        onClick={() => void pick(date, store)}
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          minHeight: 44,
          borderRadius: '10px',
          justifyContent: 'space-between',
          gap: 0.5,
          px: 1,
          textTransform: 'none',
          color: isDark ? AppColors.white : 'text.primary',
          borderColor: 'divider',
        }}
      >
        {/* A narrow button (a filter sheet on a phone) puts the date under its label rather than
            under the arrow. */}
        <Box
          component="span"
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.5, minWidth: 0 }}
        >
          <CalendarMonth fontSize="small" />
          <Box component="span" sx={{ ...decorations.textStyle(13), whiteSpace: 'nowrap' }}>
            {texts.pick(label)}
          </Box>
          <Box
            component="bdi"
            dir="ltr"
            sx={{ ...decorations.textStyle(13, { fontWeight: 600 }), whiteSpace: 'nowrap' }}
          >
            {text}
          </Box>
        </Box>
        <KeyboardArrowDown fontSize="small" />
      </Button>
    );
  };
  return (
    <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>
      {button(KitTexts.from, dates.fromDate, (date) => dates.onPickFromDate(date))}
      {button(KitTexts.to, dates.toDate, (date) => dates.onPickToDate(date))}
    </Box>
  );
}
