/**
 * The units of measure in the items menu: searched by their Arabic name; a card shows both names and
 * opens the unit's form, and the list reloads when the form changed something.
 */
import type { ReactNode } from 'react';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { arabicNameHolds } from '../../../../../../core/constants/widgets/card_list/search_rules';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemUnit } from '../../../../domain/entity/items/item_unit';
import { onAddItemUnit, onGetItemUnits } from '../../../bloc/handlers/item_master_handlers';
import { ItemUnitsLoadedState } from '../../../bloc/states/item_master_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { ItemsTexts as T } from '../items_texts';

/**
 * An empty name is treated like a missing one; a name of blanks only is shown as it is.
 */
const orDashes = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

/**
 * The title is `nameA` and the line below it `nameL`, whatever the app's language; each falls back
 * to dashes on its own, so a unit with only `nameL` shows "--" above it.
 */
export const UNIT_CARD: CardViewMember<ItemUnit> = {
  name: (unit) => orDashes(unit.nameA),
  lines: (unit) => [{ text: orDashes(unit.nameL) }],
  // The navigation promise is returned, not dropped, so that the caller can see the form's result.
  edit: (unit) => navigator().pushNamed(DashboardRoutes.itemUnit, unit),
  opensOnTap: true,
};

/**
 * A function of the controller, so this one constant can serve whichever controller it is given;
 * adding and reloading both act on that same one.
 */
export const UNITS_MEMBER: Member<ItemUnit> = (bloc) => ({
  loadedKinds: ['ItemUnitsLoadedState'],
  listOf: carried(ItemUnitsLoadedState, (state) => state.units),
  keeps: arabicNameHolds,
  add: () => onAddItemUnit(bloc),
  openingKind: 'OnAddingItemUnitState',
  // No unit is passed, unlike the card's edit on the same route.
  openForm: () => navigator().pushNamed(DashboardRoutes.itemUnit),
  reload: () => onGetItemUnits(bloc),
});

export const ItemUnitsWidget = (): ReactNode => (
  <CardFrame member={UNITS_MEMBER} card={UNIT_CARD} label={T.units} />
);
