/** The expense-card form: adds an expense card, or edits and deletes the one its page was opened with. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { EXPENSE_FORM } from '../card_form_members';

export default function ExpenseScreen(): ReactNode {
  return <CardFormScreen member={EXPENSE_FORM} record={useRouteArgument(DashboardRoutes.expense)} />;
}
