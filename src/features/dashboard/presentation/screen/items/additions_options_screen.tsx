/**
 * The form of one add-on or option: adds one, or edits and deletes the one it was opened with. The
 * Arabic name is required (Edit checks it as Add does); the kind is an addition unless the entry is an
 * option. An edit sends the entry's id and no guid; a new entry has neither.
 */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { AdditionOptionType, type AdditionsOptions } from '../../../domain/entity/items/additions_options';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingAdditionsOptionsEvent,
  DeletingAdditionsOptionsEvent,
  UpdatingAdditionsOptionsEvent,
} from '../../bloc/events/pricing_events';
import { AddonsTexts as A } from '../../widgets/items/addons_texts';
import { ItemsTexts as T } from '../../widgets/items/items_texts';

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

export default function AdditionsOptionsScreen(): ReactNode {
  const entry = useRouteArgument(DashboardRoutes.additionsOptions);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const [id] = useState(entry?.id);
  const [initialValues] = useState(() => additionsOptionValues(entry));
  return (
    <CardFormFrame
      title={texts.pick(id === undefined ? A.addOption : T.additionsOptions)}
      controller={bloc}
      rows={ROWS}
      initialValues={initialValues}
      editing={id !== undefined}
      savedKinds={['AdditionsOptionsAddedState', 'AdditionsOptionsUpdatedState']}
      deleteTitle={texts.pick(A.deleteOption)}
      onSave={(values) => {
        const record = additionsOptionRecord(values, id);
        bloc.add(
          id === undefined
            ? new AddingAdditionsOptionsEvent(record)
            : new UpdatingAdditionsOptionsEvent(id, record),
        );
      }}
      onDelete={() => {
        if (id !== undefined) bloc.add(new DeletingAdditionsOptionsEvent(id));
      }}
    />
  );
}
