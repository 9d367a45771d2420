/**
 * The cards of the item guide: each item's picture (only an address with "http"; else the menu icon),
 * its name, category, type, tax, and unit count. The menu edits the item, links it to branches, opens
 * its units and, for a bundle, its lines; only Edit waits for its page and reloads the guide, on true.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { intNumberFormat, numberFormat } from '../../../../../../core/constants/number_formats';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import type { CardMenuEntry } from '../../../../../../core/constants/widgets/card_menu';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { navigator } from '../../../../../../core/router/navigation';
import type { AppLocalizations } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { Item } from '../../../../domain/entity/items/item';
import { BUNDLE_ITEM_TYPE } from '../../../../domain/entity/items/item_tree';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItems } from '../../../bloc/handlers/items_handlers';
import { ItemsTexts as T } from '../items_texts';
import { openWithOwnBloc } from '../open_page';

/** A figure the server sends as a number or as text; missing or unreadable is 0. */
export function figureOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return parseTypedNumber(value) ?? 0;
  return 0;
}

/** The card's title: the Arabic name in Arabic; otherwise the Latin one, or the Arabic one for an empty Latin one. */
export function itemCardName(item: Item, isArabic: boolean): string {
  const name = isArabic
    ? item.nameA
    : item.nameL === '' || item.nameL === undefined
      ? item.nameA
      : item.nameL;
  return name ?? '--';
}

/** Opens the bundle lines of an item. */
export async function openBundleLines(item: Item): Promise<unknown> {
  const { ItemsGroupScreen } = await import('../../../screen/items/items_group_screen');
  return openWithOwnBloc(<ItemsGroupScreen item={item} />);
}

/** The card menu's entries after Edit and Add Branch: the units, and the lines of a bundle. */
export function itemMenuEntries(item: Item, texts: AppLocalizations): CardMenuEntry[] {
  const entries: CardMenuEntry[] = [
    {
      value: 'units',
      label: texts.pick(T.units),
      icon: 'assets/svg/items.svg',
      onSelect: () => void navigator().pushNamed(DashboardRoutes.unitsItem, item),
    },
  ];
  if (item.typeItem === BUNDLE_ITEM_TYPE)
    entries.push({
      value: 'items-group',
      label: texts.pick(T.itemsGroup),
      icon: 'assets/svg/collect.svg',
      onSelect: () => void openBundleLines(item),
    });
  return entries;
}

function ItemCard({ item }: { readonly item: Item }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const shaded = false;
  return (
    <MobileCardDetailsWidget
      lines={
        <>
          <TitleValueInfoWidget text={itemCardName(item, !texts.isEnglish)} emphasis />
          <MultiKeyValueRowWidget
            shaded={shaded}
            keys={[texts.pick(T.category)]}
            values={[item.categoryNameA]}
          />
          <MultiKeyValueRowWidget
            shaded={shaded}
            keys={[texts.pick(T.type), texts.pick(T.tax)]}
            values={[
              texts.isEnglish ? item.typeNameEn : item.typeName,
              numberFormat.format(figureOf(item.tax)),
            ]}
          />
          <MultiKeyValueRowWidget
            shaded={shaded}
            keys={[texts.pick(T.unitsCount)]}
            values={[intNumberFormat.format(item.unitsCount ?? 0)]}
          />
        </>
      }
      {...(item.pic?.includes('http') ? { picture: item.pic } : {})}
      editLabel={texts.pick(T.edit)}
      branchLabel={texts.pick(T.addBranch)}
      onEdit={() => {
        if (item.id === undefined) return;
        void navigator()
          .pushNamed(DashboardRoutes.item, item.id)
          .then((result) => {
            if (result === true) onGetItems(bloc);
          });
      }}
      onAddBranch={() => void navigator().pushNamed(DashboardRoutes.itemsBranches, item)}
      moreEntries={itemMenuEntries(item, texts)}
    />
  );
}

export function ItemsListview({ items }: { readonly items: readonly Item[] }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={items}
      label={texts.pick(T.guide)}
      recordKey={(item, index) => item.id ?? `#${index}`}
      renderCard={(item) => <ItemCard item={item} />}
    />
  );
}
