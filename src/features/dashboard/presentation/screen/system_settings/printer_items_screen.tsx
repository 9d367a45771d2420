/**
 * The items a kitchen printer prints, by category of its branch: "all", a switch per category and,
 * in a category's dialog, a switch per item, over the controller's chosen ids. Every category's items
 * are asked at once; each answer replaces that category's items and redraws its row and "all". The
 * switches and Save stay off until the printer's saved items have loaded (and after a failed load), so
 * a save never overwrites a list that was not read. A failed save keeps the choice, message under Save.
 */
import Cancel from '@mui/icons-material/CancelOutlined';
import { Box, Button, Dialog, IconButton, Switch, Typography } from '@mui/material';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { showToast } from '../../../../../core/helpers/toast';
import { closeTopDialog, goBack, navigator, showAppDialog } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { ItemOrder } from '../../../domain/entity/items/item_order';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { GettingItemsByCategoryIdEvent } from '../../bloc/events/item_category_events';
import { SavingPrinterItemsEvent } from '../../bloc/events/system_settings_events';
import { onGetItemCategoriesByBranch } from '../../bloc/handlers/item_category_handlers';
import { onGetPrinterItems, selectPrinterItem } from '../../bloc/handlers/system_settings_handlers';
import {
  ItemCategoriesOrderLoadedState,
  ItemsByCategoryIdLoadedState,
} from '../../bloc/states/item_category_states';
import { ErrorState } from '../../bloc/states/shared_states';
import {
  allChosen,
  anyChosen,
  appendItemIds,
  clearItemIds,
  removeItemId,
  removeItemIds,
  type TickItem,
} from '../../widgets/system_settings/printer_item_selection';
import { SystemSettingsTexts as T } from '../../widgets/system_settings/system_settings_texts';

/**
 * The message exists only on a failed load and the value only on a loaded one, so the kind has to
 * be checked before either is read.
 */
type Load<V> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly value: V };

/** A category's name: in Arabic its Arabic name, else the Latin one, else its code; in English the other way. */
export function categoryName(category: ItemCategory, isArabic: boolean): string | undefined {
  // Blank names are skipped like missing ones: in Arabic, an arName of '' with an enName of
  // 'Drinks' gives 'Drinks'. With both blank the code is used, and that may be undefined too.
  const names = isArabic ? [category.arName, category.enName] : [category.enName, category.arName];
  return names.find((name) => name !== undefined && name !== '') ?? category.code;
}

interface RowProps {
  readonly title: string | undefined;
  /** Undefined while the row's items load. */
  readonly on: boolean | undefined;
  readonly enabled: boolean;
  readonly onSwitch: (on: boolean) => void;
  /**
   * Given only by the category rows, whose tap opens the items; the "all" rows and the item rows
   * leave it out, so their cards do not open anything.
   */
  readonly onTap?: () => void;
}

/**
 * The switch is controlled: it shows what the chosen ids say, so it moves only when the parent
 * redraws after changing them. While its state is undefined, a loading icon takes its place. The
 * switch stops its click from reaching the card, as otherwise switching a category would open its
 * dialog too.
 */
const SwitchRow = memo(function SwitchRow({ title, on, enabled, onSwitch, onTap }: RowProps): ReactNode {
  return (
    <MobileCardDetailsWidget
      arrowLayout
      lines={<TitleValueInfoWidget text={title} emphasis />}
      {...(onTap ? { onEdit: onTap, tapOpens: true } : {})}
      trailing={
        on === undefined ? (
          AppIcons.appLoadingIcon()
        ) : (
          <Switch
            checked={on}
            disabled={!enabled}
            slotProps={{ input: { 'aria-label': title ?? '' } }}
            onClick={(event) => event.stopPropagation()}
            onChange={(_, checked) => onSwitch(checked)}
          />
        )
      }
    />
  );
});

/**
 * The dialog is handed over as a ready element, so its props stay as they were at the tap. That is
 * why the chosen ids come as a function, read afresh on each draw, and why the dialog keeps its
 * own redraw counter: a redraw of the screen beneath does not give it new props.
 */
