/** The group form: adds a group, or edits and deletes the one its page was opened with. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { GROUP_FORM } from '../party_form_members';

export default function GroupScreen(): ReactNode {
  return <CardFormScreen member={GROUP_FORM} record={useRouteArgument(DashboardRoutes.group)} />;
}
