/**
 * A customer's price ratios by item category: one card per category with its raise and discount ratio,
 * a search by category name, and a floating Save of every row, the hidden ones too. The rows are the
 * loaded list itself, edited in place; Save stands only once that list has loaded, so a save never
 * replaces ratios that did not load. A ratio that does not read as a number, or that would take a price
 * below 0 (a raise under -100%, a discount over 100%), marks its field and stops the save; an emptied
 * one stores 0. A failed save keeps the rows and shows its message under Save.
 */
import { Box, TextField, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AddItemSearchWidget } from '../../../../../../core/constants/widgets/add_item_search_widget';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import {
  type FormMessage,
  FormMessages,
  numberMessage,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { pageColumnSx } from '../../../../../../core/constants/widgets/page_column';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { useOnOpen } from '../../../../../../core/constants/widgets/use_on_open';
import { showToast } from '../../../../../../core/helpers/toast';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import type { NumberRangeName } from '../../../../../../core/helpers/validation/number_ranges';
import { navigator } from '../../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { PriceRatio } from '../../../../domain/entity/accounting_card/price_ratio';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { SavingCustomerCategoryEvent } from '../../../bloc/events/customer_supplier_events';
import { onGetCustomerCategory } from '../../../bloc/handlers/customer_supplier_handlers';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { PartyTexts } from '../../../widgets/customers_and_suppliers/customers_and_suppliers_texts';
import { LinkPendingBody, LinkSaveArea } from '../../../widgets/shared/link_screen_parts';
import type { LinkBody, LinkSaveStatus } from '../../../widgets/shared/link_screen_state';

type Ratio = 'increaseRatio' | 'discountRatio';
const RATIOS: readonly Ratio[] = ['increaseRatio', 'discountRatio'];
/** Each ratio's bounds: neither may take a price below 0. */
const RATIO_RANGES: Record<Ratio, NumberRangeName> = {
  increaseRatio: 'priceRaise',
  discountRatio: 'priceDiscount',
};

/** A ratio as its field starts: a plain decimal with two places, a missing one as 0. */
export function ratioText(value: number | undefined): string {
  return (value ?? 0).toFixed(2);
}

/** A typed ratio: an empty field is 0; undefined when the text does not read as a number. */
export function typedRatio(text: string): number | undefined {
  return text.trim() === '' ? 0 : parseTypedNumber(text);
}

/** The message of a typed ratio; none when it reads (an empty one as 0) and keeps to its range. */
export function ratioMessage(ratio: Ratio, text: string): FormMessage | undefined {
  return numberMessage(text, RATIO_RANGES[ratio]);
}

/** The rows the search keeps: those whose category name holds the text as typed. */
export function categoriesHolding(rows: readonly PriceRatio[], text: string): PriceRatio[] {
  return rows.filter((row) => typeof row.categoryName === 'string' && row.categoryName.includes(text));
}

type Body = Exclude<LinkBody, { kind: 'loaded' }> | { readonly kind: 'loaded'; readonly rows: PriceRatio[] };

/** What each field shows, by row and ratio, while it is typed. */
type Typed = Map<PriceRatio, Record<Ratio, string>>;

/** The first message of the typed ratios, row by row; none when every one is accepted. */
function firstRatioMessage(typed: Typed): FormMessage | undefined {
  for (const fields of typed.values())
    for (const ratio of RATIOS) {
      const message = ratioMessage(ratio, fields[ratio]);
      if (message !== undefined) return message;
    }
  return undefined;
}

function RatioCard({
  row,
  typed,
  onType,
}: {
  readonly row: PriceRatio;
  readonly typed: Record<Ratio, string>;
  readonly onType: (ratio: Ratio, text: string) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const labels: Record<Ratio, string> = {
    increaseRatio: texts.pick(PartyTexts.increaseRatio),
    discountRatio: texts.pick(PartyTexts.discountRatio),
  };
  return (
    <Box
      sx={{
        border: 1,
        borderColor: 'divider',
        borderRadius: `${scale.r(12)}px`,
        p: `${scale.w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <TitleValueInfoWidget text={row.categoryName} emphasis />
      <Box sx={{ display: 'flex', gap: `${scale.w(10)}px` }}>
        {RATIOS.map((ratio) => {
          const message = ratioMessage(ratio, typed[ratio]);
          return (
            <TextField
              key={ratio}
              label={labels[ratio]}
              value={typed[ratio]}
              onChange={(event) => onType(ratio, event.target.value)}
              error={message !== undefined}
              helperText={message === undefined ? undefined : texts.pick(FormMessages[message])}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
              sx={{ flex: '1 1 0', minWidth: 0 }}
            />
          );
        })}
      </Box>
    </Box>
  );
}

export default function CustomerCategoryScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const client = useRouteArgument(DashboardRoutes.customerCategory);
  const [body, setBody] = useState<Body>({ kind: 'initial' });
  const [save, setSave] = useState<LinkSaveStatus>({ kind: 'idle' });
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [typed, setTyped] = useState<Typed>(() => new Map());
  const [refused, setRefused] = useState<FormMessage | undefined>(undefined);
  const closed = useRef(false);

  const load = () => {
    setBody({ kind: 'loading' });
    onGetCustomerCategory(bloc, client?.guidAccount);
  };
  useOnOpen(load);

  useBlocListener(bloc, (state: DashboardState) => {
    switch (state.kind) {
      case 'CustomerCategoryLoadingState':
        setSearch(undefined);
        setBody({ kind: 'loading' });
        return;
      case 'CustomerCategoryLoadedState':
        setTyped(
          new Map(
            state.ratios.map((row) => [
              row,
              { increaseRatio: ratioText(row.increaseRatio), discountRatio: ratioText(row.discountRatio) },
            ]),
          ),
        );
        setBody({ kind: 'loaded', rows: state.ratios });
        return;
      case 'EditingState':
        setSave({ kind: 'saving' });
        return;
      case 'CustomerCategorySavedState':
        if (closed.current) return;
        closed.current = true;
        void showToast(texts.pick(PartyTexts.saved));
        navigator().pop(true);
        return;
      case 'ErrorState':
        if (save.kind === 'saving') setSave({ kind: 'failed', message: state.message });
        else if (body.kind === 'loading') setBody({ kind: 'failed', message: state.message });
        return;
      default:
        return;
    }
  });

  const onType = (row: PriceRatio, ratio: Ratio, text: string) => {
    const value = typedRatio(text);
    if (value !== undefined && ratioMessage(ratio, text) === undefined) row[ratio] = value;
    setTyped((now) => {
      const next = new Map(now);
      next.set(row, { ...(now.get(row) ?? { increaseRatio: '', discountRatio: '' }), [ratio]: text });
      return next;
    });
  };

  const onSave = () => {
    if (body.kind !== 'loaded' || client?.id === undefined) return;
    const message = firstRatioMessage(typed);
    setRefused(message);
    if (message !== undefined) return;
    setSave({ kind: 'saving' });
    bloc.add(new SavingCustomerCategoryEvent(client.id, body.rows));
  };

  let content: ReactNode;
  if (body.kind !== 'loaded') content = <LinkPendingBody body={body} onRetry={load} />;
  else if (body.rows.length === 0) content = <NoDataWidget />;
  else {
    const shown = search === undefined ? body.rows : categoriesHolding(body.rows, search);
    content = (
      <>
        <AddItemSearchWidget
          title={texts.pick(PartyTexts.allCategories)}
          onSearchToggle={() => setSearch('')}
          onSearchChange={setSearch}
        />
        {shown.length === 0 ? (
          <NoDataWidget />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${scale.h(10)}px`, pb: '96px' }}>
            {shown.map((row, index) => (
              <RatioCard
                // Rows have no id of their own; the category guid names a saved one.
                key={row.categoryGuid ?? `#${index}`}
                row={row}
                typed={typed.get(row) ?? { increaseRatio: '', discountRatio: '' }}
                onType={(ratio, text) => onType(row, ratio, text)}
              />
            ))}
          </Box>
        )}
      </>
    );
  }

  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={client?.nameA ?? ''} backButton={false} drawerButton={false} />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <Box
            sx={{ ...pageColumnSx(scale), flex: '1 1 auto', gap: `${scale.h(10)}px`, py: `${scale.h(12)}px` }}
          >
            {content}
          </Box>
          {body.kind === 'loaded' && (
            <Box
              sx={{
                position: 'sticky',
                bottom: 0,
                ...pageColumnSx(scale),
                py: `${scale.h(12)}px`,
                backgroundColor: 'background.default',
              }}
            >
              {refused !== undefined && (
                <Typography sx={{ ...decorations.textStyle(13), textAlign: 'center' }} role="status">
                  {texts.pick(FormMessages[refused])}
                </Typography>
              )}
              <LinkSaveArea status={save} onSave={onSave} />
            </Box>
          )}
        </Box>
      }
    />
  );
}
