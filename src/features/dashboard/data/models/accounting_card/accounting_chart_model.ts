/**
 * The chart-of-accounts record on the wire. The keys "ccountGroupName", "parentguid" and "parentGUID"
 * are the server's own spellings. The code and the card number share the key "cardNo".
 */
import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import { textForm } from '../selected_model';
import { ALWAYS, writtenKeys } from './written_keys';

export class AccountingChartModel extends AccountingChart {
  static from(chart: AccountingChart): AccountingChartModel {
    return chart instanceof AccountingChartModel ? chart : new AccountingChartModel({ ...chart });
  }

  static fromJson(json: unknown): AccountingChartModel {
    const r = JsonReader.of(json, 'account');
    // Checked for their kind, not kept.
    r.optText('accountType');
    r.optInt('displayOrder');
    r.optBool('isSystem');
    r.optText('accountGroupCode');
    r.optText('accountGroupGUID');
    r.optText('accountGroupNameEN');
    r.optNum('accountBalance');
    return new AccountingChartModel({
      id: r.optInt('id'),
      nameA: r.optText('nameA'),
      nameL: r.optText('nameL'),
      name: r.optText('name'),
      nameEn: r.optText('nameEN'),
      code: r.optText('code'),
      accountCode: r.optText('accountCode'),
      cardNo: r.optText('cardNo'),
      guid: r.optText('guid'),
      isMaster: r.optBool('masterAccount'),
      level: r.optInt('treeLevel'),
      masterChart: r.optText('ccountGroupName'),
      taxPer: r.optInt('taxPer'),
      isHide: r.optBool('isHide'),
      isMain: r.optBool('isMain'),
      userCreate: r.optText('userCreate'),
      // Any value, as text; a missing parent stays unset.
      parentID: textForm(r.raw('parent_ID')),
      groupName: r.optInt('groupName'),
      parentChartGuid: r.optText('parentguid'),
      parentGUID: r.optText('parentGUID'),
    });
  }

  /**
   * The body of add and update. "cardNo" stands third when the code is set, holding the card number
   * when that is set too; with the card number alone it stands after "userCreate".
   */
  toJson(): JsonObject {
    const cardNoThird = this.code !== undefined;
    return writtenKeys([
      ['id', this.id],
      ['nameA', this.nameA, ALWAYS],
      ['cardNo', cardNoThird ? (this.cardNo ?? this.code) : undefined],
      ['nameL', this.nameL, ALWAYS],
      ['masterAccount', this.isMaster, ALWAYS],
      ['treeLevel', this.level, ALWAYS],
      ['ccountGroupName', this.masterChart, ALWAYS],
      ['taxPer', this.taxPer],
      ['isHide', this.isHide],
      ['isMain', this.isMain],
      ['accountCode', this.accountCode],
      ['guid', this.guid],
      ['userCreate', this.userCreate],
      ['cardNo', cardNoThird ? undefined : this.cardNo],
      ['parent_ID', this.parentID],
      ['groupName', this.groupName],
      ['parentguid', this.parentChartGuid],
    ]);
  }
}
