/**
 * The form of one unit of measure: adds a unit, or edits and deletes the one it was opened with. An
 * edit keeps the unit's id and code; a new unit has neither.
 */
import type { ReactNode } from 'react';
import { textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { arabic } from '../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../dashboard_routes';
import { ItemUnit } from '../../../domain/entity/items/item_unit';
import * as E from '../../bloc/events/item_master_events';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import type { CardFormMember } from '../../widgets/shared/card_form_screen';
import { CardFormScreen } from '../../widgets/shared/card_form_screen';

/**
 * The fields the user can fill in. The id and the code are not among them, so they have to come
 * from the opened unit.
 */
type UnitKey = 'nameA' | 'nameL' | 'note';

/**
 * Everything the shared form screen needs for units: rows, conversions both ways and the event
 * classes. Both saved kinds are listed because adding and updating end in different states.
 */
export const ITEM_UNIT_FORM: CardFormMember<ItemUnit, UnitKey> = {
  titles: { adding: T.addUnitOfMeasure, editing: T.units, deleting: arabic(T.deleteUnitOfMeasure.ar) },
  rows: [
    { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: T.englishName },
    { kind: 'text', key: 'note', label: T.notes },
  ],
  // Without a unit, or where a field is missing, the value is an empty string, so the text fields
  // start with text in either case.
  valuesOf: (unit) => ({ nameA: unit?.nameA ?? '', nameL: unit?.nameL ?? '', note: unit?.note ?? '' }),
  recordOf: (values, unit) =>
    new ItemUnit({
      id: unit?.id,
      nameA: textOf(values, 'nameA'),
      nameL: textOf(values, 'nameL'),
      note: textOf(values, 'note'),
      cardNo: unit?.cardNo,
    }),
  add: E.AddingItemUnitEvent,
  update: E.UpdatingItemUnitEvent,
  remove: E.DeletingItemUnitEvent,
  savedKinds: ['ItemUnitAddedState', 'ItemUnitUpdatedState'],
};

/**
 * The route argument is the unit to edit; when it is undefined the same form adds one.
 */
export default function ItemUnitScreen(): ReactNode {
  return <CardFormScreen member={ITEM_UNIT_FORM} record={useRouteArgument(DashboardRoutes.itemUnit)} />;
}
