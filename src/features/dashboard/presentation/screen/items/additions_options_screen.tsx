/**
 * The form of one add-on or option: adds one, or edits and deletes the one it was opened with. The
 * Arabic name is required (Edit checks it as Add does); the kind is an addition unless the entry is an
 * option. An edit sends the entry's id and no guid; a new entry has neither.
 */
import type { ReactNode } from 'react';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { AdditionOptionType, type AdditionsOptions } from '../../../domain/entity/items/additions_options';
import {
  AddingAdditionsOptionsEvent,
  DeletingAdditionsOptionsEvent,
  UpdatingAdditionsOptionsEvent,
} from '../../bloc/events/pricing_events';
import { AddonsTexts as A } from '../../widgets/items/addons_texts';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { type CardFormMember, CardFormScreen } from '../../widgets/shared/card_form_screen';

type OptionKey = 'arabicName' | 'englishName' | 'kind' | 'isActive';

const ROWS: readonly FormFieldRow<OptionKey>[] = [
  { kind: 'text', key: 'arabicName', label: T.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'englishName', label: T.englishName },
  {
    kind: 'radio',
    key: 'kind',
    label: T.type,
    options: [
      { key: 'addition', label: A.addition },
      { key: 'option', label: A.option },
    ],
  },
  { kind: 'check', key: 'isActive', label: A.active },
];

/** The fields an entry opens with: a new one inactive and an addition, as is any code but 1. */
export function additionsOptionValues(entry: AdditionsOptions | undefined): FormValues<OptionKey> {
  return {
    arabicName: entry?.arabicName ?? '',
    englishName: entry?.englishName ?? '',
    kind: AdditionOptionType.of(entry?.isChooice),
    isActive: entry?.isActive ?? false,
  };
}

/** The entry sent: the texts as typed, the kind's code, and the edited entry's id (never its guid). */
export function additionsOptionRecord(
  values: FormValues<OptionKey>,
  id: number | undefined,
): AdditionsOptions {
  return {
    ...(id === undefined ? {} : { id }),
    arabicName: textOf(values, 'arabicName'),
    englishName: textOf(values, 'englishName'),
    isActive: flagOf(values, 'isActive'),
    isChooice: AdditionOptionType.codes[textOf(values, 'kind') === 'option' ? 'option' : 'addition'],
  };
}

export const ADDITIONS_OPTION_FORM: CardFormMember<AdditionsOptions, OptionKey> = {
  titles: { adding: A.addOption, editing: T.additionsOptions, deleting: A.deleteOption },
  rows: ROWS,
  valuesOf: additionsOptionValues,
  recordOf: (values, entry) => additionsOptionRecord(values, entry?.id),
  add: AddingAdditionsOptionsEvent,
  update: UpdatingAdditionsOptionsEvent,
  remove: DeletingAdditionsOptionsEvent,
  savedKinds: ['AdditionsOptionsAddedState', 'AdditionsOptionsUpdatedState'],
};

export default function AdditionsOptionsScreen(): ReactNode {
  return (
    <CardFormScreen
      member={ADDITIONS_OPTION_FORM}
      record={useRouteArgument(DashboardRoutes.additionsOptions)}
    />
  );
}
