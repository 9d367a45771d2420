/**
 * The payment-method category form: adds a category, or edits and deletes the one it is given. While
 * editing, a green button above the fields opens the category's branches.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AddButtonWidget } from '../../../../../../core/constants/widgets/add_button_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { PaymentTypeCategory } from '../../../../domain/entity/accounting_card/payment_type_category';
import { CardFieldLabels } from '../../../widgets/accounting_card/accounting_card_texts';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { PAYMENT_TYPE_CATEGORY_FORM } from '../card_form_members';

/**
 * Without an argument the form opens for a new category, because the same undefined record is
 * handed on to the form.
 */
export default function PaymentTypeCategoryScreen({
  argument,
}: {
  readonly argument: PaymentTypeCategory | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  // Only an undefined id counts as new, so an id of 0 would still show the button. The whole
  // record, not just its id, goes to the branches route as its argument. The push's result is
  // discarded with void, so nothing here waits for that page to close.
  const header =
    argument?.id === undefined ? undefined : (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AddButtonWidget
          label={texts.pick(CardFieldLabels.addBranch)}
          onPress={() => void navigator().pushNamed(DashboardRoutes.paymentTypeCategoryBranches, argument)}
        />
      </Box>
    );
  // The header is spread in only when it was built, so the form of a new category gets no header
  // key at all.
  return (
    <CardFormScreen
      member={PAYMENT_TYPE_CATEGORY_FORM}
      record={argument}
      {...(header === undefined ? {} : { header })}
    />
  );
}
