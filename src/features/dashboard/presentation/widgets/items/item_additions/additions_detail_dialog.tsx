/**
 * The dialog of one option line of an add-on group, on the group editor's controller: the stock item,
 * one of its units (purchase prices), the quantity, the unit price, the add-on or option, and whether
 * the sale posts to stock. Save is refused until the three lists are shown and chosen from, and while a
 * number does not read or is below 0. Closes with the line (the stored one when nothing changed), or
 * nothing on Cancel or a tap outside.
 */
import { Checkbox, FormControlLabel } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { FormMessages } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { type GeneralDropDown, generalDropDownText } from '../../../../../../core/model/general_drop_down';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { ItemadditionsDetails } from '../../../../domain/entity/items/item_additions';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetAdditionsOptionsDropDown } from '../../../bloc/handlers/pricing_handlers';
import { AdditionsOptionsDropDownLoadedState } from '../../../bloc/states/pricing_states';
import { useFormLookups } from '../../shared/use_form_lookups';
import { AddonsTexts as A } from '../addons_texts';
import { ItemsTexts as T } from '../items_texts';
import { LineDialogFrame, LineLookupField, LineTextField } from '../line_dialog_frame';
import { LineItemPickerFields, useLineItemPickers } from '../line_item_pickers';
import {
  priceMessage,
  priceText,
  quantityMessage,
  quantityText,
  readPrice,
  readQuantity,
} from '../line_numbers';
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
  const pickers = useLineItemPickers(bloc, line?.itemId, {
    isSales: false,
    preselected: (units) => preselectedAdditionUnit(line, units),
  });
  const [option, setOption] = useState<GeneralDropDown | undefined>(undefined);
  const [quantity, setQuantity] = useState(() => quantityText(line?.qtyItem));
  const [price, setPrice] = useState(() => priceText(line?.priceItem));
  const [isPost, setIsPost] = useState(line?.isPost ?? false);
  const [tried, setTried] = useState(false);

  const { statuses, start } = useFormLookups(bloc, {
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
  });
  useState(() => {
    start(['options']);
    return true;
  });

  // A number left as it was shown keeps the stored value, which its text may round.
  const readQty = quantity === quantityText(line?.qtyItem) ? line?.qtyItem : readQuantity(quantity);
  const readCost = price === priceText(line?.priceItem) ? line?.priceItem : readPrice(price);
  const quantityCheck = quantityMessage(quantity);
  const priceCheck = priceMessage(price);
  const isArabic = !texts.isEnglish;

  const save = () => {
    setTried(true);
    const { item, unit } = pickers;
    if (!pickers.shown || statuses.options.kind !== 'loaded' || !item || !unit || !option) return;
    if (quantityCheck || priceCheck || typeof readQty === 'string' || typeof readCost === 'string') return;
    closeTopDialog(detailLine(line, { item, unit, option, quantity: readQty, price: readCost, isPost }));
  };

  const title = (isArabic ? line?.itemNameA : line?.itemNameL) ?? texts.pick(T.additionsOptions);
  return (
    <LineDialogFrame title={title} onSave={save}>
      <LineItemPickerFields
        pickers={pickers}
        tried={tried}
        messages={{ item: A.chooseItem.ar, unit: A.chooseUnit.ar }}
      />
      <LineTextField
        id="addition-line-quantity"
        label={texts.pick(T.quantity)}
        value={quantity}
        onChange={setQuantity}
        message={quantityCheck && texts.pick(FormMessages[quantityCheck])}
        numeric
      />
      <LineTextField
        id="addition-line-price"
        label={A.unitPrice.ar}
        value={price}
        onChange={setPrice}
        message={priceCheck && texts.pick(FormMessages[priceCheck])}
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
