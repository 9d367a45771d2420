/** The "Select Date Range" button of a filter sheet: opens the date-range dialog over the period. */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DatePresetSource } from '../../app_controller/date_range_source';
import { useAppDecorations } from '../app_decorations';
import { showDateRangeDialog } from './date_range_dialog';
import { KitTexts } from './kit_texts';

/**
 * Keeps no state and does not show the chosen period. A tap hands `dates` to the dialog, whose
 * tiles write the preset index and both ends straight into that object, so it must be the same
 * source the screen reads its period from. The promise is dropped with `void`: nothing here waits
 * for the dialog or acts on how it closed.
 */
export function DateRangeButton({ dates }: { readonly dates: DatePresetSource }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={() => void showDateRangeDialog(dates)}
      startIcon={<CalendarMonth />}
      endIcon={<KeyboardArrowDown />}
      sx={{ minHeight: 44, borderRadius: '10px', textTransform: 'none', justifyContent: 'space-between' }}
    >
      <Box component="span" sx={{ ...decorations.textStyle(14, { fontWeight: 600 }), flex: '1 1 auto' }}>
        {texts.pick(KitTexts.selectDateRange)}
      </Box>
    </Button>
  );
}
