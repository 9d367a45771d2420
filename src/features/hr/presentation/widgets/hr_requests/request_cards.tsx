/**
 * The cards of the request lists: the employee's picture and name with the request date, then the
 * kind's lines. Dates show "dd-MM-yyyy", amounts "#,##0.00" (none as 0.00).
 */
import { Avatar, Box, Card, CardActionArea, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { formatDateTime } from '../../../../../core/helpers/helper_functions';
import { groupedMoneyText } from '../../../../../core/helpers/money';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { RequestLeave } from '../../../domain/entity/hr_requests/request_leave';
import type { RequestLoan } from '../../../domain/entity/hr_requests/request_loan';
import type { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';
import type { RequestPermission } from '../../../domain/entity/hr_requests/request_permission';
import type { RequestPublic } from '../../../domain/entity/hr_requests/request_public';
import { HrRequestTexts } from '../../hr_request_texts';

/** A date of the server shown "dd-MM-yyyy"; none or one that does not read says so. */
export function requestDay(text: string | undefined): string {
  // Asks for the day without the time. A missing text is passed on as an empty one, which leaves
  // the wording for "no date" to formatDateTime alone.
  return formatDateTime(text ?? '', { isTime: false });
}

/**
 * Anchored at the start only, so a time after the day is ignored: "2024-03-01T00:00:00" gives
 * 2024, 03 and 01. A text such as "soon" does not match.
 */
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a date text names, as a count of days; none when it names none. */
function dayNumber(text: string | undefined): number | undefined {
  const match = text === undefined ? null : CALENDAR_DAY.exec(text);
  if (!match) return undefined;
  // The first item of the match is the whole text, which turns into NaN and is skipped by the
  // leading comma. The three groups are digits only, so they always convert to numbers.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  // Months count from 0 in Date.UTC, hence the minus one. UTC has no clock changes, so each day is
  // exactly 86,400,000 ms long and the division gives a whole number: 1 January 1970 is 0 and the
  // day after it is 1.
  const time = Date.UTC(year, month - 1, day);
  return Number.isNaN(time) ? undefined : time / 86_400_000;
}

/**
 * A leave's days: from the first to the last calendar day, both counted; 1 without a last day. The
 * days are counted on the calendar, so a day of 23 or 25 hours counts as one.
 */
export function leaveDays(start: string | undefined, end: string | undefined, today = new Date()): number {
  // The end is settled first, because without it the answer is 1 whatever the start says.
  const last = dayNumber(end);
  if (last === undefined) return 1;
  // Today's local year, month and day are put on the same UTC scale as dayNumber uses. Dividing
  // today's own timestamp instead would leave a fraction of a day in the result and could land on
  // a neighbouring date near midnight.
  const first =
    dayNumber(start) ?? Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 86_400_000;
  // From 2024-03-01 to 2024-03-03 this is 19785 - 19783 + 1 = 3. The plus one counts the first day
  // itself, so a leave that starts and ends on the same day is 1.
  return last - first + 1;
}

/**
 * The part of a request that the shared frame reads. Any row type with these four fields fits
 * without naming this interface. The keys are required although their values may be undefined, so
 * a row type that only declares one as optional is refused.
 */
interface RequestRow {
  readonly nameAEmployee: string | undefined;
  readonly nameA_Management: string | undefined;
  readonly request_Date: string | undefined;
  readonly picEmp: string | undefined;
}

/**
 * The layout shared by all the cards below; each adds its own lines as children. The whole content
 * sits in one CardActionArea, which is a single button, so the children should only display things
 * and not bring buttons of their own.
 */
function RequestCardFrame(props: {
  readonly row: RequestRow;
  readonly onTap: () => void;
  /** The text at the end of the department line. */
  readonly type?: string | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const { row } = props;
  // Only a text with "http" in it is used as the source. Otherwise the source stays undefined and
  // the Avatar shows its child, the user icon, as it also does when the picture fails to load. The
  // empty alt text is deliberate, as the name stands right beside it.
  const picture = row.picEmp?.includes('http') ? row.picEmp : undefined;
  return (
    <Card variant="outlined" sx={{ borderRadius: '16px' }}>
      <CardActionArea
        onClick={props.onTap}
        sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Avatar src={picture} alt="" sx={{ width: 36, height: 36 }}>
            <ImageWidget path="assets/svg/user.svg" width={20} height={20} />
          </Avatar>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <TitleValueInfoWidget text={row.nameAEmployee} emphasis />
          </Box>
          <Typography sx={{ fontSize: 12 }} dir="ltr">
            {requestDay(row.request_Date)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <TitleValueInfoWidget
              text={row.nameA_Management}
              icon="assets/svg/location.svg"
              emphasis={false}
            />
          </Box>
          {props.type !== undefined && <TitleValueInfoWidget text={props.type} emphasis={false} />}
        </Box>
        {props.children}
      </CardActionArea>
    </Card>
  );
}

function FromTo(props: { readonly from: ReactNode; readonly to: ReactNode }): ReactNode {
  return (
    // From on the left, to on the right, in both layouts.
    <Box dir="ltr" sx={{ display: 'flex', gap: 2 }}>
      <Box sx={{ flex: '1 1 0' }}>{props.from}</Box>
      <Box sx={{ flex: '1 1 0' }}>{props.to}</Box>
    </Box>
  );
}

/**
 * Calls a hook itself, so the cards must call it unconditionally at the top of their body and not
 * inside the JSX of a branch.
 */
function useDetailsKey(): string {
  return useAppLocalizations().pick(HrRequestTexts.details);
}

/**
 * Generic over the row, so each card receives its own request type while the tap handler stays the
 * same.
 */
interface CardProps<T> {
  readonly row: T;
  readonly onTap: () => void;
}

/**
 * The two times are shown as the row gives them, unlike the dates of a leave, which go through
 * requestDay.
 */
export function PermissionRequestCard({ row, onTap }: CardProps<RequestPermission>): ReactNode {
  const details = useDetailsKey();
  return (
    <RequestCardFrame row={row} onTap={onTap} type={row.nameA_Permission_Type}>
      <FromTo
        from={<TitleValueInfoWidget text={row.ftime} icon="assets/svg/start_date.svg" emphasis={false} />}
        to={<TitleValueInfoWidget text={row.totime} icon="assets/svg/end_date.svg" emphasis={false} />}
      />
      <MultiKeyValueRowWidget shaded keys={[details]} values={[row.comments]} />
    </RequestCardFrame>
  );
}

/**
 * The day count is worked out here from the same two dates the card shows. With no readable end
 * date the count reads 1, while the end cell carries requestDay's text for a missing date. The
 * details column is given twice the share of the day count.
 */
export function LeaveRequestCard({ row, onTap }: CardProps<RequestLeave>): ReactNode {
  const details = useDetailsKey();
  return (
    <RequestCardFrame row={row} onTap={onTap} type={row.nameA_Permission_Type}>
      <FromTo
        from={
          <TitleValueInfoWidget
            text={requestDay(row.start_Date)}
            icon="assets/svg/start_date.svg"
            emphasis={false}
          />
        }
        to={
          <TitleValueInfoWidget
            text={requestDay(row.end_Date)}
            icon="assets/svg/end_date.svg"
            emphasis={false}
          />
        }
      />
      <MultiKeyValueRowWidget
        shaded
        keys={['عدد الأيام', details]}
        values={[String(leaveDays(row.start_Date, row.end_Date)), row.comments]}
        flexes={[1, 2]}
      />
    </RequestCardFrame>
  );
}

/**
 * The two amounts go through groupedMoneyText, which also covers a missing value. The number of
 * payments is a plain count: it is only turned into text, and stays undefined when missing.
 */
export function LoanRequestCard({ row, onTap }: CardProps<RequestLoan>): ReactNode {
  const details = useDetailsKey();
  return (
    <RequestCardFrame row={row} onTap={onTap} type={row.nameA_Type}>
      <TitleValueInfoWidget
        text={`تاريخ بدأ خصم السلفة ${requestDay(row.beginDate_Disc)}`}
        icon="assets/svg/start_date.svg"
        emphasis={false}
      />
      <MultiKeyValueRowWidget
        shaded
        keys={['عدد الدفعات', 'قيمة القسط']}
        values={[row.countRequestan?.toString(), groupedMoneyText(row.totalAmountRequestan)]}
      />
      <MultiKeyValueRowWidget
        shaded={false}
        keys={['قيمة السلفة', details]}
        values={[groupedMoneyText(row.advance_Amount), row.comments]}
      />
    </RequestCardFrame>
  );
}

/**
 * Passes no type, so the department line ends after the department. The request's title goes into
 * the row below instead, next to its details.
 */
export function PublicRequestCard({ row, onTap }: CardProps<RequestPublic>): ReactNode {
  const details = useDetailsKey();
  return (
    <RequestCardFrame row={row} onTap={onTap}>
      <MultiKeyValueRowWidget
        shaded
        keys={['عنوان الطلب', details]}
        values={[row.nameR, row.request_Details]}
      />
    </RequestCardFrame>
  );
}

/**
 * Here the details cell is filled from nameA_Type, not from a comments field as on the permission,
 * leave and loan cards.
 */
export function PenaltyRequestCard({ row, onTap }: CardProps<RequestPenalty>): ReactNode {
  const details = useDetailsKey();
  return (
    <RequestCardFrame row={row} onTap={onTap}>
      <MultiKeyValueRowWidget
        shaded
        keys={['المبلغ', details]}
        values={[groupedMoneyText(row.amount_P), row.nameA_Type]}
      />
    </RequestCardFrame>
  );
}
