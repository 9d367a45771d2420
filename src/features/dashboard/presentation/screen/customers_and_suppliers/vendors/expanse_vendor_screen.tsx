/** The expense-supplier form: reads the expense supplier from its route's settings. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { EXPANSE_VENDOR_FORM } from '../party_form_members';

export default function ExpanseVendorScreen(): ReactNode {
  return (
    <CardFormScreen member={EXPANSE_VENDOR_FORM} record={useRouteArgument(DashboardRoutes.expanseVendor)} />
  );
}
