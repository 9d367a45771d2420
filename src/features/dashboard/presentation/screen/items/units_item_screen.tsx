/**
 * The units of one item: up to four, the first the base unit. Adding, editing and removing change the
 * list on the device only, keeping the ratio chain; Save sends the whole list. For a new item Save
 * first stores the item and then its units under the id the server gave it; a retry after a failed
 * unit save reuses that id, so the item is never added twice.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AddButtonWidget } from '../../../../../core/constants/widgets/add_button_widget';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { pageColumnSx } from '../../../../../core/constants/widgets/page_column';
import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { NavHelper } from '../../../../../core/router/nav_helper';
import { goBack } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Item } from '../../../domain/entity/items/item';
import type { ItemTree } from '../../../domain/entity/items/item_tree';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { AddingItemEvent, SavingUnitsItemEvent } from '../../bloc/events/items_events';
import { onGetUnitsItem } from '../../bloc/handlers/items_handlers';
import { ItemAddedState, UnitsItemLoadedState } from '../../bloc/states/items_states';
import { ErrorState } from '../../bloc/states/shared_states';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { LinesSaveArea } from '../../widgets/items/lines_save_area';
import { openWithOwnBloc } from '../../widgets/items/open_page';
import { type FigureSource, figureText } from './unit_line';
import { withUnitRemoved, withUnitReplaced } from './unit_ratio_chain';

/**
 * Keeps the units and the source of their figures in two lists that share positions, so each add,
 * edit or removal must change both. An existing item's units are requested at mount and arrive
 * through the bloc listener; lines from the unit editor go straight into the lists. Save sends
 * events, and the same listener takes their answers: a stored new item leads on to the saving of
 * its units, and saved units close the page with true. The cards are drawn from the two lists
 * alone.
 */
const MAX_UNITS = 4;

/** A figure of a unit card: as loaded ("12") or as a typed real ("12.0"); "-" when missing. */
export const unitFigure = (value: number | undefined, source: FigureSource) =>
  value === undefined ? '-' : figureText(value, source);

/** What the ratio column of a unit card says: the base unit's mark, or the ratio in the previous unit. */
export function unitRatioText(units: readonly UnitItem[], position: number, source: FigureSource): string {
  if (position === 0) return T.baseUnit.ar;
  const unit = units[position];
  // A second unit with ratio 12 behind a base unit named "حبة" reads "12 (في حبة)" as loaded and
  // "12.0 (في حبة)" once edited. A missing ratio gives "-", a missing previous name an empty text.
  return `${unitFigure(unit?.ratioManufact, source)} (في ${units[position - 1]?.unitNameA ?? ''})`;
}

/**
 * A new item has nothing to load and so starts out in 'none'. Only 'failed' carries a message, so
 * the kind must be tested before the message is read.
 */
type Load =
  { readonly kind: 'none' | 'loading' | 'loaded' } | { readonly kind: 'failed'; readonly message: string };

/**
 * Imports the editor's module when it is first needed and resolves when the editor closes. A
 * position equal to the list's length stands for a new line. The callers take undefined as no
 * change and leave their lists alone.
 */
async function openUnitEditor(
  unit: UnitItem | undefined,
  units: readonly UnitItem[],
  position: number,
  source: FigureSource,
) {
  const { UnitItemScreen } = await import('./unit_item_screen');
  const line = await openWithOwnBloc(
    <UnitItemScreen
      {...(unit === undefined ? {} : { unit })}
      units={units}
      position={position}
      source={source}
    />,
  );
  return line as UnitItem | undefined;
}

/**
 * Takes the whole list rather than one unit because the ratio text names the previous unit. The
 * base unit's card gets no delete entry: rechaining starts at position 1 at the earliest, so a
 * unit moved to the front would keep its old size, such as 1/12, instead of 1.
 */
