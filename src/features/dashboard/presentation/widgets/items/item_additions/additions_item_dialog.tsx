/**
 * The dialog of one linked product of an add-on group, on the group editor's controller: the product
 * and a description. Save is refused until the item list is shown and a product chosen. Closes with a
 * line (the stored one when nothing changed), or nothing on Cancel or a tap outside.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { ItemadditionsIteme } from '../../../../domain/entity/items/item_additions';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { AddonsTexts as A } from '../addons_texts';
import { LineDialogFrame, LineTextField } from '../line_dialog_frame';
import { LineItemPickerFields, useLineItemPickers } from '../line_item_pickers';
import { productLine } from './addition_line';

/** Opens the dialog over the group editor's controller; resolves with the new product line, or undefined. */
export function showAdditionsItemDialog(
  bloc: DashboardBloc,
  product: ItemadditionsIteme | undefined,
): Promise<ItemadditionsIteme | undefined> {
  return showAppDialog(
    <BlocProvider type={DashboardBloc} value={bloc}>
      <AdditionsItemDialog {...(product === undefined ? {} : { product })} />
    </BlocProvider>,
  ) as Promise<ItemadditionsIteme | undefined>;
}

export function AdditionsItemDialog({ product }: { readonly product?: ItemadditionsIteme }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const pickers = useLineItemPickers(bloc, product?.itemId);
  const [note, setNote] = useState(product?.note ?? '');
  const [tried, setTried] = useState(false);

  const save = () => {
    setTried(true);
    if (!pickers.shown || !pickers.item) return;
    closeTopDialog(productLine(product, pickers.item, note));
  };

  const title = (texts.isEnglish ? product?.itemNameL : product?.itemNameA) ?? A.linkedProducts.ar;
  return (
    <LineDialogFrame title={title} onSave={save}>
      <LineItemPickerFields pickers={pickers} tried={tried} messages={{ item: A.chooseProduct.ar }} />
      <LineTextField id="addition-product-note" label={A.description.ar} value={note} onChange={setNote} />
    </LineDialogFrame>
  );
}
