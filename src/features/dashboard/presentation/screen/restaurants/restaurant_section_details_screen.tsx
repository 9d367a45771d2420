/** The hall form: adds (with an empty code), edits (keeping the hall's id, guid and code) and deletes a hall. */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  type FormValues,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  controllerWrites,
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';
import { RestaurantsCubit } from '../../bloc/restaurants_cubit/restaurants_cubit';
import type { RestaurantsState } from '../../bloc/restaurants_cubit/restaurants_state';
import { CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import { RestaurantsTexts as T } from '../../widgets/restaurants/restaurants_texts';

/**
 * Describes the hall form as data and leaves the work to RecordForm. HALL_FORM turns a hall into
 * text values for the rows and, through hallOf, the values back into a hall; the screen adds the
 * hall from the route and the cubit calls that write it. HallKey is shared by the rows and both
 * conversions, so a misspelled key does not compile.
 */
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
  // Only the fields listed here are sent; anything else the original holds is not carried over.
  // The code is chosen by whether there is an original, so an edited hall without a code keeps it
  // undefined instead of getting an empty text.
  return new RestaurantSection({
    id: original?.id,
    guid: original?.guid,
    cardNo: original === undefined ? '' : original.cardNo,
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    note: textOf(values, 'note'),
  });
}

/** The hall form: its names and notes, each required. */
export const HALL_FORM: RecordFormMember<RestaurantSection, HallKey> = {
  titles: { adding: T.addHall, editing: T.editHall, deleting: T.deleteHall },
  rows: ROWS,
  // A missing hall or a missing text becomes an empty string, so each row starts with a text
  // value.
  valuesOf: (hall) => ({ nameA: hall?.nameA ?? '', nameL: hall?.nameL ?? '', note: hall?.note ?? '' }),
  recordOf: hallOf,
};

export default function RestaurantSectionDetailsScreen(): ReactNode {
  const hall = useRouteArgument(DashboardRoutes.restaurantSectionDetails);
  const cubit = useBloc(RestaurantsCubit);
  return (
    <RecordForm
      member={HALL_FORM}
      record={hall}
      editedId={hall?.id}
      writes={controllerWrites<RestaurantSection, RestaurantsState>(cubit, ['RestaurantsSuccessState'], {
        add: (record) => cubit.addRestaurantSection(record),
        update: (record) => cubit.updateRestaurantSection(record),
        // Deleting needs only the id, while adding and updating send the whole record built by
        // hallOf.
        remove: (id) => cubit.deleteRestaurantSection(id),
      })}
    />
  );
}
