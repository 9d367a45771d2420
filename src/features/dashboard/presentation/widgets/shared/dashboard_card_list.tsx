/**
 * The kit's card list bound to the page's dashboard controller: a list is a member row (what it loads,
 * searches, adds and reloads, given the controller and the texts) and a card row, or its own list view,
 * drawn by the kit's frame with the controller's list states.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import {
  CardListFrame,
  type CardListMember,
} from '../../../../../core/constants/widgets/card_list/card_list_frame';
import {
  type CardViewMember,
  cardTitle,
  RecordListView,
} from '../../../../../core/constants/widgets/card_list/record_card';
import type { AppLocalizations, TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardState } from '../../bloc/states/dashboard_state';
import { dashboardListStates } from '../../bloc/states/list_states';

/** A member row without the list states, which every list of the dashboard controller shares. */
export type Member<T> = (
  bloc: DashboardBloc,
  texts: AppLocalizations,
) => Omit<CardListMember<T, DashboardState>, 'states'>;

/** How the list draws its records: the cards of a card row, or a list view of its own. */
export type CardFrameList<T> =
  | { readonly card: CardViewMember<T>; readonly label: TextPair }
  | { readonly renderList: (records: readonly T[]) => ReactNode };

/** A list over the page's dashboard controller, drawn by its member row and its card row. */
export function CardFrame<T extends object>(
  props: { readonly member: Member<T> } & CardFrameList<T>,
): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // The search finds a card by the name it shows, unless the member names what its cards show.
  const shownName =
    'card' in props
      ? { shownName: (record: T, isArabic: boolean) => cardTitle(props.card, record, isArabic) }
      : {};
  const member = { ...shownName, ...props.member(bloc, texts), states: dashboardListStates };
  const renderList =
    'renderList' in props
      ? props.renderList
      : (records: readonly T[]) => (
          <RecordListView records={records} card={props.card} label={props.label} reload={member.reload} />
        );
  return <CardListFrame controller={bloc} member={member} renderList={renderList} />;
}
