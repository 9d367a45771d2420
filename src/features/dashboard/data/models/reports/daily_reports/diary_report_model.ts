/*
 * Builds the cashiers' day report from JSON: period totals, a list of shifts with their payment
 * types, and a list of payment types over the whole period. DiaryReportModel.fromJson reads
 * everything through DIARY, whose lists pass each element to SHIFT or PAY_TYPE, and then orders
 * the two outer lists. The totals come from the JSON as they are; nothing is summed here.
 */
import { checked, field, recordTable } from '../../../../../../core/network/record_table';
import { byAmountDescending } from '../../../../domain/entity/reports/amount_order';
import {
  DiaryReport,
  ReportInvPayPosList,
  ReportInvPayPosListDetails,
  TotalPayTypeList,
} from '../../../../domain/entity/reports/diary_report';

/** What a payment type took, within a shift and over the period. */
const PAY_TYPE_TOTALS = {
  typePayName: field.text('typePayName'),
  typePayAmount: field.num('typePayAmount'),
  typePayRefund: field.num('typePayRefund'),
  typePayNet: field.num('typePayNet'),
  discount: field.num('discount'),
  tax: field.num('tax'),
};

/**
 * The payment type id is kept for a shift's line, whereas PAY_TYPE just checks it. Both tables
 * share PAY_TYPE_TOTALS, so a field added there is read by both.
 */
const SHIFT_DETAIL = recordTable({ typePayId: field.num('typePayId'), ...PAY_TYPE_TOTALS });

const SHIFT = recordTable(
  {
    userName: field.text('userName'),
    branchName: field.textOf('branchName'),
    payAmount: field.num('payAmount'),
    payRefund: field.num('payRefund'),
    payNet: field.num('payNet'),
    discount: field.num('discount'),
    tax: field.num('tax'),
    reportInvPayPosListDetails: field.list('reportInvPayPosListDetails', (json) =>
      SHIFT_DETAIL.readAs(ReportInvPayPosListDetails, json),
    ),
  },
  { where: 'shift', checked: checked('num', 'userId', 'shiftPos') },
);

const PAY_TYPE = recordTable(PAY_TYPE_TOTALS, {
  where: 'payment type',
  checked: checked('num', 'typePayId'),
});

const DIARY = recordTable(
  {
    payAmount: field.num('payAmount'),
    payRefund: field.num('payRefund'),
    payNet: field.num('payNet'),
    discount: field.num('discount'),
    tax: field.num('tax'),
    reportInvPayPosList: field.list('reportInvPayPosList', (json) => SHIFT.readAs(ReportInvPayPosList, json)),
    totalPayTypeList: field.list('totalPayTypeList', (json) => PAY_TYPE.readAs(TotalPayTypeList, json)),
  },
  { where: 'diary report' },
);

/** The cashiers' day report; shifts by net and payment types by amount, largest first. */
export class DiaryReportModel extends DiaryReport {
  static fromJson(json: unknown): DiaryReportModel {
    const report = DIARY.read(json);
    // Payment types are ranked by typePayAmount and not by typePayNet: 100 with a net of 40 comes
    // before 80 with a net of 80. The details inside a shift are not sorted.
    return new DiaryReportModel({
      ...report,
      reportInvPayPosList: byAmountDescending(report.reportInvPayPosList, (shift) => shift.payNet),
      totalPayTypeList: byAmountDescending(report.totalPayTypeList, (type) => type.typePayAmount),
    });
  }
}
