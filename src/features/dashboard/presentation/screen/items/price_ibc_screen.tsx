/**
 * The price-list editor: name, period, the two activation boxes, the categories, the branches and
 * customers the server offers for them, and the grid of unit prices. Opened with a listed price list it
 * reads the full record by id first. Each lookup follows its own states; a reply for an older category
 * choice is dropped by the controller. Add and Edit check alike and wait while a lookup runs, and stay
 * unavailable while the offer an edited list's branches and customers come from has not loaded.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../core/constants/widgets/card_form/record_form';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { RowDatesWidget } from '../../../../../core/constants/widgets/row_dates_widget';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import {
  type PriceIbc,
  type PriceIbcbranch,
  type PriceIbccustomer,
  type PriceIbcGroupCategory,
  type PriceIbcitem,
  priceIbcbranchText,
  priceIbccustomerText,
} from '../../../domain/entity/items/price_ibc';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { PickingDateEvent } from '../../bloc/events/filter_events';
import {
  AddingPriceIbcEvent,
  DeletingPriceIbcEvent,
  UpdatingPriceIbcEvent,
} from '../../bloc/events/pricing_events';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import { onGetIbcByCategory, onGetPriceIbcById } from '../../bloc/handlers/pricing_handlers';
import { dateOf } from '../../widgets/accounting_card/discounts/discount_form';
import { useCategoryLookup } from '../../widgets/items/categories/use_category_lookup';
import { ItemsTexts } from '../../widgets/items/items_texts';
import { PriceGrid, percentageMessage } from '../../widgets/items/price_ibc/price_grid';
import { PriceGridTable, PriceGridTools, usePriceGrid } from '../../widgets/items/price_ibc/price_grid_view';
import {
  categoryIdsOf,
  groupCategoriesOf,
  priceIbcRecordOf,
  restoredCategories,
  restoredRows,
} from '../../widgets/items/price_ibc/price_ibc_form';
import { PriceIbcTexts as T } from '../../widgets/items/price_ibc/price_ibc_texts';
import { type CardFormEvents, CardFormScreen } from '../../widgets/shared/card_form_screen';
import { ChoiceField } from '../../widgets/shared/choice_field';
import type { LookupStatus } from '../../widgets/shared/lookup_status';
import { useAwaitedLoads } from '../../widgets/shared/use_awaited_loads';

/**
 * Only these three values are held by the form itself. The dates, choices and prices are view rows
 * whose state lives in the screen or the controller, and they reach the record through
 * PriceIbcPage.
 */
type Key = 'namePrice' | 'activatePos' | 'activateSalesInvoice';
type ReadPhase = 'loading' | 'failed' | 'done';

const titled = (action: { readonly en: string; readonly ar: string }) => ({
  en: `${action.en} ${ItemsTexts.priceIbc.en}`,
  ar: `${action.ar} ${ItemsTexts.priceIbc.ar}`,
});

/** What the price-list form sends beside its fields, read as it stands at Save. */
export interface PriceIbcPage {
  /**
   * A function, because the picked range is held by the dashboard controller and may change
   * without this screen rendering again.
   */
  readonly dates: () => { readonly fromDate: Date; readonly toDate: Date };
  readonly branches: readonly PriceIbcbranch[];
  readonly customers: readonly PriceIbccustomer[];
  readonly groupCategories: readonly PriceIbcGroupCategory[];
  /**
   * Also read at Save: the grid is a mutable model outside React state, so a list taken at render
   * could miss prices typed since.
   */
  readonly items: () => readonly PriceIbcitem[];
  /** The list as read by id, when editing. */
  readonly loaded: () => PriceIbc | undefined;
}

