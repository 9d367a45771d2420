/**
 * The dialog of one bundle line, on the bundle page's controller: the component item, one of its
 * sales units and a quantity. Save is refused until both lists are shown and both are chosen; a
 * quantity that is not a whole number marks its field. Closes with the line, or nothing on Cancel.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { FormMessages } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { GroupItem } from '../../../../domain/entity/items/item_group';
import { type ItemTransaction, itemTransactionText } from '../../../../domain/entity/items/item_transaction';
import { type UnitItemPrice, unitItemPriceText } from '../../../../domain/entity/items/unit_item_price';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemTransactions, onGetUnitsItemPrice } from '../../../bloc/handlers/items_handlers';
import { ItemTransactionsLoadedState, UnitsItemPriceLoadedState } from '../../../bloc/states/items_states';
import { useFormLookups } from '../../form_lookups/use_form_lookups';
import { ItemsTexts as T } from '../items_texts';
import { LineDialogFrame, LineLookupField, LineTextField } from '../line_dialog_frame';
import { quantityText, readQuantity } from '../line_numbers';
import { bundleLine, preselectedUnit } from './bundle_line';

/** Opens the dialog over the bundle page's controller; resolves with the line, or undefined. */
export function showItemGroupDialog(
  bloc: DashboardBloc,
  line: GroupItem | undefined,
): Promise<GroupItem | undefined> {
  return showAppDialog(
    <BlocProvider type={DashboardBloc} value={bloc}>
      <ItemGroupDialog {...(line === undefined ? {} : { line })} />
    </BlocProvider>,
  ) as Promise<GroupItem | undefined>;
}

export function ItemGroupDialog({ line }: { readonly line?: GroupItem }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const [item, setItem] = useState<ItemTransaction | undefined>(undefined);
  const [unit, setUnit] = useState<UnitItemPrice | undefined>(undefined);
  const [quantity, setQuantity] = useState(() => quantityText(line?.qtyGroup));
  const [tried, setTried] = useState(false);

  const { statuses, start } = useFormLookups(bloc, {
    items: {
      load: () => onGetItemTransactions(bloc),
      loadedKind: 'ItemTransactionsLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof ItemTransactionsLoadedState)) return [];
        if (line?.itemId !== undefined) setItem(state.transactions.find((row) => row.itemId === line.itemId));
        return state.transactions;
      },
    },
    units: {
      // Asked for by the item it is for (`askUnits`).
      load: () => undefined,
      loadedKind: 'UnitsItemPriceLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof UnitsItemPriceLoadedState)) return [];
        setUnit(preselectedUnit(line, state.units));
        return state.units;
      },
    },
  });
  const askUnits = (itemId: number) => {
    start(['units']);
    onGetUnitsItemPrice(bloc, String(itemId), { isSales: true });
  };
  useState(() => {
    start(['items']);
    if (line?.itemId !== undefined) askUnits(line.itemId);
    return true;
  });

  const retryUnits = () => {
    const itemId = item?.itemId ?? line?.itemId;
    if (itemId !== undefined) askUnits(itemId);
  };
  const chooseItem = (row: ItemTransaction | undefined) => {
    setItem(row);
    if (row?.itemId !== undefined) askUnits(row.itemId);
  };

  const read = readQuantity(quantity);
  const quantityMessage =
    read === 'fraction'
      ? texts.pick(FormMessages.notAWholeNumber)
      : read === 'unreadable'
        ? texts.pick(FormMessages.notANumber)
        : undefined;
  const isArabic = !texts.isEnglish;

  const save = () => {
    setTried(true);
    if (statuses.items.kind !== 'loaded' || statuses.units.kind !== 'loaded') return;
    if (!item || !unit || quantityMessage !== undefined) return;
    closeTopDialog(bundleLine(line, item, unit, read as number | undefined));
  };

  const title = (isArabic ? line?.itemNameA : line?.itemNameL) ?? texts.pick(T.itemsGroup);
  return (
    <LineDialogFrame title={title} onSave={save}>
      <LineLookupField<ItemTransaction>
        label={texts.pick(T.itemName)}
        searchHint={texts.pick(T.searchItem)}
        status={statuses.items}
        selected={item}
        itemKey={(row) => row.itemId}
        itemLabel={(row) => itemTransactionText(row, isArabic)}
        message={tried && item === undefined ? T.chooseLineItem.ar : undefined}
        onRetry={() => start(['items'])}
        onChanged={chooseItem}
      />
      <LineLookupField<UnitItemPrice>
        label={texts.pick(T.unit)}
        idleHint={texts.pick(T.unit)}
        searchable={false}
        status={statuses.units}
        selected={unit}
        itemKey={(row) => row.BarcodeUnit_ID}
        itemLabel={(row) => unitItemPriceText(row, isArabic)}
        message={
          tried && unit === undefined && statuses.units.kind !== 'idle' ? T.chooseLineUnit.ar : undefined
        }
        onRetry={retryUnits}
        onChanged={setUnit}
      />
      <LineTextField
        id="bundle-line-quantity"
        label={texts.pick(T.quantity)}
        value={quantity}
        onChange={setQuantity}
        message={quantityMessage}
        numeric
      />
    </LineDialogFrame>
  );
}
