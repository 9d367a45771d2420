/** The income-card form: adds an income card, or edits and deletes the one its page was opened with. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { INCOME_FORM } from '../card_form_members';
import { CardFormScreen } from '../card_form_screen';

export default function IncomeScreen(): ReactNode {
  return <CardFormScreen member={INCOME_FORM} record={useRouteArgument(DashboardRoutes.income)} />;
}