/** The price-list form over its rows and what its page holds beside the fields. */
export function priceIbcForm(
  rows: readonly FormFieldRow<Key>[],
  page: PriceIbcPage,
): RecordFormMember<PriceIbc, Key> {
  return {
    titles: { adding: titled(T.adding), editing: titled(T.editing), deleting: T.deleting },
    rows,
    // When editing, the fields start from the listed row the page was opened with, not from the
    // record read by id. A new list starts with an empty name and both boxes off.
    valuesOf: (list) => ({
      namePrice: list?.namePrice ?? '',
      activatePos: list?.activatePos ?? false,
      activateSalesInvoice: list?.activateSalesInvoice ?? false,
    }),
    // The id comes from the listed row and is undefined for a new list. The record read by id goes
    // along as well, so that marks the form does not show, such as activateOnlineShop, are kept in
    // what is sent.
    recordOf: (values, list) => {
      const { fromDate, toDate } = page.dates();
      return priceIbcRecordOf({
        namePrice: String(values.namePrice),
        activatePos: values.activatePos === true,
        activateSalesInvoice: values.activateSalesInvoice === true,
        from: fromDate,
        to: toDate,
        branches: page.branches,
        customers: page.customers,
        items: page.items(),
        groupCategories: page.groupCategories,
        loaded: page.loaded(),
        id: list?.id,
        today: new Date(),
      });
    },
  };
}

const PRICE_IBC_EVENTS: CardFormEvents<PriceIbc> = {
  add: AddingPriceIbcEvent,
  update: UpdatingPriceIbcEvent,
  remove: DeletingPriceIbcEvent,
  savedKinds: ['PriceIbcAddedState', 'PriceIbcUpdatedState'],
};

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

