/**
 * The lines of one bundle: added, edited and removed on the device, then saved in one request. Opened
 * from the bundles list with the bundle's row (its lines, or loaded by the bundle's id when the row
 * carries none), or from the item guide with the item (loaded by its id). Save replaces every line on
 * the server, so it waits until the lines have loaded. Lines changed from a bundles-list row stay with
 * that row until the list reloads.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { numberFormat } from '../../../../../core/constants/number_formats';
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
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { Item } from '../../../domain/entity/items/item';
import type { GroupItem, ItemGroup } from '../../../domain/entity/items/item_group';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { SavingItemsGroupEvent } from '../../bloc/events/items_events';
import { onGetItemsGroupById } from '../../bloc/handlers/items_handlers';
import { ItemsGroupByIdLoadedState } from '../../bloc/states/items_states';
import { ErrorState } from '../../bloc/states/shared_states';
import { showItemGroupDialog } from '../../widgets/items/items/item_group_dialog';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { LinesSaveArea } from '../../widgets/items/lines_save_area';

/** The lines of a bundles-list row as last changed on this device, while that row is shown. */
const changedLines = new WeakMap<ItemGroup, readonly GroupItem[]>();

/**
 * Normally one of the two is given. If both are, the group comes first for the id and the name,
 * and the lines are remembered under the group.
 */
export interface ItemsGroupScreenProps {
  readonly group?: ItemGroup;
  readonly item?: Item;
}

/**
 * The message exists only on a failed load, so the kind has to be checked before it is read.
 */
type Load = { readonly kind: 'loading' | 'loaded' } | { readonly kind: 'failed'; readonly message: string };

/**
 * Shows one line and reports the chosen action; it changes nothing itself. A missing quantity is
 * shown as zero.
 */
function LineCard({
  line,
  onEdit,
  onRemove,
}: {
  readonly line: GroupItem;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(T.edit)}
      onEdit={onEdit}
      moreEntries={[{ value: 'delete', label: texts.pick(T.delete), onSelect: onRemove }]}
      lines={
        <>
          <MultiKeyValueRowWidget shaded keys={[texts.pick(T.material)]} values={[line.itemNameA]} />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.unit), texts.pick(T.quantity)]}
            values={[line.itemUnitNameA, numberFormat.format(line.qtyGroup ?? 0)]}
          />
        </>
      }
    />
  );
}

export function ItemsGroupScreen({ group, item }: ItemsGroupScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const bundleId = group?.itemMasterId ?? item?.id;
  // Lines changed earlier under the same row object come before the row's own details. An empty
  // list still counts as known lines, so only a row without details, or an item, leads to a
  // request.
  const own = group === undefined ? undefined : (changedLines.get(group) ?? group.details);
  const [lines, setLinesState] = useState<readonly GroupItem[]>(own ?? []);
  // The first state must agree with the initializer below: loading is set exactly when the lines
  // are unknown and there is an id to load them by. With no id at all the page opens as loaded,
  // with no lines.
  const [load, setLoad] = useState<Load>(
    own !== undefined || bundleId === undefined ? { kind: 'loaded' } : { kind: 'loading' },
  );

  // Every change of the lines goes through here, so the state and the copy remembered for the row
  // stay equal. The next list is computed from the current one, so two quick changes build on each
  // other.
  const setLines = (next: (now: readonly GroupItem[]) => readonly GroupItem[]) =>
    setLinesState((now) => {
      const changed = next(now);
      // The map is weak and keyed by the row object itself: a reloaded list brings new objects,
      // which start without remembered changes. Lines opened from an item are not remembered.
      if (group) changedLines.set(group, changed);
      return changed;
    });
  // Serves both the first load and the retry. The answer arrives through the listener below.
  const loadLines = () => {
    if (bundleId === undefined) return;
    setLoad({ kind: 'loading' });
    onGetItemsGroupById(bloc, bundleId);
  };
  useState(() => {
    if (own === undefined) loadLines();
    return true;
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof ItemsGroupByIdLoadedState) {
      // Going through setLines also remembers the loaded lines for the row, so opening the same
      // row again needs no second request.
      setLines(() => state.lines);
      setLoad({ kind: 'loaded' });
    } else if (state instanceof ErrorState && load.kind === 'loading') {
      setLoad({ kind: 'failed', message: state.message });
    } else if (state.kind === 'ItemsGroupSavedState') {
      void showToast(T.savedToast.ar);
      // Closes the page with true, which tells the opener that the bundle was saved.
      sl.get(NavHelper).pop(true);
    }
  });

  // The dialog gives no line when it is dismissed, and then nothing changes. A new line goes to
  // the end.
  const add = async () => {
    const line = await showItemGroupDialog(bloc, undefined);
    if (line) setLines((now) => [...now, line]);
  };
  // Lines are found by place, since new ones have no id. With three lines, editing index 1
  // replaces the second and keeps the first and third as they are.
  const edit = async (index: number) => {
    const line = await showItemGroupDialog(bloc, lines[index]);
    if (line) setLines((now) => now.map((old, at) => (at === index ? line : old)));
  };

  // The name follows the language and comes from the bundle's row, or from the item when there is
  // no row or the row has no name.
  const title = texts.isEnglish
    ? (group?.itemMasterNameL ?? item?.nameL)
    : (group?.itemMasterNameA ?? item?.nameA);
  let body: ReactNode;
  if (load.kind === 'loading')
    body = <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>{AppIcons.appLoadingIcon()}</Box>;
  else if (load.kind === 'failed') body = <ErrorStateView message={load.message} onRetry={loadLines} />;
  else
    body = (
      <>
        <Box>
          <AddButtonWidget label={T.addLine.ar} onPress={() => void add()} />
        </Box>
        {lines.length === 0 ? (
          <NoDataWidget subtitle={texts.pick(T.noBundleLines)} />
        ) : (
          <>
            {lines.map((line, index) => (
              <LineCard
                // biome-ignore lint/suspicious/noArrayIndexKey: new lines have no id; their place names them
                key={index}
                line={line}
                onEdit={() => void edit(index)}
                onRemove={() => setLines((now) => now.filter((_, at) => at !== index))}
              />
            ))}
            <LinesSaveArea
              onSave={() => {
                // Sends the complete list as it stands, including the lines that were not touched,
                // because the save replaces them all.
                if (bundleId !== undefined) bloc.add(new SavingItemsGroupEvent(bundleId, lines));
              }}
            />
          </>
        )}
      </>
    );

  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={title ?? ''} backButton drawerButton={false} onBack={goBack} />}
      body={<Box sx={{ ...pageColumnSx(scale), gap: 1, py: 2 }}>{body}</Box>}
    />
  );
}
