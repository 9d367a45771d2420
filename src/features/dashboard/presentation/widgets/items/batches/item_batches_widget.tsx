/**
 * The batches in the items menu: searched by their name; a card shows the name and the production and
 * expiry dates, and its menu opens the batch's form; the list reloads when the form changed something.
 */
import type { ReactNode } from 'react';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemBatch } from '../../../../domain/entity/items/item_batch';
import { onAddItemBatch, onGetItemBatches } from '../../../bloc/handlers/item_master_handlers';
import { ItemBatchesLoadedState } from '../../../bloc/states/item_master_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { ItemsTexts as T } from '../items_texts';
import { batchDateText } from './batch_dates';
import { BatchTexts as B } from './batch_texts';

/**
 * Describes the batch list as two records handed to the shared card frame: one turns a batch into
 * the parts of its card, the other binds the list's steps to a bloc. The batches come out of
 * `ItemBatchesLoadedState`, and `keeps` decides which of them match the typed text. Neither record
 * holds state; both the add and edit paths lead to the same route.
 */
export const BATCH_CARD: CardViewMember<ItemBatch> = {
  // `||` rather than `??`, so an empty name shows the dashes as a missing one does.
  name: (batch) => batch.batchName || '--',
  lines: () => [],
  details: (batch) => (
    <MultiKeyValueRowWidget
      shaded={false}
      keys={[B.startDate.ar, B.endDate.ar]}
      values={[batchDateText(batch.productionDate), batchDateText(batch.expirationDate)]}
    />
  ),
  edit: (batch) => navigator().pushNamed(DashboardRoutes.itemBatch, batch),
  editLabel: T.edit,
};

export const BATCHES_MEMBER: Member<ItemBatch> = (bloc) => ({
  loadedKinds: ['ItemBatchesLoadedState'],
  listOf: carried(ItemBatchesLoadedState, (state) => state.batches),
  // A batch whose name is not a string is dropped even for an empty text; the match is
  // case-sensitive.
  keeps: (batch, text) => typeof batch.batchName === 'string' && batch.batchName.includes(text),
  add: () => onAddItemBatch(bloc),
  openingKind: 'OnAddingItemBatchState',
  // No batch goes with the route here, unlike the card's edit, which passes the one to change.
  openForm: () => navigator().pushNamed(DashboardRoutes.itemBatch),
  reload: () => onGetItemBatches(bloc),
});

export const ItemBatchesWidget = (): ReactNode => (
  <CardFrame member={BATCHES_MEMBER} card={BATCH_CARD} label={T.itemBatches} />
);
