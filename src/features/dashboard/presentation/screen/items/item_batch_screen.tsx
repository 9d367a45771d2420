/**
 * The form of one batch: its item (optional), its run-order name and its production and expiry dates,
 * kept in the page controller's period. Every write carries the signed-in user as its creator. An edit
 * keeps the batch's id and guid, and its item when none is chosen (the list may not hold it). A new
 * batch's dates start now; a stored batch without a production or an expiry date keeps none until one
 * is picked.
 */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { userGuid } from '../../../../../core/constants/sign_in_globals';
import {
  type FormFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../core/constants/widgets/card_form/record_form';
import { RowDatesWidget } from '../../../../../core/constants/widgets/row_dates_widget';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { itemText } from '../../../domain/entity/items/item';
import type { ItemBatch } from '../../../domain/entity/items/item_batch';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { PickingDateEvent } from '../../bloc/events/filter_events';
import {
  AddingItemBatchEvent,
  DeletingItemBatchEvent,
  UpdatingItemBatchEvent,
} from '../../bloc/events/item_master_events';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import { onGetItemsDropDown } from '../../bloc/handlers/report_drop_down_handlers';
import { batchDateOf, sentBatchDate } from '../../widgets/items/batches/batch_dates';
import { BatchTexts as B } from '../../widgets/items/batches/batch_texts';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { type CardFormEvents, CardFormScreen } from '../../widgets/shared/card_form_screen';
import { rowsOf } from '../../widgets/shared/lookup_status';
import { useFormLookups } from '../../widgets/shared/use_form_lookups';

type BatchKey = 'item' | 'batchName';

/** The dates the form starts with, and which of them are ones the batch did not have. */
export interface BatchPeriod {
  readonly fromDate: Date;
  readonly toDate: Date;
  /** The batch was read without a production date; until one is picked, none is sent. */
  readonly productionMissing: boolean;
  /** The batch was read without an expiry date; until one is picked, none is sent. */
  readonly expiryMissing: boolean;
}

export function batchPeriodOf(batch: ItemBatch | undefined, now: Date): BatchPeriod {
  const production = batchDateOf(batch?.productionDate);
  const expiry = batchDateOf(batch?.expirationDate);
  return {
    fromDate: production ?? now,
    toDate: expiry ?? now,
    productionMissing: batch !== undefined && production === undefined,
    expiryMissing: batch !== undefined && expiry === undefined,
  };
}

/** The dates to send: the ones shown, but none for a date the form filled in and no one picked. */
export function sentPeriod(
  period: BatchPeriod,
  shown: { readonly fromDate: Date; readonly toDate: Date },
): { readonly fromDate: Date | undefined; readonly toDate: Date | undefined } {
  return {
    fromDate: period.productionMissing && shown.fromDate === period.fromDate ? undefined : shown.fromDate,
    toDate: period.expiryMissing && shown.toDate === period.toDate ? undefined : shown.toDate,
  };
}

/** The batch to send from the form's values and the period's dates. */
export function batchRecord(
  values: FormValues<BatchKey>,
  batch: ItemBatch | undefined,
  dates: { readonly fromDate: Date | undefined; readonly toDate: Date | undefined },
  user: string | undefined,
): ItemBatch {
  const chosen = textOf(values, 'item');
  const editing = batch?.id !== undefined;
  return {
    ...(editing ? { id: batch?.id, guid: batch?.guid } : {}),
    itemId: chosen === '' ? (editing ? batch?.itemId : undefined) : Number(chosen),
    batchName: textOf(values, 'batchName'),
    userCreate: user,
    productionDate: dates.fromDate === undefined ? undefined : sentBatchDate(dates.fromDate),
    expirationDate: dates.toDate === undefined ? undefined : sentBatchDate(dates.toDate),
  };
}

/** The batch form over its rows and the period's dates as they stand when the batch is sent. */
export function itemBatchForm(
  rows: readonly FormFieldRow<BatchKey>[],
  dates: () => { readonly fromDate: Date | undefined; readonly toDate: Date | undefined },
): RecordFormMember<ItemBatch, BatchKey> {
  return {
    titles: {
      adding: { en: `${T.add.en} ${T.itemBatches.en}`, ar: `${T.add.ar} ${T.itemBatches.ar}` },
      editing: T.itemBatches,
      deleting: { en: `${T.delete.en} ${T.itemBatches.en}`, ar: `${T.delete.ar} ${T.itemBatches.ar}` },
    },
    rows,
    valuesOf: (batch) => ({
      item: batch?.itemId === undefined ? '' : String(batch.itemId),
      batchName: batch?.batchName ?? '',
    }),
    recordOf: (values, batch) => batchRecord(values, batch, dates(), userGuid()),
  };
}

const BATCH_EVENTS: CardFormEvents<ItemBatch> = {
  add: AddingItemBatchEvent,
  update: UpdatingItemBatchEvent,
  remove: DeletingItemBatchEvent,
  savedKinds: ['ItemBatchAddedState', 'ItemBatchUpdatedState'],
};

export default function ItemBatchScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const batch = useRouteArgument(DashboardRoutes.itemBatch);
  const { statuses, start, retryFailed } = useFormLookups(bloc, {
    items: {
      load: () => onGetItemsDropDown(bloc),
      loadedKind: 'ItemsDropDownLoadedState',
      rowsOf: () => bloc.filters.options.itemsList,
    },
  });
  const [period] = useState(() => {
    const dates = batchPeriodOf(batch, new Date());
    bloc.add(new PickingDateEvent(dates.fromDate, dates.toDate));
    start(['items']);
    return dates;
  });
  const items = statuses.items;
  const dates = dateRangeOf(bloc);

  const rows: FormFieldRow<BatchKey>[] = [
    {
      kind: 'choice',
      key: 'item',
      label: T.material,
      hint: B.chooseItem,
      searchHint: T.searchItem,
      options: rowsOf(items).map((item) => ({
        key: String(item.id ?? ''),
        label: itemText(item, !texts.isEnglish),
      })),
      requiredMessage: 'chooseLineItem',
      optional: true,
      loading: items.kind === 'loading' || items.kind === 'idle',
      loadError: items.kind === 'failed' ? localizedErrorMessages(texts, items.message) : undefined,
      ...(items.kind === 'failed' ? { onRetry: retryFailed } : {}),
    },
    { kind: 'text', key: 'batchName', label: B.runOrder, required: true, checkedWhileTyping: true },
    {
      kind: 'view',
      key: 'dates',
      view: (
        <RowDatesWidget
          controller={dates}
          startEditable
          endEditable
          startLabel={B.startDate.ar}
          endLabel={B.endDate.ar}
        />
      ),
    },
  ];

  return (
    <CardFormScreen
      member={{
        // A date the form filled in for a batch without one is not the batch's.
        ...itemBatchForm(rows, () => sentPeriod(period, bloc.filters.period)),
        ...BATCH_EVENTS,
      }}
      record={batch}
    />
  );
}
