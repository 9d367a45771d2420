import {
  TAX_RETURN_ANY_KEYS,
  TAX_RETURN_NUMBER_KEYS,
  TAX_RETURN_TEXT_KEYS,
  type TaxReturn,
} from '../../../../../domain/entity/reports/tax_return';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['number', ...TAX_RETURN_NUMBER_KEYS],
  ['text', ...TAX_RETURN_TEXT_KEYS],
];

/** The server's totals for one period's value-added-tax return; every value is kept as it comes. */
export class TaxReturnModel extends recordClass<TaxReturn>() {
  static fromJson(json: unknown): TaxReturnModel {
    const r = ReportRow.read(json, KEYS);
    return new TaxReturnModel({
      ...r.numbers(TAX_RETURN_NUMBER_KEYS),
      ...r.texts(TAX_RETURN_TEXT_KEYS),
      ...r.values(TAX_RETURN_ANY_KEYS),
    });
  }
}
