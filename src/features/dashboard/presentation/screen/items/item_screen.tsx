/**
 * The item card: adds an item in two steps (this card, then its units, which store both), or edits and
 * deletes the item it was opened with. Editing shows a placeholder until the card loads, and the error
 * view with a retry when it fails. The five look-up lists load after the card (at once when adding);
 * each shows its own loading and failure, and neither step goes on while one of them is not loaded.
 * A bundle's card fixes the item type and offers only bundles to copy.
 */
import { Box, Skeleton } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import type { KindedState } from '../../../../../core/bloc/state_source';
import { userGuid } from '../../../../../core/constants/sign_in_globals';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import type {
  ChoiceOption,
  FormFieldRow,
  FormMessage,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
  type RecordFormTitles,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { CopyItemWidget } from '../../../../../core/constants/widgets/copy_item_widget';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { pageColumnSx } from '../../../../../core/constants/widgets/page_column';
import { PickImageWidget } from '../../../../../core/constants/widgets/pick_image_widget';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { sl } from '../../../../../core/injection_container/service_locator';
import { NavHelper } from '../../../../../core/router/nav_helper';
import { goBack } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import { type Item, itemText } from '../../../domain/entity/items/item';
import { type ItemCategory, itemCategoryText } from '../../../domain/entity/items/item_category';
import { BUNDLE_ITEM_TYPE, type ItemTree } from '../../../domain/entity/items/item_tree';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DeletingItemEvent, UpdatingItemEvent } from '../../bloc/events/items_events';
import {
  onGetCostAccount,
  onGetInventoryAccount,
  onGetItem,
  onGetItemCategory,
  onGetItems,
  onGetItemsTaxType,
  onGetItemType,
} from '../../bloc/handlers/items_handlers';
import * as S from '../../bloc/states/items_states';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { openWithOwnBloc } from '../../widgets/items/open_page';
import { type LookupStatus, rowsOf } from '../../widgets/shared/lookup_status';
import { useFormLookups } from '../../widgets/shared/use_form_lookups';
import { useStoredPicture } from '../../widgets/shared/use_stored_picture';
import { type ItemCardKey, itemCardRecord, itemCardValues } from './item_card_record';

/**
 * Two props choose the mode, independently of each other: an itemId makes the card edit, and a
 * presetItemType makes it a bundle's card. With neither, the card adds an ordinary item.
 */
export interface ItemScreenProps {
  /** The item to edit; none to add one. */
  readonly itemId?: number;
  /** The code of the category to choose when adding. */
  readonly categoryCardNo?: string;
  /** The item type to fix: the card is a bundle's. */
  readonly presetItemType?: number;
  /** The items offered to copy; the controller's items when absent. */
  readonly copyItems?: readonly Item[];
}

/**
 * These names must match keys of the useFormLookups map below. The list is used both to start the
 * loads and to decide whether the form may go on. The card and bundles entries are left out, so a
 * failed list of bundles to copy does not hold back a new item.
 */
const LOOKUPS = ['itemTypes', 'costAccounts', 'inventoryAccounts', 'categories', 'taxTypes'] as const;

/**
 * Builds the rowsOf reader of one look-up: the instanceof test narrows the general state to its
 * class before the rows are read, and a state of another class gives an empty list instead of
 * failing.
 */
const carried =
  <S extends KindedState, R>(State: abstract new (...args: never[]) => S, rows: (state: S) => readonly R[]) =>
  (state: KindedState): readonly R[] =>
    state instanceof State ? rows(state) : [];

/**
 * The item card over its rows: a new bundle's starts with the bundle type; the card sent carries the
 * edited id and the picture picked here (read at Save), else the loaded card's stored one.
 */
export function itemCardForm(
  titles: RecordFormTitles,
  rows: readonly FormFieldRow<ItemCardKey>[],
  card: {
    readonly itemId: number | undefined;
    readonly presetItemType: number | undefined;
    /**
     * A function rather than a value, because the picture may be picked after the form was last
     * rendered; recordOf calls it when it builds the record.
     */
    readonly pickedPicture: () => string | undefined;
    /**
     * Takes the loaded card because the picture is looked up by that card's own pic; with no card
     * loaded it is called with undefined.
     */
    readonly storedPicture: (card: ItemTree | undefined) => string | undefined;
  },
): RecordFormMember<ItemTree, ItemCardKey> {
  return {
    titles,
    rows,
    // The preset type is handed over together with the loaded card, so a new bundle filled from a
    // copied one still passes through the same fixed type.
    valuesOf: (loaded) => itemCardValues(loaded, card.presetItemType),
    // The form values alone do not make a full record: the loaded card, the edited id, the user's
    // guid and the two pictures are added here, all read when the record is built.
    recordOf: (values, loaded) =>
      itemCardRecord(values, {
        itemId: card.itemId,
        loaded,
        userGuid: userGuid(),
        pickedPicture: card.pickedPicture(),
        storedPicture: card.storedPicture(loaded),
      }),
  };
}