function UnitCard({
  units,
  position,
  source,
  onEdit,
  onRemove,
}: {
  readonly units: readonly UnitItem[];
  readonly position: number;
  readonly source: FigureSource;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const unit = units[position] as UnitItem;
  const figure = (value: number | undefined) => unitFigure(value, source);
  const row = (keys: readonly string[], values: readonly (string | undefined)[], shaded = false) => (
    <MultiKeyValueRowWidget shaded={shaded} keys={keys} values={values} />
  );
  // Missing prices read "-", while an empty barcode or note is passed on as undefined; that takes
  // || here, since ?? would let the empty text through.
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(T.edit)}
      onEdit={onEdit}
      {...(position === 0
        ? {}
        : { moreEntries: [{ value: 'delete', label: texts.pick(T.delete), onSelect: onRemove }] })}
      lines={
        <>
          {row(
            [texts.pick(T.unit), T.ratio.ar],
            [unit.unitNameA, unitRatioText(units, position, source)],
            true,
          )}
          {row(
            [T.salePrice.ar, T.onlineShopPrice.ar],
            [figure(unit.endUser), figure(unit.onlineShopDefPrice)],
          )}
          {row([T.halfPrice.ar, T.wholePrice.ar], [figure(unit.half), figure(unit.whole)], true)}
          {row(
            [T.distributor.ar, T.priceBarcode.ar, texts.pick(T.barcode)],
            [figure(unit.vendor), unit.barcode2 || undefined, unit.barcode || undefined],
          )}
          {row([T.barcodeNotes.ar], [unit.noteBarcode || undefined], true)}
        </>
      }
    />
  );
}

export interface UnitsItemScreenProps {
  /** An item the server holds; its units load, and save under its id. */
  readonly item?: Item;
  /** A new item's card, stored with its units at Save. */
  readonly newItem?: ItemTree;
}

