/**
 * The dialog of one option line of an add-on group, on the group editor's controller: the stock item,
 * one of its units (purchase prices), the quantity, the unit price, the add-on or option, and whether
 * the sale posts to stock. Save is refused until the three lists are shown and chosen from, and while a
 * number does not read. Closes with a new line, or nothing on Cancel or a tap outside.
 */
import { Checkbox, FormControlLabel } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { FormMessages } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { type GeneralDropDown, generalDropDownText } from '../../../../../../core/model/general_drop_down';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { ItemadditionsDetails } from '../../../../domain/entity/items/item_additions';
import { type ItemTransaction, itemTransactionText } from '../../../../domain/entity/items/item_transaction';
import { type UnitItemPrice, unitItemPriceText } from '../../../../domain/entity/items/unit_item_price';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemTransactions, onGetUnitsItemPrice } from '../../../bloc/handlers/items_handlers';
import { onGetAdditionsOptionsDropDown } from '../../../bloc/handlers/pricing_handlers';
import { ItemTransactionsLoadedState, UnitsItemPriceLoadedState } from '../../../bloc/states/items_states';
import { AdditionsOptionsDropDownLoadedState } from '../../../bloc/states/pricing_states';
import { useFormLookups } from '../../form_lookups/use_form_lookups';
import { AddonsTexts as A } from '../addons_texts';
import { ItemsTexts as T } from '../items_texts';
import { LineDialogFrame, LineLookupField, LineTextField } from '../line_dialog_frame';
import { priceText, quantityText, readPrice, readQuantity } from '../line_numbers';
import { detailLine, preselectedAdditionUnit } from './addition_line';

/** Opens the dialog over the group editor's controller; resolves with the new line, or undefined. */
export function showAdditionsDetailDialog(
  bloc: DashboardBloc,
  line: ItemadditionsDetails | undefined,
): Promise<ItemadditionsDetails | undefined> {
  return showAppDialog(
    <BlocProvider type={DashboardBloc} value={bloc}>
      <AdditionsDetailDialog {...(line === undefined ? {} : { line })} />
    </BlocProvider>,
  ) as Promise<ItemadditionsDetails | undefined>;
}

export function AdditionsDetailDialog({ line }: { readonly line?: ItemadditionsDetails }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const [item, setItem] = useState<ItemTransaction | undefined>(undefined);
  const [unit, setUnit] = useState<UnitItemPrice | undefined>(undefined);
  const [option, setOption] = useState<GeneralDropDown | undefined>(undefined);
  const [quantity, setQuantity] = useState(() => quantityText(line?.qtyItem));
  const [price, setPrice] = useState(() => priceText(line?.priceItem));
  const [isPost, setIsPost] = useState(line?.isPost ?? false);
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
    options: {
      load: () => onGetAdditionsOptionsDropDown(bloc),
      loadedKind: 'AdditionsOptionsDropDownLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof AdditionsOptionsDropDownLoadedState)) return [];
        const id = line?.additionsOptions_ID;
        if (id !== undefined) setOption(state.options.find((row) => row.id === id));
        return state.options;
      },
    },
    units: {
      // Asked for by the item it is for (`askUnits`).
      load: () => undefined,
      loadedKind: 'UnitsItemPriceLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof UnitsItemPriceLoadedState)) return [];
        setUnit(preselectedAdditionUnit(line, state.units));
        return state.units;
      },
    },
  });
  const askUnits = (itemId: number) => {
    start(['units']);
    onGetUnitsItemPrice(bloc, String(itemId));
  };
  useState(() => {
    start(['items', 'options']);
    if (line?.itemId !== undefined) askUnits(line.itemId);
    return true;
  });
  const chooseItem = (row: ItemTransaction | undefined) => {
    setItem(row);
    if (row?.itemId !== undefined) askUnits(row.itemId);
  };
  const retryUnits = () => {
    const itemId = item?.itemId ?? line?.itemId;
    if (itemId !== undefined) askUnits(itemId);
  };

  const readQty = readQuantity(quantity);
  const readCost = readPrice(price);
  const quantityMessage =
    readQty === 'fraction'
      ? texts.pick(FormMessages.notAWholeNumber)
      : readQty === 'unreadable'
        ? texts.pick(FormMessages.notANumber)
        : undefined;
  const priceMessage = readCost === 'unreadable' ? texts.pick(FormMessages.notANumber) : undefined;
  const isArabic = !texts.isEnglish;

  const save = () => {
    setTried(true);
    const shown = [statuses.items, statuses.units, statuses.options].every((s) => s.kind === 'loaded');
    if (!shown || !item || !unit || !option) return;
    if (typeof readQty === 'string' || typeof readCost === 'string') return;
    closeTopDialog(detailLine(line, { item, unit, option, quantity: readQty, price: readCost, isPost }));
  };

  const title = (isArabic ? line?.itemNameA : line?.itemNameL) ?? texts.pick(T.additionsOptions);
  return (
    <LineDialogFrame title={title} onSave={save}>
      <LineLookupField<ItemTransaction>
        label={texts.pick(T.itemName)}
        searchHint={texts.pick(T.searchItem)}
        status={statuses.items}
        selected={item}
        itemKey={(row) => row.itemId}
        itemLabel={(row) => itemTransactionText(row, isArabic)}
        message={tried && item === undefined ? A.chooseItem.ar : undefined}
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
        message={tried && unit === undefined && statuses.units.kind !== 'idle' ? A.chooseUnit.ar : undefined}
        onRetry={retryUnits}
        onChanged={setUnit}
      />
      <LineTextField
        id="addition-line-quantity"
        label={texts.pick(T.quantity)}
        value={quantity}
        onChange={setQuantity}
        message={quantityMessage}
        numeric
      />
      <LineTextField
        id="addition-line-price"
        label={A.unitPrice.ar}
        value={price}
        onChange={setPrice}
        message={priceMessage}
        numeric
      />
      <LineLookupField<GeneralDropDown>
        label={A.additionOrOption.ar}
        searchable={false}
        status={statuses.options}
        selected={option}
        itemKey={(row) => row.id}
        itemLabel={(row) => generalDropDownText(row, isArabic)}
        message={tried && option === undefined ? A.chooseOption.ar : undefined}
        onRetry={() => start(['options'])}
        onChanged={setOption}
      />
      <FormControlLabel
        label={A.postsStock.ar}
        control={<Checkbox checked={isPost} onChange={(event) => setIsPost(event.target.checked)} />}
      />
    </LineDialogFrame>
  );
}
