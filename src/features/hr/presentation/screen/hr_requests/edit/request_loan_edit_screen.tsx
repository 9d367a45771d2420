/**
 * Edits a loan request: the amount and the number of payments, whose instalment the screen works out
 * as they change, the day deductions start, the reason and the reason of the change. The fields check
 * themselves as they are edited; the amount must read as a number, the count as a whole number of 1 or more.
 */
import { Box, TextField, Typography } from '@mui/material';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { DashboardBlocBase } from '../../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import {
  type FormFieldRow,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../../core/constants/widgets/card_form/record_form';
import { RowDatesWidget } from '../../../../../../core/constants/widgets/row_dates_widget';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { RequestLoan } from '../../../../domain/entity/hr_requests/request_loan';
import { HrRoutes } from '../../../../hr_routes';
import { HrCubit } from '../../../cubit/hr_cubit';
import { REQUEST_EDIT_TITLES, RequestEditFrame } from './request_edit_frame';
import { RequestEditTexts as T } from './request_edit_texts';
import {
  cardDate,
  localDateTimeText,
  nextInstalment,
  numberText,
  type PickedDates,
} from './request_edit_values';

/**
 * The keys of the typed fields. The instalment is not among them, because it is worked out and not
 * typed; it reaches the record through the form's second argument.
 */
type Key = 'amount' | 'count' | 'comments' | 'txt_Update';

/** The instalment, worked out by the screen: shown only. */
function InstalmentField({ value }: { readonly value: string }): ReactNode {
  const texts = useAppLocalizations();
  // Ties the label to the input with an id unique on the page, so the field has an accessible
  // name.
  const id = useId();
  const readable = useReadableColors();
  const style = useAppDecorations().textStyle(12, { fontWeight: 500, fontColor: readable.mutedText });
  // Read-only and not disabled, so the value can still be focused and copied. The left-to-right
  // direction keeps the digits in order on an Arabic page.
  return (
    <Box>
      <Typography component="label" htmlFor={id} sx={{ ...style, display: 'block', mb: '6px' }}>
        {texts.pick(T.instalment)}
      </Typography>
      <TextField id={id} fullWidth value={value} slotProps={{ htmlInput: { readOnly: true, dir: 'ltr' } }} />
    </Box>
  );
}

/**
 * The loan form over its rows, the picked dates and the instalment as they stand at Save, and the
 * amount and count the fields start with.
 */
export function requestLoanForm(
  rows: readonly FormFieldRow<Key>[],
  at: {
    /**
     * The range's first day is the day deductions start, and its last day is the request date.
     */
    readonly dates: PickedDates;
    /**
     * The text as shown, read back into a number at Save, so the amount sent is the rounded one:
     * 1000 over 3 sends 333.33.
     */
    readonly instalment: string;
    /**
     * The screen passes the texts typed so far, so after a change these follow the fields and not
     * the card.
     */
    readonly amount: string;
    readonly count: string;
  },
): RecordFormMember<RequestLoan, Key> {
  return {
    titles: REQUEST_EDIT_TITLES,
    rows,
    // The amount and the count come from the screen and not from the card, so the fields start
    // with the same texts the instalment is worked out from, including the count of 1 for a card
    // without one.
    valuesOf: (card) => ({
      amount: at.amount,
      count: at.count,
      comments: card?.comments ?? '',
      txt_Update: '',
    }),
    // The deduction method has no row in this form, so it is copied from the card; without that
    // line an edit would send none. The typed numbers go through the same parser the instalment
    // uses, so both read a text alike.
    recordOf: (values, card) =>
      new RequestLoan({
        advance_Amount: parseTypedNumber(textOf(values, 'amount')),
        beginDate_Disc: localDateTimeText(at.dates.fromDate),
        countRequestan: parseTypedNumber(textOf(values, 'count')),
        deduction_Method_ID: card?.deduction_Method_ID,
        request_Date: localDateTimeText(at.dates.toDate),
        totalAmountRequestan: parseTypedNumber(at.instalment),
        comments: textOf(values, 'comments'),
        txt_Update: textOf(values, 'txt_Update'),
      }),
  };
}

export default function RequestLoanEditScreen(): ReactNode {
  const cubit = useBloc(HrCubit);
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  const card = useRouteArgument(HrRoutes.requestLoanEdit);
  // Stands in for a missing card date. It must stay the same between renders, or the effect below
  // would run again and undo a picked day.
  const [opened] = useState(() => new Date());
  // Loads the card's two dates into the page's date range in the order the record reads them back:
  // deduction start first, request date last.
  useEffect(() => {
    dates.onPickFromDate(cardDate(card?.beginDate_Disc, opened));
    dates.onPickToDate(cardDate(card?.request_Date, opened));
  }, [dates, card, opened]);
  // Holds the latest text of both fields, since a change reports just one of them and the division
  // needs both. A ref can be read straight after it is written, without waiting for a render. A
  // card without a count starts at 1, which makes the instalment the whole amount.
  const typed = useRef({
    amount: numberText(card?.advance_Amount),
    count: card?.countRequestan === undefined ? '1' : String(card.countRequestan),
  });
  // Starts from the card's saved instalment and not from a division. A card of 1000 over 3 saved
  // with 300 shows 300 until the amount or the count is edited, and then 333.33.
  const [instalment, setInstalment] = useState(numberText(card?.totalAmountRequestan));

  // The request date is shown but cannot be picked; only the start of the deductions can.
  const rows: FormFieldRow<Key>[] = [
    {
      kind: 'text',
      key: 'amount',
      label: T.loanAmount,
      keyboard: 'decimal',
      required: true,
      reads: 'number',
      range: 'amount',
      checkedWhileTyping: true,
    },
    {
      kind: 'text',
      key: 'count',
      label: T.paymentsCount,
      keyboard: 'numeric',
      required: true,
      reads: 'wholeNumber',
      range: 'count',
      checkedWhileTyping: true,
    },
    { kind: 'view', key: 'instalment', view: <InstalmentField value={instalment} /> },
    {
      kind: 'view',
      key: 'dates',
      view: (
        <RowDatesWidget
          controller={dates}
          startEditable
          endEditable={false}
          startLabel={T.deductionStart.ar}
          endLabel={T.requestDate.ar}
        />
      ),
    },
    { kind: 'text', key: 'comments', label: T.loanReason, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'txt_Update', label: T.changeReason, required: true, checkedWhileTyping: true },
  ];
  // Each new instalment renders the screen again, and the rebuilt member carries it, so Save sends
  // the figure on show.
  return (
    <RequestEditFrame
      member={requestLoanForm(rows, { dates, instalment, ...typed.current })}
      card={card}
      update={(requestId, record) => cubit.updateRequestLoan(requestId, record)}
      onValueChange={(key, value) => {
        // Changes of the two reason fields do not touch the instalment.
        if ((key !== 'amount' && key !== 'count') || typeof value !== 'string') return;
        // Must come before the instalment is set, because the calculation reads both texts from
        // the ref. From 1000 over 3, typing 5 as the count gives 200.00; with the old count it
        // would stay at 333.33.
        typed.current = { ...typed.current, [key]: value };
        // The updater form supplies the latest instalment, which is kept when no new one can be
        // worked out: clearing the count after 200.00 leaves 200.00.
        setInstalment((previous) =>
          nextInstalment(typed.current.amount, typed.current.count, value, previous),
        );
      }}
    />
  );
}
