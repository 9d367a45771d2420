import { describe, expect, it } from 'vitest';
import { leaveDays } from './leave_days';
import { type HrRequestDetailsModel, HrRequestTypes } from './pending_records';
import { approvalBodies, offeredActions } from './request_actions';
import { instalmentRows, kindCard } from './request_details_rows';

const values = (details: HrRequestDetailsModel | undefined, kind: HrRequestTypes) =>
  kindCard(details, kind).rows.map((row) => row.values);

describe('kindCard', () => {
  it.each([
    [HrRequestTypes.permission, 10],
    [HrRequestTypes.leave, 9],
    [HrRequestTypes.loan, 9],
    [HrRequestTypes.public, 6],
    [HrRequestTypes.penalties, 6],
    [HrRequestTypes.reward, 6],
  ])('kind %i shows %i rows, "-" and "Invalid date format" without a card', (kind, count) => {
    const rows = kindCard(undefined, kind).rows;
    expect(rows).toHaveLength(count);
    expect(rows[0]?.values).toEqual([undefined]);
    expect(rows[3]?.values).toEqual(['Invalid date format']);
  });

  it('formats dates, amounts and the hours of a permission', () => {
    const details: HrRequestDetailsModel = {
      cardEmployeeRequestpermissionViewModel: {
        request_ID: 7,
        request_Date: '2024-03-05T00:00:00',
        permission_Date: '',
        ftime: '09:05',
        difftime: '2',
      },
      cardEmployeeRequestadvanceViewModel: { advance_Amount: 1500, countRequestan: 4 },
    };
    const permission = values(details, HrRequestTypes.permission);
    expect(permission[0]).toEqual(['7']);
    expect(permission[3]).toEqual(['05-03-2024']);
    expect(permission[4]).toEqual(['Invalid date format']);
    expect(permission[5]).toEqual(['09:05']);
    expect(permission[6]).toEqual([undefined]);
    expect(permission[7]).toEqual(['2 ساعة']);
    const loan = values(details, HrRequestTypes.loan);
    expect(loan[2]).toEqual(['1,500.00']);
    expect(loan[5]).toEqual(['4', '0.00']);
    expect(values({ cardEmployeeRequestpermissionViewModel: {} }, HrRequestTypes.permission)[7]).toEqual([
      undefined,
    ]);
  });

  it('adds the delivery rows of a loan only when present', () => {
    const loan = (card: object) =>
      kindCard({ cardEmployeeRequestadvanceViewModel: card }, HrRequestTypes.loan).rows.map(
        (row) => row.labels[0]?.ar,
      );
    expect(loan({ dateDelivered: '2024-03-05T00:00:00' })).toHaveLength(10);
    expect(loan({ dateDelivered: '2024-03-05T00:00:00' }).at(-1)).toBe('تاريخ التسليم');
    expect(loan({ deliveredByName: 'Sara', dateDelivered: '2024-03-05T00:00:00' })).toHaveLength(11);
  });

  it('reads penalties and rewards from the one penalty card', () => {
    const details: HrRequestDetailsModel = {
      cardEmployeeRequestPenaltiesViewModel: { request_ID: 3, amount_P: 250.5 },
    };
    for (const kind of [HrRequestTypes.penalties, HrRequestTypes.reward]) {
      expect(kindCard(details, kind).requestId).toBe(3);
      expect(values(details, kind)[5]).toEqual(['250.50']);
    }
  });

  it('shows an instalment value as its plain number, "-" when missing', () => {
    expect(
      instalmentRows({ installment_Number: 1, installment_Amount: 333.33 }).map((r) => r.values),
    ).toEqual([['1'], ['333.33'], ['Invalid date format']]);
    expect(instalmentRows({})[1]?.values).toEqual([undefined]);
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

describe('approvalBodies', () => {
  it('copies the authority and takes one level off for the low-level body', () => {
    const bodies = approvalBodies(
      { employee_Authorities: { id: 99, employee_ID: 5, level_Number: 2, type_Order: 3 } },
      12,
    );
    expect(bodies.ordinary).toEqual({ id: 12, employee_ID: 5, level_Number: 2, type_Order: 3 });
    expect(bodies.lowLevel).toEqual({ id: 12, employee_ID: 5, level_Number: 1, type_Order: 3 });
  });

  it('still gives both bodies without an authority part', () => {
    const bodies = approvalBodies({}, 0);
    expect(bodies.ordinary).toEqual({
      id: 0,
      employee_ID: undefined,
      level_Number: undefined,
      type_Order: undefined,
    });
    expect(bodies.lowLevel.level_Number).toBe(-1);
  });
});

describe('leaveDays', () => {
  const now = new Date(2024, 2, 10, 12, 0);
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
      expect(leaveDays('2024-03-30T00:00:00', '2024-04-01T00:00:00', now)).toBe(3);
      expect(leaveDays('2024-10-26T00:00:00', '2024-10-28T00:00:00', now)).toBe(3);
    } finally {
      process.env.TZ = zone;
    }
  });
});
