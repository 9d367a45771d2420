/**
 * The shift-template form: adds a template, or edits or deletes the one given. The period dates live on
 * the route's dashboard controller while the form is open; the five times are picked, each absent until
 * picked (an edit keeps the template's own); the repeat kinds load when the form opens and an edited
 * template's kind is chosen once they have. Edit checks the fields as Add does.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import type {
  FormFieldRow,
  FormValues,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../core/constants/widgets/card_form/record_form';
import { showTimePickerDialog } from '../../../../../core/constants/widgets/date_picker/picker_chunk';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { PickTimeWidget, RowDatesWidget } from '../../../../../core/constants/widgets/row_dates_widget';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { parseIsoDateTimeText } from '../../../../../core/helpers/helper_functions';
import type { ItemTypeModel } from '../../../../../core/model/item_type_model';
import type { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { navigator } from '../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingShiftTemplateEvent,
  DeletingShiftTemplateEvent,
  UpdatingShiftTemplateEvent,
} from '../../bloc/events/shift_template_events';
import { onGetShiftRepeatDropDown } from '../../bloc/handlers/shift_template_handlers';
import { ErrorState } from '../../bloc/states/shared_states';
import { ShiftRepeatDropDownLoadedState } from '../../bloc/states/shift_template_states';
import { HrSettingsTexts as T } from '../../widgets/hr_settings/hr_settings_texts';
import {
  type ShiftFormKey,
  type ShiftTimeKey,
  type ShiftTimes,
  shiftFormValues,
  shiftTemplateRecord,
  shiftTimeText,
} from '../../widgets/hr_settings/shift_template_form';
import { type CardFormEvents, CardFormScreen } from '../../widgets/shared/card_form_screen';

/** The shift-template form over its rows, the times picked here and the period's dates as they stand at Save. */
export function shiftTemplateForm(
  rows: readonly FormFieldRow<ShiftFormKey>[],
  held: {
    /**
     * A plain value is enough here: each pick sets state, and the render that follows builds the
     * form again with the new times.
     */
    readonly times: ShiftTimes;
    /**
     * A function, because the dates sit on a controller outside the screen's state, and a pick
     * there need not render the form again.
     */
    readonly period: () => { readonly fromDate: Date; readonly toDate: Date };
  },
): RecordFormMember<ShiftTemplateModel, ShiftFormKey> {
  return {
    titles: { adding: T.addShiftTemplate, editing: T.shiftTemplate, deleting: T.deleteShiftTemplate },
    rows,
    valuesOf: shiftFormValues,
    // The times hold only what was picked while this form was open, so the template being edited
    // goes along as original.
    recordOf: (values, template) => {
      const { fromDate, toDate } = held.period();
      return shiftTemplateRecord({ values, times: held.times, fromDate, toDate, original: template });
    },
  };
}

/**
 * Spread after the result of shiftTemplateForm, so a key added to both would take its value from
 * here.
 */
const SHIFT_TEMPLATE_EVENTS: CardFormEvents<ShiftTemplateModel> = {
  add: AddingShiftTemplateEvent,
  update: UpdatingShiftTemplateEvent,
  remove: DeletingShiftTemplateEvent,
  savedKinds: ['ShiftTemplateAddedState', 'ShiftTemplateUpdatedState'],
};

/**
 * There is no state for a load not yet begun: the screen asks for the kinds as it opens, so its
 * first render already counts as loading.
 */
type Kinds =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly repeats: readonly ItemTypeModel[] };

function Heading({ text }: { readonly text: TextPair }): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const style = useAppDecorations().textStyle(15, { fontWeight: 700, fontColor: readable.mutedText });
  return <Typography sx={{ ...style, mt: '8px' }}>{texts.pick(text)}</Typography>;
}

interface TimeFieldProps {
  readonly label: TextPair;
  readonly value: string | undefined;
  readonly onPicked: (text: string) => void;
}

/**
 * Keeps no time of its own. A pick goes up to the screen as text through onPicked and comes back
 * down as value.
 */
