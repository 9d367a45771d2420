/** The delete confirmation, the alert dialog, the device position and the guided tour. */
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { showDeletingItemDialog } from '../../constants/widgets/deleting_item_dialog';
import { globalAlertDialogue } from '../../constants/widgets/global_alert_dialogue';
import { CustomShowcase } from '../../constants/widgets/showcase/custom_showcase';
import { startShowCase } from '../../constants/widgets/showcase/show_case';
import { showcaseKey1, showcaseKey3, showcaseKeyLast } from '../../constants/widgets/showcase/showcase_keys';
import { registerShowcase } from '../../constants/widgets/showcase/showcase_registration';
import { showTimeRangePicker, type TimeRange } from '../../constants/widgets/time_range_picker';
import { hourMinuteText } from '../../helpers/time_of_day';
import { goBack } from '../../router/navigation';
import { LocationService } from '../../services/location_service/location_service';
import { GalleryDashboardBloc } from './gallery_dashboard_bloc';
import { GallerySection } from './gallery_section';
import { ScriptPicker } from './script_picker';

/**
 * The script picker and the dialog work on the same bloc, so the answer chosen outside decides how
 * the delete inside ends. Confirming emits EditingState, and after 400 ms comes ItemDeletedState
 * or ErrorState. The late script succeeds too, but after 4000 ms. The script is read when the
 * delete starts, so a change made during the wait counts only for the next one.
 */
function DeleteSample(): ReactNode {
  const texts = useAppLocalizations();
  // One bloc for the life of the component. A new one on each render would lose the chosen script
  // and leave the dialog listening to an old bloc.
  const bloc = useMemo(() => new GalleryDashboardBloc(), []);
  const [result, setResult] = useState('-');
  // The effect itself does nothing; it returns the cleanup that closes the bloc when the sample
  // goes away.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Waits until the dialog is finished, so the result line keeps the previous answer while the
  // dialog is open.
  const open = async () => {
    const closed = await showDeletingItemDialog({
      title: 'حذف الطاولة',
      controller: bloc,
      // Wrapped in an arrow function because deleteRecord relies on this; passed bare, it would
      // lose the bloc.
      onConfirm: () => bloc.deleteRecord(),
    });
    // React renders booleans and undefined as nothing, so the answer is turned into text, for
    // example "true" or "undefined".
    setResult(String(closed));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <ScriptPicker bloc={bloc} label={texts.pick({ en: 'Delete answer', ar: 'نتيجة الحذف' })} />
      <Button variant="outlined" onClick={() => void open()} sx={{ minHeight: 44 }}>
        {texts.pick({ en: 'Delete the table', ar: 'حذف الطاولة' })}
      </Button>
      <Typography data-testid="delete-result">{result}</Typography>
    </Box>
  );
}

/**
 * Both alerts share one handler and one counter, so the number shown is the sum of their
 * confirmations. The second alert adds options for a cancel button and an icon.
 */
function AlertSamples(): ReactNode {
  const texts = useAppLocalizations();
  const [confirmed, setConfirmed] = useState(0);
  // The handler counts first and then goes back itself, so a confirmation is recorded before the
  // navigation starts.
  const confirm = () => {
    // The updater form works from the latest count, so two calls before the next render still add
    // two.
    setConfirmed((count) => count + 1);
    goBack();
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', alignItems: 'center' }}>
      <Button
        variant="outlined"
        sx={{ minHeight: 44 }}
        onClick={() => globalAlertDialogue('يرجي منح إذن الموقع لتحديد الموقع', confirm)}
      >
        {texts.pick({ en: 'Alert with Ok', ar: 'تنبيه بزر موافق' })}
      </Button>
      <Button
        variant="outlined"
        sx={{ minHeight: 44 }}
        onClick={() =>
          globalAlertDialogue(
            texts.pick({ en: 'Refresh the system data now?', ar: 'هل تريد تحديث بيانات النظام الآن؟' }),
            confirm,
            { canCancel: true, iconData: Refresh },
          )
        }
      >
        {texts.pick({ en: 'Alert with Cancel', ar: 'تنبيه بزر إلغاء' })}
      </Button>
      <Typography data-testid="alert-confirmed">{confirmed}</Typography>
    </Box>
  );
}

/**
 * One text shows the whole course of a reading: a dash before the first press, an ellipsis while
 * waiting, then the coordinates, the "No position" text or the name of an error.
 */
