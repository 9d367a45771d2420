/**
 * Edits a permission request: its type, its hours (picked on the clock face), the day it is for, the
 * reason and the reason of the change. The request date is shown and sent back as it was read.
 */
import Schedule from '@mui/icons-material/Schedule';
import { Box, IconButton } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { DashboardBlocBase } from '../../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import type { FormFieldRow } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../../core/constants/widgets/card_form/record_form';
import { PickTimeWidget, RowDatesWidget } from '../../../../../../core/constants/widgets/row_dates_widget';
import {
  showTimeRangePicker,
  type TimeRange,
} from '../../../../../../core/constants/widgets/time_range_picker';
import { hourMinuteText, minutesOfDate, parseHourMinute } from '../../../../../../core/helpers/time_of_day';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { RequestPermission } from '../../../../domain/entity/hr_requests/request_permission';
import { HrRoutes } from '../../../../hr_routes';
import { HrCubit } from '../../../cubit/hr_cubit';
import { REQUEST_EDIT_TITLES, RequestEditFrame } from './request_edit_frame';
import { RequestEditTexts as T } from './request_edit_texts';
import { cardDate, localDateTimeText, type PickedDates, savedTypeId } from './request_edit_values';
import { useRequestTypeChoice } from './request_type_choice';

/**
 * The hours and the dates are view rows without a form value: the screen's state holds the hours,
 * the page's date range the days.
 */
type Key = 'type' | 'comments' | 'txt_Update';

/** The hours of the card; a missing or unreadable time is the moment the screen opened. */
function cardHours(card: RequestPermission | undefined, now: Date): TimeRange {
  // Each end falls back by itself, so a card with a readable start and no end keeps its start.
  // When both are missing, both show the same moment, as one date serves the two.
  return {
    start: parseHourMinute(card?.ftime) ?? minutesOfDate(now),
    end: parseHourMinute(card?.totime) ?? minutesOfDate(now),
  };
}

/**
 * Shows the hours it is given and keeps none of its own; a pick goes up to the screen, which
 * renders the row again with the new range.
 */
function HoursRow({
  hours,
  onPicked,
}: {
  readonly hours: TimeRange;
  readonly onPicked: (hours: TimeRange) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // Opens the picker on the current hours. A picker closed without a result changes nothing.
  const pick = async () => {
    const picked = await showTimeRangePicker(hours);
    if (picked) onPicked(picked);
  };
  // Tapping either time box does nothing; the clock button is the one way to the picker, which
  // returns both ends together.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
      <PickTimeWidget
        label={texts.pick(T.fromTime)}
        value={hourMinuteText(hours.start)}
        onTap={() => undefined}
      />
      <PickTimeWidget
        label={texts.pick(T.toTime)}
        value={hourMinuteText(hours.end)}
        onTap={() => undefined}
      />
      <IconButton
        aria-label={texts.pick(T.pickHours)}
        onClick={() => void pick()}
        sx={{ width: 48, height: 48 }}
      >
        <Schedule />
      </IconButton>
    </Box>
  );
}

/**
 * The permission form over its rows, the picked dates and hours as they stand at Save and the type ids
 * the list offered.
 */
export function requestPermissionForm(
  rows: readonly FormFieldRow<Key>[],
  at: {
    /**
     * The range's first day is the day of the permission, and its last day is the date the request
     * was submitted.
     */
    readonly dates: PickedDates;
    readonly hours: TimeRange;
    readonly offered: readonly (number | undefined)[];
  },
): RecordFormMember<RequestPermission, Key> {
  // The hours are a plain value and not a live object like the date range, so the form has to be
  // built again after each pick for Save to send the new ones.
  return {
    titles: REQUEST_EDIT_TITLES,
    rows,
    // The type starts empty and is filled by the late value. Until then, or if the list fails, the
    // record falls back on the card's own type.
    valuesOf: (card) => ({ type: '', comments: card?.comments ?? '', txt_Update: '' }),
    // The two dates cross over here: the request date comes from the end of the range and the
    // permission day from its start, matching how the screen fills it. Times of day are cut to
    // whole seconds, so a card's 10:15:00.123 goes back as 10:15:00. The hours are sent as the
    // same text the row shows.
    recordOf: (values, card) =>
      new RequestPermission({
        permission_Type: savedTypeId(textOf(values, 'type'), card?.permission_Type, at.offered),
        request_Date: localDateTimeText(at.dates.toDate),
        permission_Date: localDateTimeText(at.dates.fromDate),
        comments: textOf(values, 'comments'),
        ftime: hourMinuteText(at.hours.start),
        totime: hourMinuteText(at.hours.end),
        txt_Update: textOf(values, 'txt_Update'),
      }),
  };
}

export default function RequestPermissionEditScreen(): ReactNode {
  const cubit = useBloc(HrCubit);
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  const card = useRouteArgument(HrRoutes.requestPermissionEdit);
  // Shared by the hours and the dates, so everything the card lacks falls back on one moment. It
  // is created once; a new one per render would make the effect below overwrite the picked day.
  const [opened] = useState(() => new Date());
  // Read from the card once, at the first render; afterwards only a pick changes the hours.
  const [hours, setHours] = useState(() => cardHours(card, opened));
  // Fills the page's date range from the card. The row does not let the request date be edited, so
  // what is set here is what Save sends for it; a card with no readable request date sends the
  // moment the screen opened.
  useEffect(() => {
    dates.onPickFromDate(cardDate(card?.permission_Date, opened));
    dates.onPickToDate(cardDate(card?.request_Date, opened));
  }, [dates, card, opened]);
  // Keeps its identity between renders for the hook that receives it, and drops the call's result:
  // the choices come back through the hook.
  const load = useCallback(() => void cubit.getPermissionTypesDropDown(), [cubit]);
  // Supplies the picker's row, the ids the list offered and the late value; the row, the record
  // and the frame below each need one of them.
  const types = useRequestTypeChoice<Key>(cubit, {
    key: 'type',
    label: T.permissionType,
    hint: T.permissionTypeHint,
    requiredMessage: 'choosePermissionType',
    cardType: card?.permission_Type,
    load,
  });

  // Neither reason is marked as required here, unlike on the leave and loan screens, so both may
  // be sent as empty text.
  const rows: FormFieldRow<Key>[] = [
    types.row,
    { kind: 'view', key: 'hours', view: <HoursRow hours={hours} onPicked={setHours} /> },
    {
      kind: 'view',
      key: 'dates',
      view: (
        <RowDatesWidget
          controller={dates}
          startEditable
          endEditable={false}
          startLabel={T.permissionDate.ar}
          endLabel={T.submittedOn.ar}
        />
      ),
    },
    { kind: 'text', key: 'comments', label: T.permissionReason },
    { kind: 'text', key: 'txt_Update', label: T.changeReason },
  ];
  // A pick of hours or a newly loaded type list renders the screen again and gives the frame a
  // member built with the current values.
  return (
    <RequestEditFrame
      member={requestPermissionForm(rows, { dates, hours, offered: types.offered })}
      card={card}
      update={(requestId, record) => cubit.updateRequestPermission(requestId, record)}
      lateValues={types.lateValue === undefined ? {} : { type: types.lateValue }}
    />
  );
}
