/** The request records' readers and writers: strict ids, the leave's kinds, the details' parts and the action bodies. */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import {
  authorityBodies,
  movementStatus,
  movementsOf,
  requestCard,
} from '../../../domain/entity/hr_requests/hr_request_details';
import {
  MovementStatus,
  SalaryType,
  salaryTypeOf,
} from '../../../domain/entity/hr_requests/hr_request_types';
import { RequestLeave } from '../../../domain/entity/hr_requests/request_leave';
import { RequestPublic } from '../../../domain/entity/hr_requests/request_public';
import { EmployeeAuthoritiesModel } from './employee_authorities_model';
import { HrRequestDetailsModel } from './hr_request_details_model';
import { RequestLeaveModel } from './request_leave_model';
import { RequestLoanModel } from './request_loan_model';
import { RequestPenaltyModel } from './request_penalty_model';
import { RequestPermissionModel } from './request_permission_model';
import { RequestPublicModel } from './request_public_model';

// Passes small JSON objects through the models' fromJson and compares the held fields, then
// compares the bodies that toJson gives back. The first group covers the five request models; the
// second reads whole details and follows them through the domain helpers to the movements, the
// request card and the two action bodies. Each case builds its own records, so no shared state or
// order joins the cases.
describe('the request rows', () => {
  const readers = [
    ['permission', RequestPermissionModel.fromJson],
    ['leave', RequestLeaveModel.fromJson],
    ['loan', RequestLoanModel.fromJson],
    ['general', RequestPublicModel.fromJson],
    ['penalty', RequestPenaltyModel.fromJson],
  ] as const;

  // employee_ID is held by the penalty model and only checked by the other four, yet a text in it
  // must fail in all five. The readers are handed over as bare functions, so fromJson has to work
  // without its class as "this".
  it.each(readers)(
    'a %s reads a whole "request_ID" and fails on 12.5, a text or an ill-typed checked key',
    (_, read) => {
      expect(read({ request_ID: 12 }).request_ID).toBe(12);
      expect(() => read({ request_ID: 12.5 })).toThrow(JsonFormatException);
      expect(() => read({ request_ID: '12' })).toThrow(JsonFormatException);
      expect(() => read({ employee_ID: 'x' })).toThrow(JsonFormatException);
    },
  );

  // The written number comes from the kind, not from the number read: costTreevel 5 and salaryDisc
  // 2 both go out as 1, while 0 stays 0. An absent salaryDisc counts as without salary, so it goes
  // out as 1 instead of null.
  it.each([
    ['0.0', { salaryDisc: 0.0, costTreevel: 5 }, SalaryType.salary, { salaryDisc: 0, costTreevel: 1 }],
    ['absent', {}, SalaryType.withoutSalary, { salaryDisc: 1, costTreevel: 1 }],
    ['2', { salaryDisc: 2, costTreevel: 0 }, SalaryType.withoutSalary, { salaryDisc: 1, costTreevel: 0 }],
  ])('a leave with "salaryDisc" %s', (_, json, salary, written) => {
    const leave = RequestLeaveModel.fromJson(json);
    expect(salaryTypeOf(leave.salaryDisc)).toBe(salary);
    expect(leave.toJson()).toMatchObject(written);
  });

  it('writes exactly the written keys, in order, unset ones as null', () => {
    const leave = RequestLeaveModel.from(new RequestLeave({ request_ID: 4, leave_Type: 2, comments: 'سفر' }));
    // Comparing the entries as an array also pins their order, which comparing two objects would
    // not. request_ID is set but must not appear, and both kinds give 1 although neither was set.
    expect(Object.entries(leave.toJson())).toEqual([
      ['leave_Type', 2],
      ['start_Date', null],
      ['end_Date', null],
      ['comments', 'سفر'],
      ['salaryDisc', 1],
      ['costTreevel', 1],
      ['fromCity', null],
      ['toCity', null],
      ['txt_Update', null],
    ]);
    const general = RequestPublicModel.from(
      new RequestPublic({ request_ID: 4, nameR: 'ع', nameAEmployee: 'س' }),
    );
    expect(general.toJson()).toEqual({ nameR: 'ع', request_Details: null, txt_Update: null });
    expect(Object.keys(RequestPermissionModel.fromJson({ request_ID: 1, picEmp: 'x' }).toJson())).toEqual([
      'permission_Type',
      'request_Date',
      'permission_Date',
      'comments',
      'ftime',
      'totime',
      'txt_Update',
    ]);
  });

  it.each([
    ['[]', { installments: [] }, []],
    ['missing', {}, undefined],
    ['null', { installments: null }, undefined],
  ])('a loan with "installments" %s', (_, json, installments) => {
    // An empty list has to stay distinct from no list: [] is kept, while a missing key and a null
    // both give undefined.
    expect(RequestLoanModel.fromJson(json).installments).toEqual(installments);
  });
});

