/**
 * The dialog of one bundle line, on the bundle page's controller: the component item, one of its
 * sales units and a quantity. Save is refused until both lists are shown and both are chosen; a
 * quantity that is not a whole number marks its field. Closes with the line, or nothing on Cancel.
 */
import { Box, Button, Dialog, DialogContent, TextField, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { closeTopDialog, showAppDialog } from '../../../../../../core/router/navigation';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { GroupItem } from '../../../../domain/entity/items/item_group';
import { type ItemTransaction, itemTransactionText } from '../../../../domain/entity/items/item_transaction';
import { type UnitItemPrice, unitItemPriceText } from '../../../../domain/entity/items/unit_item_price';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemTransactions } from '../../../bloc/handlers/items_handlers';
import { onGetUnitsItemPrice } from '../../../bloc/handlers/pricing_handlers';
import { ItemTransactionsLoadedState } from '../../../bloc/states/items_states';
import { UnitsItemPriceLoadedState } from '../../../bloc/states/pricing_states';
import { type LookupStatus, rowsOf, useFormLookups } from '../../form_lookups/use_form_lookups';
import { ItemsTexts as T } from '../items_texts';
import { bundleLine, preselectedUnit, quantityText, readQuantity } from './bundle_line';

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

const failedText = (status: LookupStatus<unknown>) => (status.kind === 'failed' ? status.message : undefined);

export function ItemGroupDialog({ line }: { readonly line?: GroupItem }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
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
      ? texts.pick({ en: 'Please enter a whole number', ar: 'برجاء ادخال رقم صحيح بدون كسور' })
      : read === 'unreadable'
        ? texts.pick({ en: 'Please enter a number', ar: 'برجاء ادخال رقم' })
        : undefined;
  const isArabic = !texts.isEnglish;
  const itemError =
    failedText(statuses.items) !== undefined
      ? localizedErrorMessages(texts, failedText(statuses.items) ?? '')
      : tried && item === undefined
        ? T.chooseLineItem.ar
        : undefined;
  const unitError =
    failedText(statuses.units) !== undefined
      ? localizedErrorMessages(texts, failedText(statuses.units) ?? '')
      : tried && unit === undefined && statuses.units.kind !== 'idle'
        ? T.chooseLineUnit.ar
        : undefined;

  const save = () => {
    setTried(true);
    if (statuses.items.kind !== 'loaded' || statuses.units.kind !== 'loaded') return;
    if (!item || !unit || quantityMessage !== undefined) return;
    closeTopDialog(bundleLine(line, item, unit, read as number | undefined));
  };

  const title = (isArabic ? line?.itemNameA : line?.itemNameL) ?? texts.pick(T.itemsGroup);
  const labelSx = { fontSize: 14, fontWeight: 500, mb: '6px' };
  return (
    <Dialog
      open
      onClose={() => closeTopDialog()}
      maxWidth={false}
      slotProps={{ paper: { sx: { width: '90vw', maxWidth: 640 } } }}
    >
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontSize: scale.isMobile ? 12 : 20, fontWeight: 600 }}>
          {title}
        </Typography>
        <Box>
          <Typography sx={labelSx}>{texts.pick(T.itemName)}</Typography>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <SearchableDropDown<ItemTransaction>
                label={texts.pick(T.itemName)}
                hint={texts.pick(T.itemName)}
                searchHint={texts.pick(T.searchItem)}
                items={rowsOf(statuses.items)}
                selected={item}
                itemKey={(row) => row.itemId}
                itemLabel={(row) => itemTransactionText(row, isArabic)}
                loading={statuses.items.kind === 'loading'}
                errorText={itemError}
                onChanged={chooseItem}
              />
            </Box>
            {statuses.items.kind === 'failed' && (
              <Button variant="outlined" onClick={() => start(['items'])} sx={{ minHeight: 48 }}>
                {texts.text('retry')}
              </Button>
            )}
          </Box>
        </Box>
        <Box>
          <Typography sx={labelSx}>{texts.pick(T.unit)}</Typography>
          {statuses.units.kind === 'idle' ? (
            <TextField
              fullWidth
              placeholder={texts.pick(T.unit)}
              slotProps={{ htmlInput: { readOnly: true, 'aria-label': texts.pick(T.unit) } }}
            />
          ) : (
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                <SearchableDropDown<UnitItemPrice>
                  label={texts.pick(T.unit)}
                  hint={texts.pick(T.unit)}
                  searchable={false}
                  items={rowsOf(statuses.units)}
                  selected={unit}
                  itemKey={(row) => row.BarcodeUnit_ID}
                  itemLabel={(row) => unitItemPriceText(row, isArabic)}
                  loading={statuses.units.kind === 'loading'}
                  errorText={unitError}
                  onChanged={setUnit}
                />
              </Box>
              {statuses.units.kind === 'failed' && (
                <Button variant="outlined" onClick={retryUnits} sx={{ minHeight: 48 }}>
                  {texts.text('retry')}
                </Button>
              )}
            </Box>
          )}
        </Box>
        <Box>
          <Typography component="label" htmlFor="bundle-line-quantity" sx={{ ...labelSx, display: 'block' }}>
            {texts.pick(T.quantity)}
          </Typography>
          <TextField
            id="bundle-line-quantity"
            fullWidth
            value={quantity}
            onChange={(event) => setQuantity(event.target.value)}
            error={quantityMessage !== undefined}
            helperText={quantityMessage}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            variant="contained"
            onClick={save}
            sx={{ flex: '1 1 0', minHeight: 48, bgcolor: AppColors.buttonViolet }}
          >
            {texts.pick(T.save)}
          </Button>
          <Button variant="outlined" onClick={() => closeTopDialog()} sx={{ flex: '1 1 0', minHeight: 48 }}>
            {texts.pick(T.cancel)}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
