/**
 * Edits a leave request: its type, its first and last days, the two cities, the salary and visa-cost
 * choices, the reason and the reason of the change. The checks show when Save is pressed.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { DashboardBlocBase } from '../../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../../core/constants/widgets/card_form/record_form';
import { RowDatesWidget } from '../../../../../../core/constants/widgets/row_dates_widget';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { RequestLeave } from '../../../../domain/entity/hr_requests/request_leave';
import { HrRoutes } from '../../../../hr_routes';
import { HrCubit } from '../../../cubit/hr_cubit';
import { REQUEST_EDIT_TITLES, RequestEditFrame } from './request_edit_frame';
import { RequestEditTexts as T } from './request_edit_texts';
import { cardDate, localDateTimeText, type PickedDates, savedTypeId } from './request_edit_values';
import { useRequestTypeChoice } from './request_type_choice';

/**
 * The keys of the rows that hold form values. The dates row is a view and has no value here: the
 * picked days live in the page's date range and join the record only when it is built.
 */
type Key = 'type' | 'fromCity' | 'toCity' | 'salary' | 'visa' | 'comments' | 'txt_Update';

// The radio keys are the values written back: 0 with salary / on the company, 1 otherwise.
const SALARY = '0';
/**
 * Both radio groups use this pair of keys, so changing either one alters what is sent for the
 * salary and for the visa costs alike.
 */
const WITHOUT = '1';

/** 0 reads as the first choice; any other value, or none, as the second. */
const choiceOf = (value: number | undefined) => (value === 0 ? SALARY : WITHOUT);

/** The leave form over its rows, the picked dates as they stand at Save and the type ids the list offered. */
export function requestLeaveForm(
  rows: readonly FormFieldRow<Key>[],
  dates: PickedDates,
  offered: readonly (number | undefined)[],
): RecordFormMember<RequestLeave, Key> {
  // The member closes over the date range itself and not over copies of its days, so the record
  // takes the days held when the form sends.
  return {
    titles: REQUEST_EDIT_TITLES,
    rows,
    // The type starts empty even when the card has one, because the picker's value arrives later,
    // once the hook has it to give. The reason of the change also starts empty, so each edit asks
    // for a new one. Without a card the texts are blank and both radios stand on the second
    // choice.
    valuesOf: (card) => ({
      type: '',
      fromCity: card?.fromCity ?? '',
      toCity: card?.toCity ?? '',
      salary: choiceOf(card?.salaryDisc),
      visa: choiceOf(card?.costTreevel),
      comments: card?.comments ?? '',
      txt_Update: '',
    }),
    // Builds a new record from the fields and the date range; the card lends only its type id.
    // With a card of type 2 and a list offering 2 and 4, choosing 4 sends 4; if the list came back
    // empty, nothing can be chosen and 2 goes back. The radio keys turn into the numbers 0 or 1.
    recordOf: (values, card) =>
      new RequestLeave({
        leave_Type: savedTypeId(textOf(values, 'type'), card?.leave_Type, offered),
        start_Date: localDateTimeText(dates.fromDate),
        end_Date: localDateTimeText(dates.toDate),
        comments: textOf(values, 'comments'),
        salaryDisc: Number(textOf(values, 'salary')),
        costTreevel: Number(textOf(values, 'visa')),
        fromCity: textOf(values, 'fromCity'),
        toCity: textOf(values, 'toCity'),
        txt_Update: textOf(values, 'txt_Update'),
      }),
  };
}

export default function RequestLeaveEditScreen(): ReactNode {
  const cubit = useBloc(HrCubit);
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  const card = useRouteArgument(HrRoutes.requestLeaveEdit);
  // One moment kept for the life of the screen. A new date at each render would change the
  // effect's dependencies, and the effect would then put the card's days back over the picked
  // ones.
  const [opened] = useState(() => new Date());
  // Puts the card's first and last day into the page's date range, replacing whatever it held. It
  // runs after the first render and again only if the range or the card changes, so days picked in
  // between stay.
  useEffect(() => {
    dates.onPickFromDate(cardDate(card?.start_Date, opened));
    dates.onPickToDate(cardDate(card?.end_Date, opened));
  }, [dates, card, opened]);
  // Memoised so that the hook gets the same function at each render while the cubit is the same.
  const load = useCallback(() => void cubit.getLeaveTypesDropDown(), [cubit]);
  // The result is used in three places: its row goes into the form, its offered ids decide whether
  // the card's own type is sent back, and its late value fills the picker.
  const types = useRequestTypeChoice<Key>(cubit, {
    key: 'type',
    label: T.leaveType,
    hint: T.leaveTypeHint,
    requiredMessage: 'chooseLeaveType',
    cardType: card?.leave_Type,
    load,
  });

  // The type, both cities and both reasons must be filled. The radios need no such check, since
  // they start on one of their two choices.
  const rows: FormFieldRow<Key>[] = [
    types.row,
    {
      kind: 'view',
      key: 'dates',
      view: (
        <RowDatesWidget
          controller={dates}
          startEditable
          endEditable
          startLabel={T.fromDate.ar}
          endLabel={T.toDate.ar}
        />
      ),
    },
    { kind: 'text', key: 'fromCity', label: T.fromCity, required: true, besideNext: true },
    { kind: 'text', key: 'toCity', label: T.toCity, required: true },
    {
      kind: 'radio',
      key: 'salary',
      label: T.salary,
      options: [
        { key: SALARY, label: T.withSalary },
        { key: WITHOUT, label: T.withoutSalary },
      ],
    },
    {
      kind: 'radio',
      key: 'visa',
      label: T.visaCosts,
      options: [
        { key: SALARY, label: T.onCompany },
        { key: WITHOUT, label: T.onEmployee },
      ],
    },
    { kind: 'text', key: 'comments', label: T.leaveReason, required: true },
    { kind: 'text', key: 'txt_Update', label: T.changeReason, required: true },
  ];
  // The member is rebuilt at each render, so it carries the type ids offered so far. While there
  // is no late value an empty object is passed, which leaves the type field out altogether.
  return (
    <RequestEditFrame
      member={requestLeaveForm(rows, dates, types.offered)}
      card={card}
      update={(requestId, record) => cubit.updateRequestLeave(requestId, record)}
      lateValues={types.lateValue === undefined ? {} : { type: types.lateValue }}
    />
  );
}
