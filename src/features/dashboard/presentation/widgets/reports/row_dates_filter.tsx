/**
 * The From and To buttons of a report filter over the controller's period. A button opens the date
 * picker on its date (days from 2020-01-01 to the moment of the tap) and hands the picked day, or no
 * day after Cancel, to the controller. With `reload` the report is asked again after every picker,
 * a dismissed one included. The two ends are not compared.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import {
  pickerChunk,
  showDatePickerDialog,
} from '../../../../../core/constants/widgets/date_picker/picker_chunk';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import { ReportTexts } from './report_texts';

/** The first day the report pickers offer. */
export const FIRST_REPORT_DAY = new Date(2020, 0, 1);

export interface RowDatesFilterProps {
  /** Ask the report again after each picker. */
  readonly reload: boolean;
  readonly bloc: DashboardBloc;
}

export function RowDatesFilter({ reload, bloc }: RowDatesFilterProps): ReactNode {
  useBlocBuilder(bloc, (_, next) => next.kind === 'DatePickedState');
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const isDark = useIsDarkMode();
  useEffect(() => pickerChunk.preloadAtIdle(), []);
  const dates = dateRangeOf(bloc);

  const pick = async (initial: Date, store: (date: Date | undefined) => void) => {
    const picked = await showDatePickerDialog(initial, texts.pick(KitTexts.pickerLoadFailed), {
      first: FIRST_REPORT_DAY,
      last: new Date(),
    });
    store(picked);
    if (reload) bloc.updatedReport();
  };
  const button = (label: TextPair, date: Date, store: (date: Date | undefined) => void) => {
    const text = bloc.dayMonthYearFormat.format(date);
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
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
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
      {button(ReportTexts.from, bloc.filters.period.fromDate, (date) => dates.onPickFromDate(date))}
      {button(ReportTexts.to, bloc.filters.period.toDate, (date) => dates.onPickToDate(date))}
    </Box>
  );
}