/**
 * Stands in for the form while a card loads. The extra bar at the bottom is drawn only when
 * editing.
 */
function FormPlaceholder({ withButtons }: { readonly withButtons: boolean }): ReactNode {
  const scale = useScreenScale();
  return (
    <Box aria-busy="true" sx={{ ...pageColumnSx(scale), gap: 2, py: 2 }}>
      <Skeleton variant="circular" width={100} height={100} sx={{ alignSelf: 'center' }} />
      {[0, 1, 2, 3, 4, 5, 6].map((line) => (
        <Skeleton key={line} variant="rounded" height={48} />
      ))}
      {withButtons && <Skeleton variant="rounded" height={48} />}
    </Box>
  );
}

export function ItemScreen({
  itemId,
  categoryCardNo,
  presetItemType,
  copyItems,
}: ItemScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  const editing = itemId !== undefined;
  const bundleMode = presetItemType !== undefined;
  const [copied, setCopied] = useState<Item | undefined>(undefined);
  // The last card received, either the edited item or one chosen to copy. It stays undefined for a
  // new item until a copy arrives, and it supplies the form's starting values and the picture
  // shown.
  const [loaded, setLoaded] = useState<ItemTree | undefined>(undefined);
  const storedPicture = useStoredPicture('imageBase64 Error: ');
  // Serves as the React key of the form; see the listener below, which raises it for each card
  // received.
  const [formKey, setFormKey] = useState(0);
  // The id last asked for, so that a retry repeats the right request. It starts as the edited item
  // and becomes the copied item's id after a choice in the copy list.
  const [cardId, setCardId] = useState(itemId);

  const { statuses, start, retryFailed } = useFormLookups(bloc, {
    card: {
      // Does nothing because the request needs an id, which this map does not have; loadCard sends
      // it. The entry is here so that the card gets a status like the lists do.
      load: () => undefined,
      loadedKind: 'ItemLoadedState',
      rowsOf: carried(S.ItemLoadedState, (state) => [state.item]),
    },
    bundles: {
      // The request is for the items in general; rowsOf then keeps those whose type is the bundle
      // type.
      load: () => onGetItems(bloc),
      loadedKind: 'ItemsLoadedState',
      rowsOf: carried(S.ItemsLoadedState, (state) =>
        state.items.filter((item) => item.typeItem === BUNDLE_ITEM_TYPE),
      ),
    },
    itemTypes: {
      load: () => onGetItemType(bloc),
      loadedKind: 'ItemTypeLoadedState',
      rowsOf: carried(S.ItemTypeLoadedState, (state) => state.itemTypes),
    },
    costAccounts: {
      load: () => onGetCostAccount(bloc),
      loadedKind: 'CostAccountLoadedState',
      rowsOf: carried(S.CostAccountLoadedState, (state) => state.accounts),
    },
    inventoryAccounts: {
      load: () => onGetInventoryAccount(bloc),
      loadedKind: 'InventoryAccountLoadedState',
      rowsOf: carried(S.InventoryAccountLoadedState, (state) => state.accounts),
    },
    categories: {
      load: () => onGetItemCategory(bloc),
      loadedKind: 'ItemCategoryLoadedState',
      rowsOf: carried(S.ItemCategoryLoadedState, (state) => state.categories),
    },
    taxTypes: {
      load: () => onGetItemsTaxType(bloc),
      loadedKind: 'ItemsTaxTypeLoadedState',
      rowsOf: carried(S.ItemsTaxTypeLoadedState, (state) => state.taxTypes),
    },
  });

  // Used for the first load, for copying and for retrying. The id is remembered first, then the
  // card's status is started, and the request goes last, so that its answer finds the status
  // already started.
  const loadCard = (id: number) => {
    setCardId(id);
    start(['card']);
    onGetItem(bloc, id);
  };

  // Once, as the card opens: no picture carried over from another page, then the first loads.
  useState(() => {
    // A useState initializer runs on the first render and not on later ones, so a changed itemId
    // prop does not load another card; that needs a new mount. An edited item starts just its card
    // here, and its five lists wait for the listener below.
    main.forgetPickedImage();
    if (itemId !== undefined) loadCard(itemId);
    if (bundleMode) start(['bundles']);
    if (itemId === undefined) start(LOOKUPS);
    return true;
  });

  // Handles the arrival of a card, whether edited or copied. Other states are ignored here; the
  // look-ups read theirs through useFormLookups.
  useBlocListener(bloc, (state: KindedState) => {
    if (!(state instanceof S.ItemLoadedState)) return;
    const card = state.item;
    setLoaded(card);
    // A new key makes React discard the form and mount a fresh one, which takes its values from
    // the card just loaded. Without it the mounted form could keep the values it began with.
    // Anything typed before a copy is therefore replaced.
    setFormKey((key) => key + 1);
    // When editing, this is the first start of the five lists. When adding, they were started at
    // opening and are started again after each copied card.
    start(LOOKUPS);
    // The stored picture is sent back as Base64 when it can be fetched.
    storedPicture.fetch(card.pic);
  });

  const categories = rowsOf(statuses.categories);
  // The page is given a category code, but the picker's options are keyed by id, so the choice can
  // be made only once the categories are in. For example, code "12" on a category with id 7 gives
  // "7". The result is undefined when editing, when a copied card has brought its own category, or
  // when no category with an id matches.
  const lateCategory = useMemo(() => {
    if (categoryCardNo === undefined || editing || loaded !== undefined) return undefined;
    const match = categories.find((category) => category.code === categoryCardNo);
    return match?.id === undefined ? undefined : String(match.id);
  }, [categories, categoryCardNo, editing, loaded]);

  const title: TextPair = bundleMode ? T.bundles : T.guide;
  // A new item's title puts the word for adding before the name of the page; an edited one shows
  // the name alone.
  const shownTitle = editing ? texts.pick(title) : `${texts.pick(T.add)} ${texts.pick(title)}`;
  const appBar = (back: boolean) => (
    <DashboardAppBar
      title={shownTitle}
      backButton={back}
      drawerButton={false}
      {...(back ? { onBack: goBack } : {})}
    />
  );

  const card = statuses.card;
  // The whole form gives way to the placeholder, also while a copied card loads, and the app bar
  // has no back button until the load ends. A new item that copies nothing never starts the card,
  // so it goes straight to the form.
  if (card.kind === 'loading')
    return <AppSharedScaffold appBar={appBar(false)} body={<FormPlaceholder withButtons={editing} />} />;
  // When adding, a failed copy shows the error view only if no card was loaded before. If an
  // earlier copy succeeded, the page returns to the form with that card instead.
  if (card.kind === 'failed' && (editing || loaded === undefined)) {
    return (
      <AppSharedScaffold
        appBar={appBar(true)}
        body={
          <ErrorStateView
            message={card.message}
            onRetry={() => {
              if (cardId !== undefined) loadCard(cardId);
            }}
          />
        }
      />
    );
  }

  // Turns a look-up's status into a choice row. Idle counts as loading, because when editing the
  // lists are not asked for until the card is in, and an empty picker would look like a list
  // without rows. The retry is offered only on failure. The extra settings are spread last, so
  // they win over the ones above.
  const picker = <R,>(
    key: ItemCardKey,
    label: TextPair,
    status: LookupStatus<R>,
    option: (row: R) => ChoiceOption,
    requiredMessage: FormMessage,
    extra: { readonly readOnly?: boolean; readonly searchHint?: TextPair; readonly searchable?: false } = {},
  ): FormFieldRow<ItemCardKey> => ({
    kind: 'choice',
    key,
    label,
    options: rowsOf(status).map(option),
    requiredMessage,
    loading: status.kind === 'loading' || status.kind === 'idle',
    loadError: status.kind === 'failed' ? localizedErrorMessages(texts, status.message) : undefined,
    ...(status.kind === 'failed' ? { onRetry: retryFailed } : {}),
    ...extra,
  });
  // Shared by the cost and inventory pickers. Option keys are strings, so the numeric id is
  // converted, and a missing id or name becomes an empty string.
  const account = (row: AccountDropdownData): ChoiceOption => ({
    key: String(row.Accountid ?? ''),
    label: (texts.isEnglish ? row.AccountNameEng : row.AccountName) ?? '',
  });
  // Also used for the tax types, whose rows are read in the same way.
  const categoryOption = (row: ItemCategory): ChoiceOption => ({
    key: String(row.id ?? ''),
    label: itemCategoryText(row),
  });
  const rows: FormFieldRow<ItemCardKey>[] = [
    picker('category', T.category, statuses.categories, categoryOption, 'chooseItemGroup', {
      searchHint: T.search,
    }),
    { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
    picker(
      'itemType',
      T.itemType,
      statuses.itemTypes,
      (row) => ({ key: String(row.id ?? ''), label: row.name ?? '' }),
      'chooseItemType',
      { readOnly: bundleMode, searchHint: T.search },
    ),
    picker('taxType', T.taxType, statuses.taxTypes, categoryOption, 'chooseTaxType', {
      searchHint: T.search,
    }),
    picker('costAccount', T.costAccount, statuses.costAccounts, account, 'chooseCostAccount', {
      searchable: false,
    }),
    // The inventory accounts are searched only while adding.
    picker(
      'inventoryAccount',
      T.inventoryAccount,
      statuses.inventoryAccounts,
      account,
      'chooseInventoryAccount',
      editing ? { searchable: false } : { searchHint: T.search },
    ),
    { kind: 'text', key: 'maxQty', label: T.maxQty, keyboard: 'decimal', reads: 'number', range: 'quantity' },
    { kind: 'text', key: 'minQty', label: T.minQty, keyboard: 'decimal', reads: 'number', range: 'quantity' },
    { kind: 'text', key: 'note', label: T.note },
    { kind: 'check', key: 'showInPos', label: T.showInPos },
    { kind: 'check', key: 'activationSalesOnline', label: T.onlineShop },
    { kind: 'check', key: 'orderItemPos', label: T.posOrderList },
    { kind: 'check', key: 'forceInBatch', label: T.forceInBatch },
    { kind: 'check', key: 'forceOutBatch', label: T.forceOutBatch },
    { kind: 'check', key: 'isHide', label: T.hide },
  ];

  // A list given by the caller comes first, even an empty one, since only null or undefined falls
  // through. Next come the loaded bundles on a bundle's card, and otherwise the items held in the
  // controller's filter options.
  const copyList = copyItems ?? (bundleMode ? rowsOf(statuses.bundles) : bloc.filters.options.itemsList);
  const header = (
    <>
      {!editing && (
        <CopyItemWidget
          chooser={
            <SearchableDropDown<Item>
              label={texts.pick(bundleMode ? T.copyBundle : T.copyItem)}
              hint={texts.pick(T.copyHint)}
              searchHint={texts.pick(T.searchItem)}
              items={copyList}
              selected={copied}
              itemKey={(item) => item.cardNo}
              itemLabel={(item) => itemText(item, !texts.isEnglish)}
              loading={bundleMode && statuses.bundles.kind === 'loading'}
              onChanged={(item) => {
                setCopied(item);
                // Clearing the choice, or choosing an item without an id, changes only what the
                // copy list shows; the card loaded earlier stays in the form.
                if (item?.id !== undefined) loadCard(item.id);
              }}
            />
          }
        />
      )}
      <PickImageWidget currentPicture={loaded?.pic} />
    </>
  );

  // Idle, loading and failed all count as not ready. With four lists loaded and one failed this is
  // false, and checkFirst stops the step until a retry brings the fifth.
  const lookupsReady = LOOKUPS.every((name) => statuses[name].kind === 'loaded');
  return (
    <RecordForm
      key={formKey}
      member={itemCardForm({ adding: title, editing: title, deleting: arabic(T.deleteItem.ar) }, rows, {
        itemId,
        presetItemType: bundleMode && !editing ? presetItemType : undefined,
        // Read from the cubit at the time of the call. The picture was forgotten when the page
        // opened, so what is found here was picked since then.
        pickedPicture: () => main.pickedImageData,
        storedPicture: (shown) => storedPicture.of(shown?.pic),
      })}
      record={loaded}
      editedId={itemId}
      writes={{
        controller: bloc,
        savedKinds: ['ItemUpdatedState'],
        // An edit sends its event, and ItemUpdatedState reports the success. A new item is not
        // stored here: the record goes on to the units page, which is why savedKinds names no
        // added state.
        save: (record, id) => {
          if (id !== undefined) {
            bloc.add(new UpdatingItemEvent(id, record));
            return;
          }
          void openUnitsOfNewItem(record).then((result) => {
            // The card closes with true only when the units page returned exactly true. Any other
            // result, such as going back, leaves the card open so the entries can be corrected.
            if (result === true) sl.get(NavHelper).pop(true);
          });
        },
        remove: (id) => bloc.add(new DeletingItemEvent(id)),
      }}
      title={shownTitle}
      {...(lateCategory === undefined ? {} : { lateValues: { category: lateCategory } })}
      addLabel={T.next}
      header={header}
      checkFirst={() => lookupsReady}
    />
  );
}

/**
 * The units page is imported when it is needed, which keeps it out of this module's static
 * imports. It opens on a controller of its own, and the promise resolves with the result it closes
 * with.
 */
async function openUnitsOfNewItem(newItem: ItemTree): Promise<unknown> {
  const { UnitsItemScreen } = await import('./units_item_screen');
  return openWithOwnBloc(<UnitsItemScreen newItem={newItem} />);
}

/** The card of the item whose id the route was given. */
export default function ItemRouteScreen(): ReactNode {
  // Without an argument the itemId prop is left out altogether rather than passed as undefined,
  // and the card opens for adding.
  const itemId = useRouteArgument(DashboardRoutes.item);
  return <ItemScreen {...(itemId === undefined ? {} : { itemId })} />;
}
