/**
 * The bundles in the items menu: searched by the bundle's two names and its category's two names. A
 * card opens the bundle's item card; its menu opens the bundle's lines. Add opens a new bundle's card.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { ItemGroup } from '../../../../domain/entity/items/item_group';
import { BUNDLE_ITEM_TYPE } from '../../../../domain/entity/items/item_tree';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddItem, onGetItemsGroup } from '../../../bloc/handlers/items_handlers';
import { ItemsGroupLoadedState } from '../../../bloc/states/items_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { ItemsTexts as T } from '../items_texts';
import { openWithOwnBloc } from '../open_page';
import { openNewItem } from './items_widgets';

/** Whether a bundle's or its category's names hold the text; a missing name does not. */
export function bundleMatches(group: ItemGroup, text: string): boolean {
  // All four names are searched in either language, so a text can match a name the card does not
  // show at the moment. Letter case counts.
  return [group.itemMasterNameA, group.itemMasterNameL, group.categoryNameA, group.categoryNameL].some(
    (name) => typeof name === 'string' && name.includes(text),
  );
}

/** The bundle's name: Arabic in Arabic; otherwise the Latin one, or the Arabic one for an empty Latin one. */
function bundleName(group: ItemGroup, isArabic: boolean): string {
  const latin = group.itemMasterNameL;
  // The fallback runs one way only: in English, an empty Latin name with the Arabic name "X" gives
  // "X"; in Arabic, a missing Arabic name does not fall back to the Latin one.
  const name = isArabic
    ? group.itemMasterNameA
    : latin === undefined || latin === ''
      ? group.itemMasterNameA
      : latin;
  // Dashes replace only a missing name; an empty Arabic name stays empty.
  return name ?? '--';
}

/**
 * The screen's module is imported on the first opening, not with the list. An undefined id is left
 * out of the props altogether, and the bundle type is passed for an existing bundle too. The
 * promise carries the page's result to the caller.
 */
async function openBundleCard(itemId: number | undefined): Promise<unknown> {
  const { ItemScreen } = await import('../../../screen/items/item_screen');
  return openWithOwnBloc(
    <ItemScreen {...(itemId === undefined ? {} : { itemId })} presetItemType={BUNDLE_ITEM_TYPE} />,
  );
}

/**
 * Passes the whole group, where the item card needs only its id.
 */
async function openGroupLines(group: ItemGroup): Promise<unknown> {
  const { ItemsGroupScreen } = await import('../../../screen/items/items_group_screen');
  return openWithOwnBloc(<ItemsGroupScreen group={group} />);
}

/**
 * A component of its own, so that each card can use the hooks for the controller and the language.
 * The picture is set only when its address contains "http"; otherwise the prop is left out.
 */
function BundleCard({ group }: { readonly group: ItemGroup }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      lines={
        <>
          <TitleValueInfoWidget text={bundleName(group, !texts.isEnglish)} emphasis />
          <TitleValueInfoWidget
            text={texts.isEnglish ? group.categoryNameL : group.categoryNameA}
            emphasis={false}
          />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.itemsCount)]}
            values={[group.itemsCount === undefined ? undefined : String(group.itemsCount)]}
          />
        </>
      }
      {...(group.itemMasterPic?.includes('http') ? { picture: group.itemMasterPic } : {})}
      onTap={() =>
        void openBundleCard(group.itemMasterId).then((result) => {
          // Reloads through the list's controller, taken from this card's context, and only on an
          // exact `true`. The lines page opened from the menu has its result ignored, so closing
          // it does not reload here.
          if (result === true) onGetItemsGroup(bloc);
        })
      }
      // The menu's one entry opens the bundle's lines; a tap elsewhere opens its card.
      editLabel={texts.pick(T.itemsGroup)}
      onEdit={() => void openGroupLines(group)}
    />
  );
}

/**
 * The key is the bundle's item id, or "#" and the position when it is missing, such as "#0" for
 * the first card.
 */
export function ItemsGroupListview({ groups }: { readonly groups: readonly ItemGroup[] }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={groups}
      label={texts.pick(T.bundles)}
      recordKey={(group, index) => group.itemMasterId ?? `#${index}`}
      renderCard={(group) => <BundleCard group={group} />}
    />
  );
}

/**
 * Takes the texts as well as the controller, because the search hint depends on the language.
 */
const BUNDLES_MEMBER: Member<ItemGroup> = (bloc, texts) => ({
  loadedKinds: ['ItemsGroupLoadedState'],
  listOf: carried(ItemsGroupLoadedState, (state) => state.groups),
  keeps: bundleMatches,
  add: () => onAddItem(bloc),
  openingKind: 'OnAddingItemState',
  // Presets the bundle type, so the shared item card starts as a bundle; no items are handed over
  // to copy from.
  openForm: () => openNewItem({ presetItemType: BUNDLE_ITEM_TYPE }),
  reload: () => onGetItemsGroup(bloc),
  searchHint: texts.pick(T.bundleSearchHint),
});

/**
 * Uses `renderList` rather than a card description, because a bundle card has separate actions for
 * a tap and for its menu.
 */
export const ItemsGroupWidget = (): ReactNode => (
  <CardFrame member={BUNDLES_MEMBER} renderList={(groups) => <ItemsGroupListview groups={groups} />} />
);
