/**
 * The item picker of a line dialog and, under it, the picker of one of the chosen item's units, on the
 * dialog's controller. The items load as the dialog opens; the units of an item load when it is chosen,
 * and at once for a line that has one. A line's item and unit are chosen again once their lists come.
 * Without a unit picker, only the item is picked.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { type ItemTransaction, itemTransactionText } from '../../../domain/entity/items/item_transaction';
import { type UnitItemPrice, unitItemPriceText } from '../../../domain/entity/items/unit_item_price';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetItemTransactions, onGetUnitsItemPrice } from '../../bloc/handlers/items_handlers';
import { ItemTransactionsLoadedState, UnitsItemPriceLoadedState } from '../../bloc/states/items_states';
import type { LookupStatus } from '../shared/lookup_status';
import { useFormLookups } from '../shared/use_form_lookups';
import { ItemsTexts as T } from './items_texts';
import { LineLookupField } from './line_dialog_frame';

/** The units a line picks from: the sales units or the purchase ones, and the unit chosen once they come. */
export interface LineUnitsPick {
  readonly isSales: boolean;
  readonly preselected: (units: readonly UnitItemPrice[]) => UnitItemPrice | undefined;
}

export interface LineItemPickers {
  readonly item: ItemTransaction | undefined;
  readonly unit: UnitItemPrice | undefined;
  readonly items: LookupStatus<ItemTransaction>;
  readonly units: LookupStatus<UnitItemPrice>;
  readonly picksUnits: boolean;
  /** Both lists are shown (the units only where they are picked). */
  readonly shown: boolean;
  readonly chooseItem: (row: ItemTransaction | undefined) => void;
  readonly chooseUnit: (row: UnitItemPrice | undefined) => void;
  readonly retryItems: () => void;
  readonly retryUnits: () => void;
}

export function useLineItemPickers(
  bloc: DashboardBloc,
  lineItemId: number | undefined,
  unitsPick?: LineUnitsPick,
): LineItemPickers {
  const [item, setItem] = useState<ItemTransaction | undefined>(undefined);
  const [unit, setUnit] = useState<UnitItemPrice | undefined>(undefined);
  const { statuses, start } = useFormLookups(bloc, {
    items: {
      load: () => onGetItemTransactions(bloc),
      loadedKind: 'ItemTransactionsLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof ItemTransactionsLoadedState)) return [];
        if (lineItemId !== undefined) setItem(state.transactions.find((row) => row.itemId === lineItemId));
        return state.transactions;
      },
    },
    units: {
      // Asked for by the item it is for (`askUnits`).
      load: () => undefined,
      loadedKind: 'UnitsItemPriceLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof UnitsItemPriceLoadedState) || unitsPick === undefined) return [];
        setUnit(unitsPick.preselected(state.units));
        return state.units;
      },
    },
  });
  const askUnits = (itemId: number) => {
    if (unitsPick === undefined) return;
    start(['units']);
    onGetUnitsItemPrice(bloc, String(itemId), { isSales: unitsPick.isSales });
  };
  useState(() => {
    start(['items']);
    if (lineItemId !== undefined) askUnits(lineItemId);
    return true;
  });
  return {
    item,
    unit,
    items: statuses.items,
    units: statuses.units,
    picksUnits: unitsPick !== undefined,
    shown: statuses.items.kind === 'loaded' && (unitsPick === undefined || statuses.units.kind === 'loaded'),
    chooseItem: (row) => {
      setItem(row);
      if (row?.itemId !== undefined) askUnits(row.itemId);
    },
    chooseUnit: setUnit,
    retryItems: () => start(['items']),
    retryUnits: () => {
      const itemId = item?.itemId ?? lineItemId;
      if (itemId !== undefined) askUnits(itemId);
    },
  };
}

/** The item picker and, where units are picked, the unit picker; their messages once Save was tried. */
export function LineItemPickerFields({
  pickers,
  tried,
  messages,
}: {
  readonly pickers: LineItemPickers;
  readonly tried: boolean;
  /** What each picker says when Save finds it empty. */
  readonly messages: { readonly item: string; readonly unit?: string };
}): ReactNode {
  const texts = useAppLocalizations();
  const isArabic = !texts.isEnglish;
  const { item, unit, units } = pickers;
  return (
    <>
      <LineLookupField<ItemTransaction>
        label={texts.pick(T.itemName)}
        searchHint={texts.pick(T.searchItem)}
        status={pickers.items}
        selected={item}
        itemKey={(row) => row.itemId}
        itemLabel={(row) => itemTransactionText(row, isArabic)}
        message={tried && item === undefined ? messages.item : undefined}
        onRetry={pickers.retryItems}
        onChanged={pickers.chooseItem}
      />
      {pickers.picksUnits && (
        <LineLookupField<UnitItemPrice>
          label={texts.pick(T.unit)}
          idleHint={texts.pick(T.unit)}
          searchable={false}
          status={units}
          selected={unit}
          itemKey={(row) => row.BarcodeUnit_ID}
          itemLabel={(row) => unitItemPriceText(row, isArabic)}
          message={tried && unit === undefined && units.kind !== 'idle' ? messages.unit : undefined}
          onRetry={pickers.retryUnits}
          onChanged={pickers.chooseUnit}
        />
      )}
    </>
  );
}