function PrinterItemsByCategoryDialog({
  items,
  ids,
  tick,
  enabled,
}: {
  readonly items: readonly ItemOrder[];
  /** The chosen ids as they stand now. */
  readonly ids: () => readonly number[];
  readonly tick: TickItem;
  readonly enabled: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const { isMobile } = useScreenScale();
  const decorations = useAppDecorations();
  const [, redraw] = useState(0);
  // The choice lives in the bloc, outside React state, so changing it draws nothing by itself. The
  // change is applied first, then the counter is raised, and the next draw reads the new ids.
  const change = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
  };
  // The category's name is taken from its first item. The caller opens the dialog only for a list
  // with items, so the general title serves when that item carries no category name.
  const title = items[0]?.categoryItemName ?? texts.pick(T.printerItems);
  return (
    <Dialog
      open
      slotProps={{
        paper: {
          sx: {
            width: '90vw',
            height: '80vh',
            maxWidth: 'none',
            maxHeight: 'none',
            m: 1,
            borderRadius: '20px',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
        <Typography
          sx={{
            ...decorations.textStyle(isMobile ? 12 : 20, { fontWeight: 700 }),
            flex: '1 1 auto',
            textAlign: 'center',
          }}
        >
          {title}
        </Typography>
        <IconButton aria-label={texts.pick(T.close)} onClick={() => closeTopDialog(true)}>
          <Cancel />
        </IconButton>
      </Box>
      <Box sx={{ px: 1, pt: 1 }}>
        <SwitchRow
          title={texts.pick(T.all)}
          on={allChosen(ids(), items)}
          enabled={enabled}
          onSwitch={(on) =>
            change(() => (on ? appendItemIds(tick, items) : removeItemIds(ids(), tick, items)))
          }
        />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
        <CardListView
          records={items}
          label={title}
          recordKey={(item, index) => item.id ?? `#${index}`}
          renderCard={(item) => (
            <SwitchRow
              title={item.nameA}
              on={ids().includes(item.id ?? 0)}
              enabled={enabled}
              onSwitch={(on) => change(() => (on ? appendItemIds(tick, [item]) : removeItemId(tick, item)))}
            />
          )}
        />
      </Box>
    </Dialog>
  );
}

/** The printer's categories under the switch of all items: each switches its items, a tap opens them. */
function PrinterItemCategoriesListview({
  categories,
  items,
  ids,
  currentIds,
  tick,
  enabled,
  change,
  redraw,
}: {
  readonly categories: readonly ItemCategory[];
  /**
   * Items by category id. A missing key means the category's answer has not come yet; an empty
   * list means it came with no items.
   */
  readonly items: ReadonlyMap<number, readonly ItemOrder[]>;
  readonly ids: readonly number[];
  /**
   * For the dialog, which outlives the draw that opened it; the rows here use the ids of the
   * current draw.
   */
  readonly currentIds: () => readonly number[];
  readonly tick: TickItem;
  readonly enabled: boolean;
  readonly change: (apply: () => void) => void;
  /**
   * Redraws the screen without changing the choice, for use after the dialog has changed it.
   */
  readonly redraw: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const isArabic = !texts.isEnglish;
  // The items of every category answered so far, in one list: what "all" is judged by and what
  // switching it on passes to be chosen.
  const allLoaded = [...items.values()].flat();
  // "All" shows as loading until each category with an id has its entry: with categories 1 and 2
  // and only 1 answered, this is true. A category without an id is never asked for, so counting it
  // would keep "all" loading for ever.
  const loadingAny = categories.some((category) => category.id !== undefined && !items.has(category.id));
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        overflowY: 'auto',
        flex: '1 1 auto',
        minHeight: 0,
      }}
    >
      <SwitchRow
        title={texts.pick(T.all)}
        on={loadingAny ? undefined : allChosen(ids, allLoaded, true)}
        enabled={enabled}
        onSwitch={(on) => change(() => (on ? appendItemIds(tick, allLoaded) : clearItemIds(ids, tick)))}
      />
      {categories.map((category, index) => {
        // A category without an id gets an empty list instead of undefined, so its row shows a
        // switch, not an endless loading icon. For the others, undefined means the items are still
        // on their way.
        const own = category.id === undefined ? [] : items.get(category.id);
        return (
          <SwitchRow
            key={category.id ?? `#${index}`}
            title={categoryName(category, isArabic)}
            on={own === undefined ? undefined : anyChosen(ids, own)}
            enabled={enabled}
            onSwitch={(on) =>
              change(() => (on ? appendItemIds(tick, own ?? []) : removeItemIds(ids, tick, own ?? [])))
            }
            onTap={() => {
              // Both a list not yet loaded and an empty one stop here with the message, so the
              // dialog can rely on having a first item.
              if (own === undefined || own.length === 0) {
                void showToast(texts.pick(T.noItems));
                return;
              }
              // The dialog redraws only itself as its switches change the choice. Once it closes,
              // this redraw brings the category's switch and "all" in line with the ids now
              // chosen.
              void showAppDialog(
                <PrinterItemsByCategoryDialog items={own} ids={currentIds} tick={tick} enabled={enabled} />,
              ).then(redraw);
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Requests go out through the bloc and come back as states to the listener below, which keeps the
 * load progress and the items in React state. The chosen ids stay in the bloc's system settings,
 * where the switches change them and Save reads them.
 */
export default function PrinterItemsScreen(): ReactNode {
  const printer = useRouteArgument(DashboardRoutes.printerItems);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const [categories, setCategories] = useState<Load<readonly ItemCategory[]>>({ kind: 'loading' });
  // Holds only the fact of loading, as the saved ids themselves are read from the bloc.
  const [saved, setSaved] = useState<Load<true>>({ kind: 'loading' });
  const [items, setItems] = useState<ReadonlyMap<number, readonly ItemOrder[]>>(new Map());
  const [saving, setSaving] = useState<{ running: boolean; failure?: string }>({ running: false });
  const [, redraw] = useState(0);
  // Tells the listener which request an error belongs to. A ref is used because the listener must
  // see a change at once, without waiting for a draw, and because a change here needs no redraw.
  const pending = useRef({ categories: true, saved: true, save: false });
  const printerId = printer?.id;

  // Both loads start side by side, and start again when the printer or its branch changes. Without
  // a printer id the saved items are not asked for, so that load stays in 'loading' and the
  // switches and Save stay off.
  useEffect(() => {
    if (printerId !== undefined) onGetPrinterItems(bloc, printerId);
    onGetItemCategoriesByBranch(bloc, printer?.branchId ?? 0);
  }, [bloc, printerId, printer?.branchId]);

  useBlocListener(bloc, (state) => {
    if (state.kind === 'PrinterItemsLoadedState') {
      pending.current.saved = false;
      setSaved({ kind: 'loaded', value: true });
    } else if (state instanceof ItemCategoriesOrderLoadedState) {
      pending.current.categories = false;
      setCategories({ kind: 'loaded', value: state.categories });
      // One request per category, each answered by its own state, so the rows fill independently.
      // A category without an id has nothing to ask with.
      for (const category of state.categories)
        if (category.id !== undefined) bloc.add(new GettingItemsByCategoryIdEvent(category.id));
    } else if (state instanceof ItemsByCategoryIdLoadedState) {
      // A new map is needed because React skips a state that is the same object. Building on the
      // last map, not the one of this draw, keeps every answer when several arrive close together:
      // those for 3 and 5 both stay.
      setItems((last) => new Map(last).set(state.categoryId, state.items));
    } else if (state.kind === 'PrinterItemsSavedState') {
      pending.current.save = false;
      void showToast(texts.pick(T.saved));
      // Closes the page with true as its result, for whoever opened it.
      navigator().pop(true);
    } else if (state instanceof ErrorState) {
      const message = localizedErrorMessages(texts, state.message);
      // The save is tested first. It can start only after the saved items have loaded, so it and
      // their load are never awaited together. Its failure touches only the saving state, which
      // leaves the list on screen and the choice in the bloc as they were.
      if (pending.current.save) {
        pending.current.save = false;
        setSaving({ running: false, failure: message });
      } else if (pending.current.saved) {
        pending.current.saved = false;
        setSaved({ kind: 'failed', message });
      } else {
        // The categories' load, or one category's items: the list gives way to the message, so no row
        // waits for ever and nothing is saved over items that were not read.
        pending.current.categories = false;
        setCategories({ kind: 'failed', message });
      }
    }
  });

  const ids = bloc.systemSettings.selectedPrinterItemIds;
  const tick: TickItem = (id, selected) => selectPrinterItem(bloc, id, selected);
  // Reads the bloc at the moment of the call, so an open dialog sees ids changed since this draw.
  const currentIds = () => bloc.systemSettings.selectedPrinterItemIds;
  // Also false while a save runs, so the choice does not change under the request and a second
  // save cannot start.
  const enabled = saved.kind === 'loaded' && !saving.running;
  const change = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
  };
  const save = () => {
    if (printerId === undefined || !enabled) return;
    pending.current.save = true;
    // Replacing the whole object also drops the message of an earlier failed save.
    setSaving({ running: true });
    bloc.add(new SavingPrinterItemsEvent(printerId, bloc.systemSettings.selectedPrinterItemIds));
  };
  // Only what failed is asked for again: after a failure of the categories alone, the saved items
  // are not read a second time and the choice stands.
  const retry = () => {
    if (saved.kind === 'failed' && printerId !== undefined) {
      pending.current.saved = true;
      setSaved({ kind: 'loading' });
      onGetPrinterItems(bloc, printerId);
    }
    if (categories.kind === 'failed') {
      pending.current.categories = true;
      setCategories({ kind: 'loading' });
      // Emptying the map puts every row back to loading until its new answer comes; items kept
      // from the earlier attempt would pass for loaded.
      setItems(new Map());
      onGetItemCategoriesByBranch(bloc, printer?.branchId ?? 0);
    }
  };

  // If both loads failed, the categories' message is the one shown, yet a single retry starts both
  // again.
  const failure =
    categories.kind === 'failed' ? categories.message : saved.kind === 'failed' ? saved.message : undefined;
  // A failure comes before everything else, even over categories already loaded. Saved items still
  // loading do not hold the list back: its rows appear with their switches disabled.
  let list: ReactNode;
  if (failure !== undefined) list = <ErrorStateView message={failure} onRetry={retry} />;
  else if (categories.kind === 'loading')
    list = <Box sx={{ my: '120px', textAlign: 'center' }}>{AppIcons.appLoadingIcon()}</Box>;
  else if (categories.kind === 'loaded' && categories.value.length === 0) list = <NoDataWidget />;
  else if (categories.kind === 'loaded')
    list = (
      <PrinterItemCategoriesListview
        categories={categories.value}
        items={items}
        ids={ids}
        currentIds={currentIds}
        tick={tick}
        enabled={enabled}
        change={change}
        redraw={() => redraw((n) => n + 1)}
      />
    );

  // Without categories there is nothing to choose, so Save is left out altogether, not just
  // disabled.
  const showSave = failure === undefined && categories.kind === 'loaded' && categories.value.length > 0;
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar title={printer?.printerName ?? ''} backButton drawerButton={false} onBack={goBack} />
      }
      body={
        <Box
          sx={{
            px: `${scale.w(12)}px`,
            py: 1.5,
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Typography sx={decorations.textStyle(16, { fontWeight: 600 })}>
            {texts.pick(T.printerItems)}
          </Typography>
          {list}
          {showSave &&
            (saving.running ? (
              <Box sx={{ textAlign: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                <Button
                  variant="contained"
                  fullWidth
                  disabled={!enabled}
                  onClick={save}
                  sx={{ minHeight: 48 }}
                >
                  {texts.pick(T.save)}
                </Button>
                {saving.failure !== undefined && (
                  <Typography
                    role="alert"
                    sx={{
                      ...decorations.textStyle(15, { fontColor: readable.errorText }),
                      textAlign: 'center',
                    }}
                  >
                    {saving.failure}
                  </Typography>
                )}
              </Box>
            ))}
        </Box>
      }
    />
  );
}
