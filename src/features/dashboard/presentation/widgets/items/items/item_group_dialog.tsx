/**
 * The dialog of one bundle line, on the bundle page's controller: the component item, one of its
 * sales units and a quantity. Save is refused until both lists are shown and both are chosen; a
 * quantity that is not a whole number of 0 or more marks its field. Closes with the line, or nothing on
 * Cancel.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { FormMessages } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { GroupItem } from '../../../../domain/entity/items/item_group';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { ItemsTexts as T } from '../items_texts';
import { LineDialogFrame, LineTextField } from '../line_dialog_frame';
import { LineItemPickerFields, useLineItemPickers } from '../line_item_pickers';
import { quantityMessage, quantityText, readQuantity } from '../line_numbers';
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
  const pickers = useLineItemPickers(bloc, line?.itemId, {
    isSales: true,
    preselected: (units) => preselectedUnit(line, units),
  });
  const [quantity, setQuantity] = useState(() => quantityText(line?.qtyGroup));
  const [tried, setTried] = useState(false);

  const read = readQuantity(quantity);
  const quantityCheck = quantityMessage(quantity);

  const save = () => {
    setTried(true);
    const { item, unit } = pickers;
    if (!pickers.shown || !item || !unit || quantityCheck !== undefined) return;
    closeTopDialog(bundleLine(line, item, unit, read as number | undefined));
  };

  const title = (texts.isEnglish ? line?.itemNameL : line?.itemNameA) ?? texts.pick(T.itemsGroup);
  return (
    <LineDialogFrame title={title} onSave={save}>
      <LineItemPickerFields
        pickers={pickers}
        tried={tried}
        messages={{ item: T.chooseLineItem.ar, unit: T.chooseLineUnit.ar }}
      />
      <LineTextField
        id="bundle-line-quantity"
        label={texts.pick(T.quantity)}
        value={quantity}
        onChange={setQuantity}
        message={quantityCheck && texts.pick(FormMessages[quantityCheck])}
        numeric
      />
    </LineDialogFrame>
  );
}