function PositionSample(): ReactNode {
  const texts = useAppLocalizations();
  const [text, setText] = useState('-');
  // Failures of the service are caught and shown inside, which is why the button can drop the
  // returned promise.
  const read = async () => {
    // Set before the wait, so that an old position is not taken for the new answer.
    setText('…');
    try {
      // An empty answer and a thrown error are separate outcomes: the first gives the "No
      // position" text, the second goes to the catch. The test is on the object and not on its
      // numbers, so latitude 0 and longitude 0 still count as a position and read "0.0000,
      // 0.0000".
      const position = await LocationService.getCurrentPosition();
      setText(
        position
          ? `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`
          : texts.pick({ en: 'No position', ar: 'لا يوجد موقع' }),
      );
    } catch (error) {
      // Shows the name and not the message, so the kind of error can be told apart. A thrown value
      // that is not an Error is shown as plain text.
      setText(error instanceof Error ? error.name : String(error));
    }
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <Button variant="outlined" sx={{ minHeight: 44 }} onClick={() => void read()}>
        {texts.pick({ en: 'Current position', ar: 'الموقع الحالي' })}
      </Button>
      <Typography data-testid="position" dir="ltr">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Keeps the last accepted range and hands it to the picker on each opening, so a second visit
 * begins from the first one's choice.
 */
function TimeRangeSample(): ReactNode {
  const texts = useAppLocalizations();
  // Times are minutes counted from midnight: 13 * 60 + 30 is 810, half past one in the afternoon,
  // and 15 * 60 is 900, three o'clock.
  const [range, setRange] = useState<TimeRange>({ start: 13 * 60 + 30, end: 15 * 60 });
  const open = async () => {
    const picked = await showTimeRangePicker(range);
    // A picker that ends without a range leaves the present one in place.
    if (picked) setRange(picked);
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <Button variant="outlined" sx={{ minHeight: 44 }} onClick={() => void open()}>
        {texts.pick({ en: 'Pick the hours', ar: 'اختر الساعات' })}
      </Button>
      <Typography data-testid="time-range" dir="ltr">
        {`${hourMinuteText(range.start)} – ${hourMinuteText(range.end)}`}
      </Typography>
    </Box>
  );
}

/**
 * The tour's buttons are registered once on mount, while its steps are the three CustomShowcase
 * wrappers, joined to the rules by their keys. A key used in a rule has to be the one on the
 * intended wrapper, or a button shows or hides on the wrong step.
 */
function TourSample(): ReactNode {
  const texts = useAppLocalizations();
  useEffect(() => {
    // The rules give each step its own set. The step of showcaseKey1 has next and skip, the step
    // of showcaseKey3 has previous, next and skip, and the step of showcaseKeyLast has previous
    // and end. The last step thus swaps next for end and drops the skip button, as nothing is left
    // to skip.
    registerShowcase({
      buttons: [
        { label: 'السابق', action: 'previous', hiddenOn: [showcaseKey1] },
        { label: 'التالي', action: 'next', hiddenOn: [showcaseKeyLast] },
        { label: 'إنهاء', action: 'end', shownOnlyOn: [showcaseKeyLast] },
      ],
      floatingEnd: { label: 'تخطي', hiddenOn: [showcaseKeyLast] },
    });
  }, []);
  // The start button passes no keys, so the order of steps is not decided here. The middle wrapper
  // has a description but no title, which shows the shorter form.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        {/* Built out of the tour's order on purpose: the tour still follows the keys. */}
        <CustomShowcase
          showcaseKey={showcaseKeyLast}
          title="القائمة الجانبية"
          description="من هنا يمكنك الوصول إلى جميع الصفحات المتاحة لك والتنقل بينها"
        >
          <Button variant="contained" sx={{ minHeight: 44 }}>
            {texts.pick({ en: 'More', ar: 'المزيد' })}
          </Button>
        </CustomShowcase>
        <CustomShowcase showcaseKey={showcaseKey3} description="هنا يمكنك رؤية اسم المستخدم، واسم الشركة">
          <Typography sx={{ p: 1 }}>{texts.pick({ en: 'Welcome, Admin', ar: 'مرحباً، المدير' })}</Typography>
        </CustomShowcase>
        <CustomShowcase
          showcaseKey={showcaseKey1}
          title="الجولة التعريفية"
          description="تظهر عند فتح التطبيق للمرة الأولى فقط، ومن هنا يمكنك بدأها مرة أخرى"
          actionAlignment="end"
        >
          <Button variant="outlined" sx={{ minHeight: 44 }}>
            {texts.pick({ en: 'Tour button', ar: 'زر الجولة' })}
          </Button>
        </CustomShowcase>
      </Box>
      <Button variant="contained" sx={{ minHeight: 44 }} onClick={() => void startShowCase()}>
        {texts.pick({ en: 'Start the tour', ar: 'ابدأ الجولة' })}
      </Button>
    </Box>
  );
}

/**
 * Each sample owns its state and handlers, so one can be changed or removed without touching the
 * others.
 */
export function DialogsSection(): ReactNode {
  return (
    <>
      <GallerySection name="DeletingItemDialog">
        <DeleteSample />
      </GallerySection>
      <GallerySection name="globalAlertDialogue">
        <AlertSamples />
      </GallerySection>
      <GallerySection name="LocationService">
        <PositionSample />
      </GallerySection>
      <GallerySection name="TimeRangePicker">
        <TimeRangeSample />
      </GallerySection>
      <GallerySection name="CustomShowcase">
        <TourSample />
      </GallerySection>
    </>
  );
}