export function UnitsItemScreen({ item, newItem }: UnitsItemScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const scale = useScreenScale();
  const [units, setUnits] = useState<readonly UnitItem[]>([]);
  // Where each line's figures came from, in the units' order.
  const [sources, setSources] = useState<readonly FigureSource[]>([]);
  // The fallback covers a position that has no entry in the sources list.
  const sourceOf = (position: number): FigureSource => sources[position] ?? 'loaded';
  const [load, setLoad] = useState<Load>({ kind: 'none' });
  // The id of the new item once the server stored it.
  const storedId = useRef<number | undefined>(undefined);
  // Set once the page has begun to close, so that a second saved state cannot pop another page off
  // the stack.
  const closed = useRef(false);

  // Serves the first load and the error view's retry. The 'loading' mark is what lets the listener
  // take an error as a failed load; without an item id nothing is requested.
  const loadUnits = () => {
    if (item?.id === undefined) return;
    setLoad({ kind: 'loading' });
    onGetUnitsItem(bloc, item.id);
  };
  // A state initializer runs at mount and not on later renders, so the units are requested without
  // an effect. The returned true only fills the state slot.
  useState(() => {
    loadUnits();
    return true;
  });

  // Sends the list as it stood in the render that created this function, with the edits not yet
  // saved.
  const saveUnits = (id: number) => bloc.add(new SavingUnitsItemEvent(id, units));
  useBlocListener(bloc, (state) => {
    if (state instanceof UnitsItemLoadedState) {
      // Replaces whatever the list held; the next line gives each unit one 'loaded' entry, so both
      // lists have the same length again.
      setUnits(state.units);
      setSources(state.units.map(() => 'loaded'));
      setLoad({ kind: 'loaded' });
    } else if (state instanceof ErrorState && load.kind === 'loading') {
      // Reached only while loading. An error from a save leaves the cards and their edits on the
      // page, ready for another press of Save.
      setLoad({ kind: 'failed', message: state.message });
    } else if (state instanceof ItemAddedState) {
      // Second step of a new item's Save: an answer with id 77 sends the units out under 77 at
      // once, without another press.
      storedId.current = state.item.id;
      if (state.item.id !== undefined) saveUnits(state.item.id);
    } else if (state.kind === 'UnitsItemSavedState' && !closed.current) {
      closed.current = true;
      void showToast(T.savedToast.ar);
      // The true is the result that whoever opened the page receives.
      sl.get(NavHelper).pop(true);
    }
  });

  // The stored id is tested before the new item because newItem stays set after it was stored; in
  // the other order each retry would add the item again.
  const save = () => {
    if (item?.id !== undefined) saveUnits(item.id);
    else if (storedId.current !== undefined) saveUnits(storedId.current);
    else if (newItem) bloc.add(new AddingItemEvent(newItem));
  };

  const add = async () => {
    if (units.length >= MAX_UNITS) {
      void showToast(T.unitLimit.ar, { gravity: 'top' });
      return;
    }
    // The new line's position is the current length: 0 makes it the base unit with ratios of 1,
    // and 2 chains it to the second unit. Nothing stands behind it, so no rechaining is needed.
    const line = await openUnitEditor(undefined, units, units.length, 'typed');
    if (!line) return;
    setUnits((now) => [...now, line]);
    setSources((now) => [...now, 'typed']);
  };
  const edit = async (position: number) => {
    const line = await openUnitEditor(units[position], units, position, sourceOf(position));
    if (!line) return;
    // Rechains the units behind the edited one. With ratios 1, 12 and 2 the sizes are 1, 1/12 and
    // 1/24; changing 12 to 6 makes them 1, 1/6 and 1/12.
    setUnits((now) => withUnitReplaced(now, position, line));
    // Marks the whole line as typed, even figures the user left alone. The units behind it keep
    // their source, since only their size changed and the cards do not show it.
    setSources((now) => now.map((source, index) => (index === position ? 'typed' : source)));
  };
  const remove = (position: number) => {
    // A unit marked disabled stays in the list, and the user gets a message instead.
    if (units[position]?.disabled === true) {
      void showToast(T.unitInUse.ar, { gravity: 'top' });
      return;
    }
    // The next unit is now measured against the one before the gap: with sizes 1, 1/12 and 1/24
    // and a last ratio of 2, removing the middle unit leaves 1 and 1/2.
    setUnits((now) => withUnitRemoved(now, position));
    setSources((now) => now.filter((_, index) => index !== position));
  };

  let body: ReactNode;
  // The order matters, as the list is also empty during a load and after a failed one. Testing for
  // emptiness first would claim that the item has no units before the server has answered. The
  // Save area stands only in the last branch, so an empty list offers no Save.
  if (load.kind === 'loading')
    body = <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>{AppIcons.appLoadingIcon()}</Box>;
  else if (load.kind === 'failed') body = <ErrorStateView message={load.message} onRetry={loadUnits} />;
  else if (item !== undefined && load.kind !== 'loaded') body = null;
  else if (units.length === 0)
    body = (
      <NoDataWidget
        title={item !== undefined ? T.noUnits.ar : T.newItemNeedsUnit.ar}
        titleSize={16}
        subtitle=""
      />
    );
  else
    body = (
      <>
        {units.map((_unit, position) => (
          <UnitCard
            // The chain's order is the units' identity here.
            // biome-ignore lint/suspicious/noArrayIndexKey: a unit's place is its key in the chain
            key={position}
            units={units}
            position={position}
            source={sourceOf(position)}
            onEdit={() => void edit(position)}
            onRemove={() => remove(position)}
          />
        ))}
        <LinesSaveArea onSave={save} />
      </>
    );

  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={item?.nameA ?? newItem?.nameA ?? ''}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={
        <Box sx={{ ...pageColumnSx(scale), gap: 1, py: 2 }}>
          <Box>
            <AddButtonWidget label={T.addUnit.ar} onPress={() => void add()} />
          </Box>
          {body}
        </Box>
      }
    />
  );
}

/**
 * The route carries an existing item only; a new item's card comes in through the newItem prop of
 * the screen above.
 */
export default function UnitsItemRouteScreen(): ReactNode {
  const item = useRouteArgument(DashboardRoutes.unitsItem);
  return <UnitsItemScreen {...(item === undefined ? {} : { item })} />;
}
