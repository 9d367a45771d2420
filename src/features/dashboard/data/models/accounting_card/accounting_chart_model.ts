/**
 * The chart-of-accounts record on the wire. The keys "ccountGroupName", "parentguid" and "parentGUID"
 * are the server's own spellings. The code and the card number share the key "cardNo": it stands third
 * when the code is set, holding the card number when that is set too; with the card number alone it
 * stands after "userCreate".
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';

const CHART = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA').always(),
    cardNoWithCode: new Written<AccountingChart>('cardNo', (chart) =>
      chart.code !== undefined ? (chart.cardNo ?? chart.code) : undefined,
    ),
    nameL: field.text('nameL').always(),
    isMaster: field.bool('masterAccount').always(),
    level: field.int('treeLevel').always(),
    masterChart: field.text('ccountGroupName').always(),
    taxPer: field.int('taxPer'),
    isHide: field.bool('isHide'),
    isMain: field.bool('isMain'),
    accountCode: field.text('accountCode'),
    guid: field.text('guid'),
    userCreate: field.text('userCreate'),
    cardNo: field.text('cardNo').readOnly(),
    cardNoAlone: new Written<AccountingChart>('cardNo', (chart) =>
      chart.code === undefined ? chart.cardNo : undefined,
    ),
    /** Any value, as text; a missing parent stays unset. */
    parentID: field.textOf('parent_ID'),
    groupName: field.int('groupName'),
    parentChartGuid: field.text('parentguid'),
    name: field.text('name').readOnly(),
    nameEn: field.text('nameEN').readOnly(),
    code: field.text('code').readOnly(),
    parentGUID: field.text('parentGUID').readOnly(),
  },
  {
    where: 'account',
    checked: [
      ...checked('text', 'accountType', 'accountGroupCode', 'accountGroupGUID', 'accountGroupNameEN'),
      ...checked('int', 'displayOrder'),
      ...checked('bool', 'isSystem'),
      ...checked('num', 'accountBalance'),
    ],
  },
);

export class AccountingChartModel extends AccountingChart {
  static from(chart: AccountingChart): AccountingChartModel {
    return chart instanceof AccountingChartModel ? chart : new AccountingChartModel({ ...chart });
  }

  static fromJson(json: unknown): AccountingChartModel {
    return CHART.readAs(AccountingChartModel, json);
  }

  toJson(): JsonObject {
    return CHART.write(this);
  }
}
