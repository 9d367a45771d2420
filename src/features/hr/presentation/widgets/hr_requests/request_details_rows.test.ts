/*
 * Checks, without rendering anything, how a request card becomes rows of labels and values, which
 * actions a set of flags offers and how many days a leave spans. The entities are built with only
 * the fields a case needs, so the fields left out exercise the handling of missing data as well.
 * Most row checks go by position, so reordering the rows of a kind breaks them even when the
 * values stay right. The clock-change test alone touches shared state, the time zone of the
 * process.
 */
import { describe, expect, it } from 'vitest';
import { HrRequestDetails } from '../../../domain/entity/hr_requests/hr_request_details';
import { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import { Installments } from '../../../domain/entity/hr_requests/installments';
import { RequestLoan } from '../../../domain/entity/hr_requests/request_loan';
import { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';
import { RequestPermission } from '../../../domain/entity/hr_requests/request_permission';
import { offeredActions } from './request_actions';
import { leaveDays } from './request_cards';
import { instalmentRows, kindCard } from './request_details_rows';

/**
 * The outer index picks the row and the inner array holds its side-by-side values, so a plain row
 * compares as a one-element array.
 */
const values = (details: HrRequestDetails | undefined, kind: HrRequestTypes) =>
  kindCard(details, kind).rows.map((row) => row.values);

describe('kindCard', () => {
  it.each([
    [HrRequestTypes.permission, 10],
    [HrRequestTypes.leave, 9],
    [HrRequestTypes.loan, 9],
    [HrRequestTypes.public, 6],
    [HrRequestTypes.penalties, 6],
    [HrRequestTypes.reward, 6],
  ])('kind %s shows %i rows, "-" and "Invalid date format" without a card', (kind, count) => {
    // Index 3 works for all six kinds because each table puts the request date fourth, after the
    // number, the employee and one row of its own.
    const rows = kindCard(undefined, kind).rows;
    expect(rows).toHaveLength(count);
    expect(rows[0]?.values).toEqual([undefined]);
    expect(rows[3]?.values).toEqual(['Invalid date format']);
  });

  it('formats dates, amounts and the hours of a permission', () => {
    // One details object carries two cards here, which also shows that each kind reads its own
    // card and ignores the other.
    const details = new HrRequestDetails({
      cardEmployeeRequestpermissionViewModel: new RequestPermission({
        request_ID: 7,
        request_Date: '2024-03-05T00:00:00',
        permission_Date: '',
        ftime: '09:05',
        difftime: '2',
      }),
      cardEmployeeRequestadvanceViewModel: new RequestLoan({ advance_Amount: 1500, countRequestan: 4 }),
    });
    const permission = values(details, HrRequestTypes.permission);
    expect(permission[0]).toEqual(['7']);
    expect(permission[3]).toEqual(['05-03-2024']);
    // The empty permission date ends up the same as a missing one, since both reach the formatter
    // as an empty text.
    expect(permission[4]).toEqual(['Invalid date format']);
    expect(permission[5]).toEqual(['09:05']);
    expect(permission[6]).toEqual([undefined]);
    expect(permission[7]).toEqual(['2 ساعة']);
    const loan = values(details, HrRequestTypes.loan);
    expect(loan[2]).toEqual(['1,500.00']);
    // The two values share one row: the count was given as 4, while the missing instalment amount
    // turns into a zero amount instead of staying absent.
    expect(loan[5]).toEqual(['4', '0.00']);
    const bare = new HrRequestDetails({ cardEmployeeRequestpermissionViewModel: new RequestPermission({}) });
    // Without a duration the unit must go too, otherwise the row would read "undefined" followed
    // by the unit.
    expect(values(bare, HrRequestTypes.permission)[7]).toEqual([undefined]);
  });

  it('adds the delivery rows of a loan only when present', () => {
    const loan = (card: ConstructorParameters<typeof RequestLoan>[0]) =>
      kindCard(
        new HrRequestDetails({ cardEmployeeRequestadvanceViewModel: new RequestLoan(card) }),
        HrRequestTypes.loan,
      ).rows.map((row) => row.labels[0]?.ar);
    // Nine fixed rows plus the delivery date make 10, and the deliverer's name makes 11; the date
    // stays last in both cases.
    expect(loan({ dateDelivered: '2024-03-05T00:00:00' })).toHaveLength(10);
    expect(loan({ dateDelivered: '2024-03-05T00:00:00' }).at(-1)).toBe('تاريخ التسليم');
    expect(loan({ deliveredByName: 'Sara', dateDelivered: '2024-03-05T00:00:00' })).toHaveLength(11);
  });

  it('reads penalties and rewards from the one penalty card', () => {
    const details = new HrRequestDetails({
      cardEmployeeRequestPenaltiesViewModel: new RequestPenalty({ request_ID: 3, amount_P: 250.5 }),
    });
    for (const kind of [HrRequestTypes.penalties, HrRequestTypes.reward]) {
      expect(kindCard(details, kind).requestId).toBe(3);
      expect(values(details, kind)[5]).toEqual(['250.50']);
    }
  });

  it('shows an instalment value as its plain number, "-" when missing', () => {
    expect(
      instalmentRows(new Installments({ installment_Number: 1, installment_Amount: 333.33 })).map(
        (r) => r.values,
      ),
    ).toEqual([['1'], ['333.33'], ['Invalid date format']]);
    // The amount stays absent here, unlike the loan's money rows, which show a missing amount as
    // 0.00.
    expect(instalmentRows(new Installments({}))[1]?.values).toEqual([undefined]);
  });
});

describe('offeredActions', () => {
  it.each([
    [{ btn_Approve: true, btn_Disagreement: true }, true, ['approve', 'reject'], []],
    [{ btn_Disagreement: true }, true, ['reject'], []],
    [{ btn_Cancelrejection_LowLevel: true }, true, [], ['cancelRejectionLowLevel']],
    [
      { btn_Cancelrejection: true, btn_Cancelrejection_LowLevel: true, btn_Update: true },
      true,
      [],
      ['cancelRejection', 'cancelRejectionLowLevel', 'edit'],
    ],
    // Penalties and rewards hand no edit, so the flag offers nothing.
    [{ btn_Update: true }, false, [], []],
    [{ btn_Approve: false }, true, [], []],
    [undefined, true, [], []],
  ])('%j (edit %s) offers %j then %j', (flags, canEdit, firstRow, below) => {
    expect(offeredActions(flags, canEdit)).toEqual({ firstRow, below });
  });
});

describe('leaveDays', () => {
  // Noon on 10 March 2024 in local time, as months count from 0; the case without a start counts
  // from this day to 12 March and gives 3.
  const now = new Date(2024, 2, 10, 12, 0);
  // Both end days count, and only the calendar dates matter: 18:00 to 09:00 the next day is 15
  // hours but 2 days. A missing or unreadable end gives 1 day. An end two days before the start
  // gives -2 + 1 = -1, so the result is not held at zero.
  it.each([
    ['2024-03-01T00:00:00', '2024-03-03T00:00:00', 3],
    ['2024-03-01T18:00:00', '2024-03-02T09:00:00', 2],
    ['2024-03-01T00:00:00', undefined, 1],
    ['2024-03-01T00:00:00', 'soon', 1],
    [undefined, '2024-03-12T00:00:00', 3],
    ['2024-03-05T00:00:00', '2024-03-03T00:00:00', -1],
  ])('%s to %s is %i days', (start, end, days) => {
    expect(leaveDays(start, end, now)).toBe(days);
  });

  it('counts a day of a clock change as one day', () => {
    // The spring change lies between these dates in the zones that change their clocks then.
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // These midnights lie 47 hours apart, so cutting 47 / 24 down to whole days would give 2
      // instead of 3.
      expect(leaveDays('2024-03-30T00:00:00', '2024-04-01T00:00:00', now)).toBe(3);
      // In autumn the gap is 49 hours, so rounding up would give 4.
      expect(leaveDays('2024-10-26T00:00:00', '2024-10-28T00:00:00', now)).toBe(3);
    } finally {
      process.env.TZ = zone;
    }
  });
});
