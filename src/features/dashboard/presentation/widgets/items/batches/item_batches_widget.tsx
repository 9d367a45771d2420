/**
 * The batches in the items menu: searched by their name; a card shows the name and the production and
 * expiry dates, and its menu opens the batch's form; the list reloads when the form changed something.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemBatch } from '../../../../domain/entity/items/item_batch';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddItemBatch, onGetItemBatches } from '../../../bloc/handlers/item_master_handlers';
import { ItemBatchesLoadedState } from '../../../bloc/states/item_master_states';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { ItemsTexts as T } from '../items_texts';
import { batchDateText } from './batch_dates';
import { BatchTexts as B } from './batch_texts';

export function ItemBatchesListview({ batches }: { readonly batches: readonly ItemBatch[] }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={batches}
      label={texts.pick(T.itemBatches)}
      recordKey={(batch, index) => batch.id ?? `#${index}`}
      renderCard={(batch) => (
        <MobileCardDetailsWidget
          editLabel={texts.pick(T.edit)}
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.itemBatch, batch)
              .then((result) => {
                if (result === true) onGetItemBatches(bloc);
              })
          }
          lines={
            <>
              <TitleValueInfoWidget text={batch.batchName || '--'} emphasis />
              <MultiKeyValueRowWidget
                shaded={false}
                keys={[B.startDate.ar, B.endDate.ar]}
                values={[batchDateText(batch.productionDate), batchDateText(batch.expirationDate)]}
              />
            </>
          }
        />
      )}
    />
  );
}

export function ItemBatchesWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['ItemBatchesLoadedState'],
        listOf: (state) => (state instanceof ItemBatchesLoadedState ? state.batches : []),
        keeps: (batch, text) => typeof batch.batchName === 'string' && batch.batchName.includes(text),
        add: () => onAddItemBatch(bloc),
        openingKind: 'OnAddingItemBatchState',
        openForm: () => navigator().pushNamed(DashboardRoutes.itemBatch),
        reload: () => onGetItemBatches(bloc),
      }}
      renderList={(batches) => <ItemBatchesListview batches={batches} />}
    />
  );
}
