import { JsonReader } from '../../../../../../core/network/json_reader';
import {
  DiaryReport,
  ReportInvPayPosList,
  ReportInvPayPosListDetails,
  TotalPayTypeList,
} from '../../../../domain/entity/reports/diary_report';
import { checkKeys, sortByAmountDescending } from '../../json_readings';
import { textForm } from '../../selected_model';

function readShiftDetail(r: JsonReader): ReportInvPayPosListDetails {
  return new ReportInvPayPosListDetails(
    r.optNum('typePayId'),
    r.optText('typePayName'),
    r.optNum('typePayAmount'),
    r.optNum('typePayRefund'),
    r.optNum('typePayNet'),
    r.optNum('discount'),
    r.optNum('tax'),
  );
}

function readShift(r: JsonReader): ReportInvPayPosList {
  checkKeys(r, { num: ['userId', 'shiftPos'] });
  return new ReportInvPayPosList(
    r.optText('userName'),
    textForm(r.raw('branchName')),
    r.optNum('payAmount'),
    r.optNum('payRefund'),
    r.optNum('payNet'),
    r.optNum('discount'),
    r.optNum('tax'),
    r.optList('reportInvPayPosListDetails', readShiftDetail),
  );
}

function readPayType(r: JsonReader): TotalPayTypeList {
  checkKeys(r, { num: ['typePayId'] });
  return new TotalPayTypeList(
    r.optText('typePayName'),
    r.optNum('typePayAmount'),
    r.optNum('typePayRefund'),
    r.optNum('typePayNet'),
    r.optNum('discount'),
    r.optNum('tax'),
  );
}

/** The cashiers' day report; shifts by net and payment types by amount, largest first. */
export class DiaryReportModel extends DiaryReport {
  static fromJson(json: unknown): DiaryReportModel {
    const r = JsonReader.of(json, 'diary report');
    return new DiaryReportModel(
      r.optNum('payAmount'),
      r.optNum('payRefund'),
      r.optNum('payNet'),
      r.optNum('discount'),
      r.optNum('tax'),
      sortByAmountDescending(r.optList('reportInvPayPosList', readShift), (shift) => shift.payNet),
      sortByAmountDescending(r.optList('totalPayTypeList', readPayType), (type) => type.typePayAmount),
    );
  }
}
