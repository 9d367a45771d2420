/**
 * The date and time picker dialogs, with their theme and texts. Loaded on demand (`import()`), so the
 * picker library and its theme reach the page only with the first date or time field.
 */
import { Box, Button, Dialog } from '@mui/material';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { sl } from '../../../injection_container/service_locator';
import { NavHelper } from '../../../router/nav_helper';
import { goBack } from '../../../router/navigation';
import { AppColors } from '../../../themes/app_colors';
import { KitTexts } from '../kit_texts';
import { startOfPickedDay } from './picker_bounds';

/**
 * Partial, so a text left out here falls back to the picker library's own default wording.
 */
const ARABIC_TEXTS: Partial<PickersLocaleText> = {
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openPreviousView: 'العرض السابق',
  openNextView: 'العرض التالي',
  // The label names the view that is open and the one the button leads to: 'year' says the year
  // view is open and offers the calendar, and any other view gets the reverse.
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year' ? 'عرض السنة مفتوح، انتقل إلى عرض التقويم' : 'عرض التقويم مفتوح، انتقل إلى عرض السنة',
  datePickerToolbarTitle: 'اختر التاريخ',
  timePickerToolbarTitle: 'اختر الوقت',
  hoursClockNumberText: (hours) => `${hours} ساعة`,
  minutesClockNumberText: (minutes) => `${minutes} دقيقة`,
  // Only 'hours' gets the hours wording; every other view reads as minutes.
  selectViewText: (view) => (view === 'hours' ? 'اختر الساعات' : 'اختر الدقائق'),
};

/**
 * Handed to ThemeProvider as a function, which calls it with the surrounding theme, so the picker
 * colours build on the app's theme instead of replacing it.
 */
function pickerTheme(outer: Theme): Theme {
  if (outer.palette.mode !== 'dark') return outer;
  // The second argument is merged deeply over the outer theme: palette, typography and unrelated
  // component overrides carry over, and only the picker parts named below change.
  return createTheme(outer, {
    components: {
      MuiPickersLayout: {
        styleOverrides: { root: { backgroundColor: AppColors.darkPage, borderRadius: 12 } },
      },
      MuiPickersToolbar: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.darkCardViolet,
            color: AppColors.white,
            '& .MuiTypography-root': { color: AppColors.white },
          },
        },
      },
      MuiPickerDay: {
        styleOverrides: { today: { color: AppColors.white, border: `1px solid ${AppColors.white}` } },
      },
    },
  });
}

interface FrameProps {
  readonly label: string;
  /**
   * Must close the dialog itself: the frame calls it and does nothing more.
   */
  readonly onOk: () => void;
  readonly children: ReactNode;
}

/**
 * The shell both dialogs share. The pickers must be passed as children because they take their
 * date adapter and locale from the LocalizationProvider here. The frame never sees the picked
 * value: OK is left to the caller, which pops with it, while Cancel and Escape both go back
 * without one.
 */
function PickerFrame({ label, onOk, children }: FrameProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ThemeProvider theme={pickerTheme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={texts.isEnglish ? enUS : ar}
        {...(texts.isEnglish ? {} : { localeText: ARABIC_TEXTS })}
      >
        <Dialog
          open
          onClose={(_, reason) => {
            // `open` is fixed, so the dialog disappears only when its navigation entry is left.
            // The other reason, a backdrop click, is ignored, and a tap outside cannot lose the
            // choice.
            if (reason === 'escapeKeyDown') goBack();
          }}
          slotProps={{ paper: { 'aria-label': label, sx: { borderRadius: '16px', m: 2 } } }}
        >
          {children}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 2 }}>
            <Button onClick={goBack} sx={{ minHeight: 44 }}>
              {texts.pick(KitTexts.cancel)}
            </Button>
            <Button onClick={onOk} sx={{ minHeight: 44 }}>
              {texts.pick(KitTexts.ok)}
            </Button>
          </Box>
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

export interface DatePickerDialogProps {
  readonly initial: Date;
  /**
   * Earliest day the picker offers, itself included; `last` is the matching upper end.
   */
  readonly first: Date;
  readonly last: Date;
}

/** Closes with the picked day (at midnight) on OK, with no value on Cancel or back. */
export function DatePickerDialog({ initial, first, last }: DatePickerDialogProps): ReactNode {
  const texts = useAppLocalizations();
  // A working copy: `initial` is read on the first render only, and the opener learns of changes
  // only through OK.
  const [value, setValue] = useState<Date>(initial);
  return (
    <PickerFrame
      label={texts.pick(KitTexts.pickDate)}
      onOk={() => sl.get(NavHelper).pop(startOfPickedDay(value))}
    >
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        minDate={first}
        maxDate={last}
        onChange={(next) => {
          // The picker may report null or an invalid date, whose getTime() is NaN. Both are
          // dropped and the last valid day stays, so OK has a real date to cut to midnight.
          if (next && !Number.isNaN(next.getTime())) setValue(next);
        }}
        slotProps={{ actionBar: { actions: [] } }}
      />
    </PickerFrame>
  );
}

export interface TimePickerDialogProps {
  /**
   * Supplies both the starting time and the calendar day of the result: from 5 March 09:00,
   * picking 14:30 gives 5 March 14:30.
   */
  readonly initial: Date;
}

/** Closes with the picked time (on the initial date) on OK, with no value on Cancel or back. */
export function TimePickerDialog({ initial }: TimePickerDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const [value, setValue] = useState<Date>(initial);
  return (
    <PickerFrame label={texts.pick(KitTexts.pickTime)} onOk={() => sl.get(NavHelper).pop(value)}>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={(next) => {
          // As in the date dialog, null and invalid values are skipped, because OK pops `value`
          // without any further check.
          if (next && !Number.isNaN(next.getTime())) setValue(next);
        }}
        slotProps={{ actionBar: { actions: [] } }}
      />
    </PickerFrame>
  );
}
