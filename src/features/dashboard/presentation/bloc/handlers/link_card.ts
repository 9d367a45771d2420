/**
 * The linking list being edited: the rows a link screen ticks in place and sends back whole. Every link
 * load fills it, and only the reply of the list asked last is applied. A save replaces the whole list on
 * the server, so it is sent only for the list the rows came from, and only once that list has loaded.
 */
import type { Result } from 'neverthrow';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import type { Failure } from '../../../../../core/errors/failures';
import { showToast } from '../../../../../core/helpers/toast';
import { isSameLinkList, type LinkList, type SelectedRow } from '../../../../../core/model/selected_row';
import { type GroupedSelectedItems, groupSelectedItems } from '../../../domain/entity/grouped_selected_items';
import type { DashboardBloc } from '../dashboard_bloc';
import { ErrorState, LinkCardLoadedState, LinkCardLoadingState } from '../states/shared_states';
import { type DashboardEmitter, linkSave, plainLoad } from './handler_shapes';

export class LinkCardFields {
  /** The rows of the list last loaded, ticked by the screen in place. */
  linkCardRows: readonly SelectedRow[] = [];
  /** The rows of the last load, split by their flag and grouped by category. */
  linkCardGroups: GroupedSelectedItems | undefined;
  /** The list the rows came from, while it may be saved: unset before a load succeeds and while one runs. */
  loadedList: LinkList | undefined;
}

const LINK_CARD = 'linkCard';

/** Loads the rows of one linking list into the link card, unless another list is asked meanwhile. */
export function linkCardLoad(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  load: { readonly list: LinkList; readonly call: () => Promise<Result<SelectedRow[], Failure>> },
): Promise<void> {
  const card = bloc.linkCard;
  card.loadedList = undefined;
  return plainLoad(bloc, emit, {
    loading: new LinkCardLoadingState(),
    latestOn: LINK_CARD,
    call: load.call,
    onSuccess: (rows) => {
      card.linkCardRows = rows;
      card.linkCardGroups = groupSelectedItems(rows);
      card.loadedList = load.list;
      return new LinkCardLoadedState(rows, load.list);
    },
  });
}

/**
 * Saves the rows of one linking list. On success the toast (when the list has one) shows before the
 * saved state, and the server's rows replace the card's while it still holds that list.
 */
export async function linkCardSave(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  save: {
    readonly list: LinkList;
    readonly call: () => Promise<Result<SelectedRow[], Failure>>;
    readonly savedToast?: string;
  },
): Promise<void> {
  const card = bloc.linkCard;
  if (!isSameLinkList(card.loadedList, save.list)) {
    emit(new ErrorState(FailureMessages.listNotLoaded));
    return;
  }
  await linkSave(bloc, emit, {
    call: save.call,
    onSaved: (rows) => {
      if (save.savedToast !== undefined) void showToast(save.savedToast, { gravity: 'center' });
      if (isSameLinkList(card.loadedList, save.list)) card.linkCardRows = rows;
    },
  });
}
