import { field, keyedFields, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import {
  TAX_RETURN_ANY_KEYS,
  TAX_RETURN_NUMBER_KEYS,
  TAX_RETURN_TEXT_KEYS,
  type TaxReturn,
} from '../../../../../domain/entity/reports/tax_return';
import { recordClass } from '../../../record_class';

const TAX_RETURN = recordTable(
  {
    ...keyedFields(TAX_RETURN_NUMBER_KEYS, field.num),
    ...keyedFields(TAX_RETURN_TEXT_KEYS, field.text),
    ...keyedFields(TAX_RETURN_ANY_KEYS, field.any),
  },
  { where: 'row' },
);

/** The server's totals for one period's value-added-tax return; every value is kept as it comes. */
export const TaxReturnModel = recordModel(recordClass<TaxReturn>(), TAX_RETURN);
export type TaxReturnModel = InstanceType<typeof TaxReturnModel>;
