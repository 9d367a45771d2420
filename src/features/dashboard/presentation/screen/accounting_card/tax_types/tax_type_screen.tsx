/**
 * The tax-type form: the two names and the ratio, all required. The ratio shows in its real text form
 * ("15.0") and must read as a number. A new tax type sends an empty code; an edit keeps the stored one
 * and the id. Nothing else of the record is sent.
 */
import type { ReactNode } from 'react';
import { textOf } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { realText } from '../../../../../../core/network/json_reader';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { arabic } from '../../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { TaxType } from '../../../../domain/entity/items/tax_type';
import {
  AddingTaxTypeEvent,
  DeletingTaxTypeEvent,
  UpdatingTaxTypeEvent,
} from '../../../bloc/events/item_master_events';
import {
  AccountCardTexts,
  CardFieldLabels as L,
} from '../../../widgets/accounting_card/accounting_card_texts';
import type { CardFormMember } from '../../../widgets/shared/card_form_screen';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';

type TaxTypeKey = 'nameA' | 'nameL' | 'ratioTax';

/**
 * The form depends on nothing loaded at run time, so one constant serves every render, and its
 * conversions can be called without a page.
 */
export const TAX_TYPE_FORM: CardFormMember<TaxType, TaxTypeKey> = {
  titles: {
    adding: arabic('إضافة نوع الضريبة'),
    editing: AccountCardTexts.taxType,
    deleting: arabic('حذف نوع الضريبة'),
  },
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: L.englishName, required: true, checkedWhileTyping: true },
    {
      kind: 'text',
      key: 'ratioTax',
      label: { en: 'Ratio', ar: 'النسبة' },
      keyboard: 'decimal',
      reads: 'number',
      range: 'percentage',
      required: true,
      checkedWhileTyping: true,
    },
  ],
  // The fields hold text, so missing values become empty strings. Only an undefined ratio opens
  // empty; a stored 0 is still turned into text.
  valuesOf: (taxType) => ({
    nameA: taxType?.nameA ?? '',
    nameL: taxType?.nameL ?? '',
    ratioTax: taxType?.ratioTax === undefined ? '' : realText(taxType.ratioTax),
  }),
  // The record is built afresh rather than spread from the stored one, so a field such as guid is
  // dropped unless it is named here.
  recordOf: (values, taxType) => {
    // An empty text gives undefined, and the ratioTax key is then left out below instead of being
    // sent as 0.
    const ratio = parseTypedNumber(textOf(values, 'ratioTax'));
    // The id alone decides: a record that has a code but no id is sent as new, with an empty code.
    const editing = taxType?.id !== undefined;
    return {
      ...(editing ? { id: taxType?.id } : {}),
      cardNo: editing ? taxType?.cardNo : '',
      nameA: textOf(values, 'nameA'),
      nameL: textOf(values, 'nameL'),
      ...(ratio === undefined ? {} : { ratioTax: ratio }),
    };
  },
  add: AddingTaxTypeEvent,
  update: UpdatingTaxTypeEvent,
  remove: DeletingTaxTypeEvent,
  savedKinds: ['TaxTypeAddedState', 'TaxTypeUpdatedState'],
};

export default function TaxTypeScreen(): ReactNode {
  // The route's argument is the record to edit; when it is undefined, the conversions above fall
  // back to empty values.
  return <CardFormScreen member={TAX_TYPE_FORM} record={useRouteArgument(DashboardRoutes.taxType)} />;
}
