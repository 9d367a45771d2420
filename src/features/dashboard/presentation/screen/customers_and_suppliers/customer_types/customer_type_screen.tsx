/** The customer-type form: adds a type, or edits and deletes the one its page was opened with. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { CUSTOMER_TYPE_FORM } from '../party_form_members';

export default function CustomerTypeScreen(): ReactNode {
  return (
    <CardFormScreen member={CUSTOMER_TYPE_FORM} record={useRouteArgument(DashboardRoutes.customerType)} />
  );
}
