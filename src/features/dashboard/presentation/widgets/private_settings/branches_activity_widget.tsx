/**
 * The branch activities' list over the screen's controller, on the shared list frame: loaded once
 * when placed, searched by the Arabic name as typed, and reloaded after a form that changed something.
 * Each card shows the Arabic name over the Latin one; its menu's Edit opens the activity's form.
 */
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { carried } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../core/constants/widgets/card_list/record_card';
import { arabicNameHolds } from '../../../../../core/constants/widgets/card_list/search_rules';
import { navigator } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  GettingBranchesActivityEvent,
  OnAddingBranchActivityEvent,
} from '../../bloc/events/accounting_card_events';
import { BranchesActivityLoadedState } from '../../bloc/states/accounting_card_states';
import { CardFrame, type Member } from '../shared/dashboard_card_list';
import { PrivateSettingsTexts } from './private_settings_texts';

export const onGetBranchesActivity = (bloc: DashboardBloc) => bloc.add(new GettingBranchesActivityEvent());

const ACTIVITY_CARD: CardViewMember<BranchActivity> = {
  name: 'D',
  lines: (activity) => [{ text: activity.nameL }],
  edit: (activity) => navigator().pushNamed(DashboardRoutes.branchActivity, activity),
};

const ACTIVITIES_MEMBER: Member<BranchActivity> = (bloc) => ({
  loadedKinds: ['BranchesActivityLoadedState'],
  listOf: carried(BranchesActivityLoadedState, (state) => state.activities),
  keeps: arabicNameHolds,
  add: () => bloc.add(new OnAddingBranchActivityEvent()),
  openingKind: 'OnAddingBranchActivityState',
  openForm: () => navigator().pushNamed(DashboardRoutes.branchActivity),
  reload: () => onGetBranchesActivity(bloc),
});

export function BranchesActivityWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  useEffect(() => onGetBranchesActivity(bloc), [bloc]);
  return (
    <CardFrame
      member={ACTIVITIES_MEMBER}
      card={ACTIVITY_CARD}
      label={PrivateSettingsTexts.branchesActivity}
    />
  );
}