function TimeField({ label, value, onPicked }: TimeFieldProps): ReactNode {
  const texts = useAppLocalizations();
  const pick = () =>
    void showTimePickerDialog(new Date(), texts.pick(KitTexts.pickerLoadFailed)).then((time) => {
      // A dialog that ends without a time changes nothing, and the field keeps what it showed.
      if (time) onPicked(shiftTimeText(time));
    });
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <PickTimeWidget label={texts.pick(label)} value={value} onTap={pick} />
    </Box>
  );
}

/**
 * A view row holds no form value, so its key is free text and not one of the form's keys; it still
 * has to differ from the other rows' keys.
 */
const heading = (key: string, text: TextPair): FormFieldRow<ShiftFormKey> => ({
  kind: 'view',
  key,
  view: <Heading text={text} />,
});

/**
 * Shared by the six number fields, from early attendance to break duration, so a rule changed here
 * changes for all of them. Each must be filled with a whole number and is checked while typing.
 */
const minutes = (key: ShiftFormKey, label: TextPair): FormFieldRow<ShiftFormKey> => ({
  kind: 'text',
  key,
  label,
  keyboard: 'numeric',
  required: true,
  reads: 'wholeNumber',
  checkedWhileTyping: true,
  labelAsHint: true,
});

export default function ShiftTemplateScreen({
  argument: template,
}: {
  /**
   * Undefined opens an empty form for a new template.
   */
  readonly argument: ShiftTemplateModel | undefined;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // The same controller object goes to the dates row and to the form's period, so what is picked
  // in the one is what the other reads at Save.
  const dates = bloc.dateRange;
  // Fixed at the first render, so the branch button and the optional repeat kind do not change
  // their rule while the form is open.
  const [editedId] = useState(template?.id);
  const editing = editedId !== undefined;
  // Starts empty for an edit too; the template's own times are not copied in but looked up behind
  // these when a field is drawn.
  const [times, setTimes] = useState<ShiftTimes>({});
  const [kinds, setKinds] = useState<Kinds>({ kind: 'loading' });
  // ErrorState is shared with other work of the bloc, so the listener has to know whether a load
  // is awaited. It starts true because the load begins on opening, and it is a ref so that the
  // listener reads the present value without waiting for a render.
  const kindsLoading = useRef(true);

  useOnOpen(() => {
    // One moment serves both ends, so a new template starts with the same from and to date. An
    // edit falls back to it for a date that is absent or yields nothing when parsed.
    const now = new Date();
    // Overwrites whatever the controller held, so the period does not start from dates left by an
    // earlier use.
    dates.onPickFromDate(parseIsoDateTimeText(template?.shiftFromDate) ?? now);
    dates.onPickToDate(parseIsoDateTimeText(template?.shiftToDate) ?? now);
    onGetShiftRepeatDropDown(bloc);
  });

  useBlocListener(bloc, (state) => {
    // The retry calls only the handler and touches no state here, so it relies on this branch to
    // bring the spinner back and to make the next error count as a failed load.
    if (state.kind === 'ShiftRepeatDropDownLoadingState') {
      kindsLoading.current = true;
      setKinds({ kind: 'loading' });
    } else if (state instanceof ShiftRepeatDropDownLoadedState) {
      kindsLoading.current = false;
      setKinds({ kind: 'loaded', repeats: state.repeats });
    } else if (state instanceof ErrorState && kindsLoading.current) {
      // Once the load has ended either way, a later error, such as one from a failed save, must
      // not turn the repeat row into a failed one.
      kindsLoading.current = false;
      setKinds({ kind: 'failed', message: state.message });
    }
  });

  const repeats = kinds.kind === 'loaded' ? kinds.repeats : [];
  // The kind can be chosen only once its option exists: with lipRepeat 2 and a kind of id 2
  // loaded, the late value is '2'; while the list is empty or lacks 2, there is none.
  const ownKind = template?.lipRepeat;
  const lateValues: Partial<FormValues<ShiftFormKey>> | undefined =
    ownKind !== undefined && repeats.some((repeat) => repeat.id === ownKind)
      ? { lipRepeat: String(ownKind) }
      : undefined;

  // The time picked here wins over the template's own: with '08:00' on the template and '09:30'
  // picked, the field shows '09:30'. The update merges into the latest times, so picking one does
  // not drop another.
  const time = (key: ShiftTimeKey, label: TextPair) => (
    <TimeField
      label={label}
      value={times[key] ?? template?.[key]}
      onPicked={(text) => setTimes((held) => ({ ...held, [key]: text }))}
    />
  );
  // Either side may be null. The exit time passes null as its second, and its single field then
  // grows to the full width of the row.
  const timePair = (key: string, first: ReactNode, second: ReactNode): FormFieldRow<ShiftFormKey> => ({
    kind: 'view',
    key,
    view: (
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {first}
        {second}
      </Box>
    ),
  });

  // The names, the minutes, the checks and the repeat kind are form values. The dates and times
  // are view rows, which bypass the form's values and reach the record through period and times
  // instead.
  const rows: FormFieldRow<ShiftFormKey>[] = [
    heading('periodHeading', T.shiftPeriod),
    {
      kind: 'text',
      key: 'nameA',
      label: T.name,
      required: true,
      checkedWhileTyping: true,
      labelAsHint: true,
    },
    {
      kind: 'text',
      key: 'nameL',
      label: T.englishName,
      required: true,
      checkedWhileTyping: true,
      labelAsHint: true,
    },
    {
      kind: 'view',
      key: 'dates',
      view: (
        <RowDatesWidget
          controller={dates}
          startEditable
          endEditable
          startLabel={texts.pick(T.startDate)}
          endLabel={texts.pick(T.endDate)}
        />
      ),
    },
    timePair('shiftTimes', time('shiftFromTime', T.fromTime), time('shiftToTime', T.toTime)),
    heading('attendanceHeading', T.earlyAttendanceHeading),
    minutes('earlyAttendance', T.earlyAttendance),
    minutes('allowedDelay', T.allowedDelay),
    { kind: 'check', key: 'activateFlexibility', label: T.flexibility },
    heading('checkoutHeading', T.checkoutHeading),
    minutes('checkoutBefore', T.checkoutBefore),
    minutes('afterTheEndOfTheWorkingDay', T.checkoutAfter),
    minutes('earlyExitLimit', T.earlyExitLimit),
    timePair(
      'checkoutTimes',
      time('checkoutFromTime', T.checkoutFromTime),
      time('checkoutToTime', T.checkoutToTime),
    ),
    { kind: 'check', key: 'unrequiredCheckout', label: T.unrequiredCheckout },
    timePair('exitTime', time('automaticExitTime', T.automaticExitTime), null),
    heading('extraHeading', T.extraSettings),
    {
      kind: 'choice',
      key: 'lipRepeat',
      label: T.repeat,
      hint: T.repeat,
      searchable: false,
      options: repeats.map((repeat) => ({ key: String(repeat.id), label: repeat.name ?? '' })),
      requiredMessage: 'chooseRepeat',
      // An edit keeps the template's own kind where the list failed or lacks it.
      optional: editing && ownKind !== undefined,
      loading: kinds.kind === 'loading',
      loadError: kinds.kind === 'failed' ? kinds.message : undefined,
      onRetry: () => onGetShiftRepeatDropDown(bloc),
    },
    minutes('breakDuration', T.breakDuration),
    { kind: 'check', key: 'activateOvertime', label: T.overtime },
  ];

  // Offered only for a template that already has an id. The template travels as the route's
  // argument, and the test before the push is needed because editing was settled at the first
  // render while the argument may since have become undefined.
  const header = editing ? (
    <Button
      variant="outlined"
      fullWidth
      onClick={() => template && void navigator().pushNamed(HrRoutes.shiftTemplateBranches, template)}
    >
      {texts.pick(T.addBranch)}
    </Button>
  ) : undefined;

  // The controller is returned whole as the period, since it has the fromDate and toDate that
  // recordOf takes from it. Late values and the header are left out when absent, not passed as
  // undefined.
  return (
    <CardFormScreen
      member={{
        ...shiftTemplateForm(rows, { times, period: () => dates }),
        ...SHIFT_TEMPLATE_EVENTS,
      }}
      record={template}
      {...(lateValues === undefined ? {} : { lateValues })}
      {...(header === undefined ? {} : { header })}
    />
  );
}
