/** The income-card form: adds an income card, or edits and deletes the one its page was opened with. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { INCOME_FORM } from '../card_form_members';

export default function IncomeScreen(): ReactNode {
  return <CardFormScreen member={INCOME_FORM} record={useRouteArgument(DashboardRoutes.income)} />;
}
