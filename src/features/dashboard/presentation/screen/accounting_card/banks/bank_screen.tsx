/** The bank form: adds a bank, or edits and deletes the one its page was opened with. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { BANK_FORM } from '../card_form_members';

export default function BankScreen(): ReactNode {
  return <CardFormScreen member={BANK_FORM} record={useRouteArgument(DashboardRoutes.bank)} />;
}
