/** The hall form: adds (with an empty code), edits (keeping the hall's id, guid and code) and deletes a hall. */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';
import { RestaurantsCubit } from '../../bloc/restaurants_cubit/restaurants_cubit';
import { CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import { RestaurantsTexts as T } from '../../widgets/restaurants/restaurants_texts';
import { RecordFormPage } from '../../widgets/system_settings/record_form_page';

type HallKey = 'nameA' | 'nameL' | 'note';

const ROWS: readonly FormFieldRow<HallKey>[] = [
  { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: L.englishName, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'note', label: L.notes, required: true, checkedWhileTyping: true },
];

/** The hall to send: the texts as typed; a new hall's code is empty, an edited one keeps its id, guid and code. */
export function hallOf(
  values: FormValues<HallKey>,
  original: RestaurantSection | undefined,
): RestaurantSection {
  return new RestaurantSection({
    id: original?.id,
    guid: original?.guid,
    cardNo: original === undefined ? '' : original.cardNo,
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    note: textOf(values, 'note'),
  });
}

const HALL_TITLES = { adding: T.addHall, editing: T.editHall, deleting: T.deleteHall };

export default function RestaurantSectionDetailsScreen(): ReactNode {
  const hall = useRouteArgument(DashboardRoutes.restaurantSectionDetails);
  const cubit = useBloc(RestaurantsCubit);
  const [initialValues] = useState(() => ({
    nameA: hall?.nameA ?? '',
    nameL: hall?.nameL ?? '',
    note: hall?.note ?? '',
  }));
  const editedId = hall?.id;
  return (
    <RecordFormPage
      titles={HALL_TITLES}
      controller={cubit}
      rows={ROWS}
      initialValues={initialValues}
      editing={editedId !== undefined}
      savedKind="RestaurantsSuccessState"
      onSave={(values) => {
        const record = hallOf(values, hall);
        void (editedId === undefined
          ? cubit.addRestaurantSection(record)
          : cubit.updateRestaurantSection(record));
      }}
      onDelete={() => {
        if (editedId !== undefined) void cubit.deleteRestaurantSection(editedId);
      }}
    />
  );
}