describe('the details', () => {
  it('reads the movements two levels down and maps their wording exactly', () => {
    // Both levels use the key "serOrderList": the outer one is an object, the inner one the list.
    // The fourth wording ends in a space and maps to cancelRejected; the fifth lacks it and maps
    // to undefined, so trimming the texts would break the match.
    const details = HrRequestDetailsModel.fromJson({
      serOrderList: {
        orderstatus: 'x',
        serOrderList: [
          { doc_TypeName: 'تم ارسال الطلب' },
          { doc_TypeName: 'موافق' },
          { doc_TypeName: 'رفض' },
          { doc_TypeName: 'الغاء الرفض ' },
          { doc_TypeName: 'الغاء الرفض' },
        ],
      },
    });
    expect(movementsOf(details).map(movementStatus)).toEqual([
      MovementStatus.sent,
      MovementStatus.approved,
      MovementStatus.rejected,
      MovementStatus.cancelRejected,
      undefined,
    ]);
    expect(movementsOf(HrRequestDetailsModel.fromJson({ serOrderList: {} }))).toEqual([]);
    expect(movementsOf(HrRequestDetailsModel.fromJson({}))).toEqual([]);
  });

  it('reads a reward from the penalty card and fails on an ill-typed dropped part', () => {
    const details = HrRequestDetailsModel.fromJson({
      cardEmployeeRequestPenaltiesViewModel: { request_ID: 9, amount_P: 150 },
      cardEmployeeRequestpermissionViewModel: { request_ID: 1 },
    });
    expect(requestCard(details, 'reward')?.request_ID).toBe(9);
    // The permission card is present, but a leave must not fall back to it.
    expect(requestCard(details, 'leave')).toBeUndefined();
    expect(() =>
      HrRequestDetailsModel.fromJson({ employee_CountDocOrderViewModel: { countOk: 'x' } }),
    ).toThrow(JsonFormatException);
  });

  it('builds both action bodies, with the authority or without it', () => {
    const details = HrRequestDetailsModel.fromJson({
      employee_Authorities: { id: 77, employee_ID: 5, level_Number: 2, type_Order: 3, t_Approve: true },
      cardEmployeeRequestLeaveViewModel: { request_ID: 12 },
    });
    // The request id comes from the leave card (12) and the other three keys from the authority,
    // whose own id 77 is not sent. The low-level body lowers level 2 to 1.
    const { ordinary, lowLevel } = authorityBodies(details, 'leave');
    expect(EmployeeAuthoritiesModel.from(ordinary).toJson()).toEqual({
      Request_id: 12,
      Employee_id: 5,
      Level: 2,
      Type_Order: 3,
    });
    expect(EmployeeAuthoritiesModel.from(lowLevel).toJson()).toMatchObject({ Level: 1 });
    // With neither card nor authority the request id falls back to 0 and the rest to null, while
    // the low-level body turns the missing level into -1.
    const none = authorityBodies(HrRequestDetailsModel.fromJson({}), 'loan');
    expect(EmployeeAuthoritiesModel.from(none.ordinary).toJson()).toEqual({
      Request_id: 0,
      Employee_id: null,
      Level: null,
      Type_Order: null,
    });
    expect(EmployeeAuthoritiesModel.from(none.lowLevel).toJson()).toMatchObject({ Level: -1 });
  });
});
