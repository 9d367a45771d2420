/**
 * The dialog of one linked product of an add-on group, on the group editor's controller: the product
 * and a description. Save is refused until the item list is shown and a product chosen. Closes with a
 * new line, or nothing on Cancel or a tap outside.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { ItemadditionsIteme } from '../../../../domain/entity/items/item_additions';
import { type ItemTransaction, itemTransactionText } from '../../../../domain/entity/items/item_transaction';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemTransactions } from '../../../bloc/handlers/items_handlers';
import { ItemTransactionsLoadedState } from '../../../bloc/states/items_states';
import { useFormLookups } from '../../shared/use_form_lookups';
import { AddonsTexts as A } from '../addons_texts';
import { ItemsTexts as T } from '../items_texts';
import { LineDialogFrame, LineLookupField, LineTextField } from '../line_dialog_frame';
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
  const [item, setItem] = useState<ItemTransaction | undefined>(undefined);
  const [note, setNote] = useState(product?.note ?? '');
  const [tried, setTried] = useState(false);
  const { statuses, start } = useFormLookups(bloc, {
    items: {
      load: () => onGetItemTransactions(bloc),
      loadedKind: 'ItemTransactionsLoadedState',
      rowsOf: (state) => {
        if (!(state instanceof ItemTransactionsLoadedState)) return [];
        const id = product?.itemId;
        if (id !== undefined) setItem(state.transactions.find((row) => row.itemId === id));
        return state.transactions;
      },
    },
  });
  useState(() => {
    start(['items']);
    return true;
  });
  const isArabic = !texts.isEnglish;

  const save = () => {
    setTried(true);
    if (statuses.items.kind !== 'loaded' || !item) return;
    closeTopDialog(productLine(item, note));
  };

  const title = (isArabic ? product?.itemNameA : product?.itemNameL) ?? A.linkedProducts.ar;
  return (
    <LineDialogFrame title={title} onSave={save}>
      <LineLookupField<ItemTransaction>
        label={texts.pick(T.itemName)}
        searchHint={texts.pick(T.searchItem)}
        status={statuses.items}
        selected={item}
        itemKey={(row) => row.itemId}
        itemLabel={(row) => itemTransactionText(row, isArabic)}
        message={tried && item === undefined ? A.chooseProduct.ar : undefined}
        onRetry={() => start(['items'])}
        onChanged={setItem}
      />
      <LineTextField id="addition-product-note" label={A.description.ar} value={note} onChange={setNote} />
    </LineDialogFrame>
  );
}
