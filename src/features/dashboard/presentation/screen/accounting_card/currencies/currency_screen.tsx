/** The currency form: adds a currency, or edits and deletes the one it is given. */
import type { ReactNode } from 'react';
import type { Currency } from '../../../../domain/entity/accounting_card/currency';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { CURRENCY_FORM } from '../card_form_members';

export default function CurrencyScreen({ argument }: { readonly argument: Currency | undefined }): ReactNode {
  return <CardFormScreen member={CURRENCY_FORM} record={argument} />;
}
