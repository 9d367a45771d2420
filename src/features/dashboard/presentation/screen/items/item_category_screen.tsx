/**
 * The form of one item category: its names and note, how the point of sale shows it and the five places
 * it is offered in. An edit keeps the category's id, code, print name and picture; a new category sends
 * them empty. Neither sends the point-of-sale position, which only the order screen sets. While editing,
 * a green button above the fields opens the category's branches.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AddButtonWidget } from '../../../../../core/constants/widgets/add_button_widget';
import type { FormValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { ShowPos, showPosCode, showPosFromCode } from '../../../../../core/enums/show_pos';
import { navigator } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { arabic } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { ItemCategory } from '../../../domain/entity/items/item_category';
import * as E from '../../bloc/events/item_category_events';
import { CategoryTexts as C } from '../../widgets/items/categories/category_texts';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import type { CardFormMember } from '../../widgets/shared/card_form_screen';
import { CardFormScreen } from '../../widgets/shared/card_form_screen';

/**
 * These are the form's own keys and several differ from the ItemCategory fields they stand for,
 * such as warehouse for isWarehouse. A new key needs a row, a value in valuesOf and a line in
 * categoryRecord; without the last, what the user enters is never sent.
 */
type CategoryKey =
  | 'nameA'
  | 'nameL'
  | 'note'
  | 'showPos'
  | 'ispos'
  | 'activationsalesonlin'
  | 'warehouse'
  | 'operating'
  | 'manufact';

/**
 * Only a real true counts as ticked, so a missing or text value is sent as false and the record
 * always carries a definite boolean for each of the five flags.
 */
const flagOf = (values: FormValues<CategoryKey>, key: CategoryKey) => values[key] === true;

/**
 * Ties the rows, the two conversions and the events together for CardFormScreen. valuesOf fills
 * the form and recordOf reads it back, so the two must agree on each key. The Arabic name is the
 * one required field.
 */
export const ITEM_CATEGORY_FORM: CardFormMember<ItemCategory, CategoryKey> = {
  titles: { adding: C.addCategory, editing: T.categories, deleting: arabic(C.deleteCategory.ar) },
  rows: [
    { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: T.englishName },
    { kind: 'text', key: 'note', label: T.notes },
    {
      kind: 'radio',
      key: 'showPos',
      label: C.pointOfSale,
      options: [
        { key: ShowPos.image, label: C.image },
        { key: ShowPos.grid, label: C.grid },
      ],
    },
    { kind: 'check', key: 'ispos', label: T.showInPos },
    { kind: 'check', key: 'activationsalesonlin', label: T.onlineShop },
    { kind: 'check', key: 'warehouse', label: C.warehouseOrders },
    { kind: 'check', key: 'operating', label: C.operatingOrders },
    { kind: 'check', key: 'manufact', label: C.basicOrders },
  ],
  // Without a category this gives the empty form. A stored flag that is undefined becomes false
  // here, so saving an untouched category sends false where nothing was stored.
  valuesOf: (category) => ({
    nameA: category?.arName ?? '',
    nameL: category?.enName ?? '',
    note: category?.notes ?? '',
    showPos: showPosFromCode(category?.showPos),
    ispos: category?.isPos === true,
    activationsalesonlin: category?.activationSalesOnline === true,
    warehouse: category?.isWarehouse === true,
    operating: category?.isOperating === true,
    manufact: category?.isManufact === true,
  }),
  // The category is passed along with the values because its id, code, print name and picture have
  // no field in the form and would otherwise be lost on an edit.
  recordOf: (values, category) => categoryRecord(values, category),
  add: E.AddingItemCategoryEvent,
  update: E.UpdatingItemCategoryEvent,
  remove: E.DeletingItemCategoryEvent,
  savedKinds: ['ItemCategoryAddedState', 'ItemCategoryUpdatedState'],
};

/** The category to send from the form's values: a new one with empty code, print name and picture. */
export function categoryRecord(
  values: FormValues<CategoryKey>,
  category: ItemCategory | undefined,
): ItemCategory {
  // The id decides, not the presence of a category: one without an id still fills the form but is
  // sent as new, with an empty code, print name and picture.
  const editing = category?.id !== undefined;
  // Any display choice other than grid is sent as image, so a stored showPos of 2 goes back as 0
  // unless the user picks grid, which sends 1. While editing, a missing code stays undefined and
  // is not replaced by an empty text.
  return new ItemCategory({
    id: editing ? category?.id : undefined,
    arName: textOf(values, 'nameA'),
    enName: textOf(values, 'nameL'),
    code: editing ? category?.code : '',
    notes: textOf(values, 'note'),
    namePrint: editing ? category?.namePrint : '',
    pic: editing ? category?.pic : '',
    showPos: showPosCode(textOf(values, 'showPos') === ShowPos.grid ? ShowPos.grid : ShowPos.image),
    isPos: flagOf(values, 'ispos'),
    activationSalesOnline: flagOf(values, 'activationsalesonlin'),
    isWarehouse: flagOf(values, 'warehouse'),
    isOperating: flagOf(values, 'operating'),
    isManufact: flagOf(values, 'manufact'),
    ctOrderByPos: undefined,
  });
}

export default function ItemCategoryScreen(): ReactNode {
  const texts = useAppLocalizations();
  const category = useRouteArgument(DashboardRoutes.itemCategory);
  // The button follows the same id test as categoryRecord, since branches can only be opened for a
  // category that already has an id. The whole category is handed to the next route, as last
  // received here, without unsaved changes in the form.
  const header =
    category?.id === undefined ? undefined : (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AddButtonWidget
          label={texts.pick(T.addBranch)}
          onPress={() => void navigator().pushNamed(DashboardRoutes.itemCategoryBranches, category)}
        />
      </Box>
    );
  // The header prop is left out entirely when there is no button, which differs from passing it as
  // undefined when optional properties are typed exactly.
  return (
    <CardFormScreen
      member={ITEM_CATEGORY_FORM}
      record={category}
      {...(header === undefined ? {} : { header })}
    />
  );
}
