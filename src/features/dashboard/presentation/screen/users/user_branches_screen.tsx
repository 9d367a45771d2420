/** A user's branches: the linking screen of the cards, over the user's own branch list. */
import type { ReactNode } from 'react';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { CARD_BRANCHES_MEMBERS, CardBranchesScreen } from '../../widgets/shared/card_branches_screen';

export default function UserBranchesScreen(): ReactNode {
  const user = useRouteArgument(DashboardRoutes.userBranches);
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.user} card={user} />;
}