export default function PriceIBCScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.priceIbc);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  // The argument is fixed at the first render, so later renders keep editing the same list and the
  // opening effect does not start over.
  const [opened] = useState(argument);
  const listId = opened?.id;
  const editing = opened !== undefined;
  // A list to read by id starts as loading, so the form is not shown before its record is there. A
  // new list has nothing to read and starts as done.
  const [read, setRead] = useState<ReadPhase>(listId === undefined ? 'done' : 'loading');
  // A ref, because the state listener and the category callback need the record at once, without
  // waiting for a render.
  const loadedRef = useRef<PriceIbc | undefined>(undefined);
  // Turns true when the user changes the categories. Until then the offer's rows must not replace
  // the saved prices in the grid.
  const changedRef = useRef(false);
  const [offer, setOffer] = useState<LookupStatus<PriceIbc>>(IDLE);
  // Each load is announced with asked under its key and closed with answered, so a failure can be
  // told apart: a failed read replaces the whole page, while a failed offer shows in its own
  // fields.
  const awaited = useAwaitedLoads(bloc, {
    byId: () => setRead('failed'),
    offer: (message) => setOffer({ kind: 'failed', message }),
  });
  // For an edited list the categories are asked for only after the record has been stored, so the
  // saved ones are there to be matched with the offered rows. For a new list there is no record
  // and the choice stays empty.
  const { categories, loadCategories } = useCategoryLookup(bloc, (offered) => {
    const saved = loadedRef.current?.priceIbcGroupCategory;
    if (saved) {
      setSelectedCategories(restoredCategories(offered, saved));
      setGroupCategories(saved);
    }
  });
  const [selectedCategories, setSelectedCategories] = useState<readonly NameGuidDropDown[]>([]);
  const [groupCategories, setGroupCategories] = useState<readonly PriceIbcGroupCategory[]>([]);
  const [selectedBranches, setSelectedBranches] = useState<readonly PriceIbcbranch[]>([]);
  const [selectedCustomers, setSelectedCustomers] = useState<readonly PriceIbccustomer[]>([]);
  const [checked, setChecked] = useState(false);
  const [percentage, setPercentage] = useState('');
  const [rounding, setRounding] = useState(false);
  const [gridMessage, setGridMessage] = useState(false);
  const grid = usePriceGrid(() => new PriceGrid());
  // Remembers the ids last asked for, so that Retry on the branches or customers repeats the same
  // request.
  const lastCategoryIds = useRef<number[]>([]);

  const loadOffer = (ids: number[]) => {
    lastCategoryIds.current = ids;
    awaited.asked('offer');
    onGetIbcByCategory(bloc, ids);
  };
  const loadById = () => {
    if (listId === undefined) return;
    awaited.asked('byId');
    setRead('loading');
    onGetPriceIbcById(bloc, listId);
  };

  // The load by id is written out here without setRead, since the state already starts as loading;
  // loadById is for Retry, when it stands at failed.
  useEffect(() => {
    const now = new Date();
    // The date range lives in the shared controller, so it is set on opening; otherwise a range
    // left there earlier would show. The present moment is passed for a list without dates.
    bloc.add(new PickingDateEvent(dateOf(opened?.startDate, now), dateOf(opened?.endDate, now)));
    if (listId === undefined) loadCategories();
    else {
      awaited.asked('byId');
      onGetPriceIbcById(bloc, listId);
    }
  }, [bloc, opened, listId, awaited, loadCategories]);

  useBlocListener(bloc, (state) => {
    const saved = loadedRef.current;
    switch (state.kind) {
      case 'PriceIbcByIdLoadedState': {
        awaited.answered('byId');
        loadedRef.current = state.priceList;
        // These rows hold the saved prices. The grid is changed in place, so redraw has to follow
        // to bring them to the screen.
        grid.grid.setRows(state.priceList.priceIbcitem ?? []);
        grid.redraw();
        loadCategories();
        const ids = categoryIdsOf(state.priceList.priceIbcGroupCategory ?? []);
        // A list saved without categories asks for no offer. The offer then stays idle, and
        // checkFirst lets such a list through.
        if (ids.length > 0) loadOffer(ids);
        // Comes after the record and the grid rows are set, so the form never opens over an empty
        // record.
        setRead('done');
        return;
      }
      case 'IbcByCategoryLoadingState':
        setOffer(LOADING);
        return;
      case 'IbcByCategoryLoadedState': {
        awaited.answered('offer');
        const reply = state.offer;
        setOffer({ kind: 'loaded', rows: [reply] });
        // When an edited list opens, the offer also carries item rows, but with catalogue prices:
        // item 11 might come with 0 where the list saved 36. They are taken only after the user
        // changed the categories, and carryOver is passed to bring prices already in the grid over
        // to the new rows.
        if (changedRef.current && reply.priceIbcitem) {
          grid.grid.setRows(reply.priceIbcitem, { carryOver: true });
          grid.redraw();
        }
        // The saved marks are matched against the rows now offered, so a saved branch that is no
        // longer offered drops out. This runs on each offer reply for an edited list, also after a
        // change of categories.
        if (saved?.priceIbcbranch && reply.priceIbcbranch)
          setSelectedBranches(restoredRows(reply.priceIbcbranch, saved.priceIbcbranch));
        if (saved?.priceIbccustomer && reply.priceIbccustomer)
          setSelectedCustomers(restoredRows(reply.priceIbccustomer, saved.priceIbccustomer));
        return;
      }
      default:
        return;
    }
  });

  const reply = offer.kind === 'loaded' ? offer.rows[0] : undefined;
  // A loaded offer without a branch list counts as idle, not as an empty list: the field shows its
  // hint and checkWith does not demand a choice. While the offer is loading or has failed, its own
  // status is passed on. The customers below follow the same rule.
  const branchLookup: LookupStatus<PriceIbcbranch> = reply?.priceIbcbranch
    ? { kind: 'loaded', rows: reply.priceIbcbranch }
    : offer.kind === 'loaded'
      ? IDLE
      : offer;
  const customerLookup: LookupStatus<PriceIbccustomer> = reply?.priceIbccustomer
    ? { kind: 'loaded', rows: reply.priceIbccustomer }
    : offer.kind === 'loaded'
      ? IDLE
      : offer;
  // Reading the ref during render works here because setRead follows its assignment and causes a
  // new render.
  const savedHasCategories = (loadedRef.current?.priceIbcGroupCategory?.length ?? 0) > 0;

  // The flag is set before the request, so the reply already finds it true and fills the grid. The
  // chosen categories are kept twice: as drop-down rows for the field and in the form that is
  // sent.
  const chooseCategories = (chosen: NameGuidDropDown[]) => {
    changedRef.current = true;
    setSelectedCategories(chosen);
    setGroupCategories(groupCategoriesOf(chosen));
    const ids = categoryIdsOf(chosen);
    // Emptying the choice asks for nothing: the branches, customers and rows stay as they were.
    if (ids.length > 0) loadOffer(ids);
  };

  const pageTitle = `${texts.pick(editing ? T.editing : T.adding)} ${texts.pick(ItemsTexts.priceIbc)}`;
  // This return has to stay below all the hooks, which React needs in the same order on each
  // render. It also keeps the form unmounted until the record has been read.
  if (read !== 'done') {
    return (
      <AppSharedScaffold
        appBar={<DashboardAppBar title={pageTitle} backButton drawerButton={false} />}
        body={
          read === 'loading' ? (
            AppIcons.appLoadingIcon()
          ) : (
            <ErrorStateView
              message={bloc.state.kind === 'ErrorState' ? bloc.state.message : ''}
              onRetry={loadById}
            />
          )
        }
      />
    );
  }

  const rows: FormFieldRow<Key>[] = [
    { kind: 'text', key: 'namePrice', label: T.groupName, required: true, checkedWhileTyping: true },
    {
      kind: 'view',
      key: 'dates',
      view: <RowDatesWidget controller={dateRangeOf(bloc)} startEditable endEditable />,
    },
    { kind: 'check', key: 'activatePos', label: T.activatePos },
    { kind: 'check', key: 'activateSalesInvoice', label: T.activateSalesInvoice },
    {
      kind: 'view',
      key: 'categories',
      view: (
        <ChoiceField
          label={T.categories}
          lookup={categories}
          selected={selectedCategories}
          onChanged={chooseCategories}
          itemLabel={(category) => category.name ?? ''}
          onRetry={loadCategories}
          missing={T.chooseCategory}
          checked={checked}
        />
      ),
    },
    {
      kind: 'view',
      key: 'branches',
      view: (
        <ChoiceField
          label={T.branches}
          lookup={branchLookup}
          selected={selectedBranches}
          onChanged={setSelectedBranches}
          itemLabel={(branch) => priceIbcbranchText(branch, !texts.isEnglish)}
          onRetry={() => loadOffer(lastCategoryIds.current)}
          missing={T.chooseBranches}
          checked={checked}
          idleHint={T.chooseCategoryFirst}
        />
      ),
    },
    {
      kind: 'view',
      key: 'customers',
      view: (
        <ChoiceField
          label={T.customers}
          lookup={customerLookup}
          selected={selectedCustomers}
          onChanged={setSelectedCustomers}
          itemLabel={priceIbccustomerText}
          onRetry={() => loadOffer(lastCategoryIds.current)}
          missing={T.chooseCustomers}
          checked={checked}
          idleHint={T.chooseCategoryFirst}
        />
      ),
    },
    {
      kind: 'view',
      key: 'percentage',
      view: (
        <PriceGridTools
          model={grid}
          percentage={percentage}
          onPercentage={setPercentage}
          rounding={rounding}
          onRounding={setRounding}
        />
      ),
    },
    {
      kind: 'view',
      key: 'grid',
      view: (
        <Box>
          <PriceGridTable model={grid} categories={selectedCategories} />
          {gridMessage && (
            <Typography role="alert" sx={{ fontSize: 12, color: readable.errorText, mt: '4px' }}>
              {texts.pick(T.invalidPrices)}
            </Typography>
          )}
        </Box>
      ),
    },
  ];

  return (
    <CardFormScreen
      member={{
        ...priceIbcForm(rows, {
          dates: () => dateRangeOf(bloc),
          branches: selectedBranches,
          customers: selectedCustomers,
          groupCategories,
          items: () => grid.grid.savedItems(),
          loaded: () => loadedRef.current,
        }),
        ...PRICE_IBC_EVENTS,
      }}
      record={opened}
      busy={categories.kind === 'loading' || offer.kind === 'loading'}
      checkFirst={() => {
        // An edited list's branches and customers come with the offer: without it they would be erased.
        if (editing && savedHasCategories && offer.kind !== 'loaded') return false;
        // A failed offer blocks Add as well. An idle one passes, so that pressing Add on an
        // untouched form still reaches the messages for the name and the category.
        return offer.kind !== 'failed';
      }}
      checkWith={() => {
        // The messages are switched on before any return below, so that missing choices and
        // invalid prices show together instead of one per press.
        setChecked(true);
        const invalidPrice = grid.grid.hasInvalidPrice();
        setGridMessage(invalidPrice);
        if (percentageMessage(percentage) !== undefined || invalidPrice) return false;
        if (selectedCategories.length === 0) return false;
        // A choice is demanded only when there was a list to choose from. With three branches
        // offered and none chosen the save stops; with no branch list in the reply it goes on.
        if (branchLookup.kind === 'loaded' && selectedBranches.length === 0) return false;
        return !(customerLookup.kind === 'loaded' && selectedCustomers.length === 0);
      }}
    />
  );
}
