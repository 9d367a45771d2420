/** Edits a general request: its title, its details and the reason of the change, each required. */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../../core/constants/widgets/card_form/record_form';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { RequestPublic } from '../../../../domain/entity/hr_requests/request_public';
import { HrRoutes } from '../../../../hr_routes';
import { HrCubit } from '../../../cubit/hr_cubit';
import { REQUEST_EDIT_TITLES, RequestEditFrame } from './request_edit_frame';
import { RequestEditTexts as T } from './request_edit_texts';

/**
 * Each key is a property that RequestPublic is built from, and the rows, the start values and the
 * record all use the same three. The satisfies check on the rows rejects a key outside this union,
 * so a new field needs a change here first.
 */
type Key = 'nameR' | 'request_Details' | 'txt_Update';

export const REQUEST_PUBLIC_FORM: RecordFormMember<RequestPublic, Key> = {
  titles: REQUEST_EDIT_TITLES,
  rows: [
    { kind: 'text', key: 'nameR', label: T.requestTitle, required: true, checkedWhileTyping: true },
    {
      kind: 'text',
      key: 'request_Details',
      label: T.requestDetails,
      required: true,
      checkedWhileTyping: true,
      lines: { min: 3, max: 3 },
    },
    { kind: 'text', key: 'txt_Update', label: T.changeReason, required: true, checkedWhileTyping: true },
  ] satisfies FormFieldRow<Key>[],
  // A missing card or a missing text starts its field as an empty string. The reason is never read
  // from the card: it starts empty on each opening, so a new one has to be typed.
  valuesOf: (card) => ({
    nameR: card?.nameR ?? '',
    request_Details: card?.request_Details ?? '',
    txt_Update: '',
  }),
  // The record carries these three texts and nothing else from the card. The request's number is
  // not among them; the frame hands it to update as a separate argument.
  recordOf: (values) =>
    new RequestPublic({
      nameR: textOf(values, 'nameR'),
      request_Details: textOf(values, 'request_Details'),
      txt_Update: textOf(values, 'txt_Update'),
    }),
};

/**
 * The card comes as the argument of the requestPublicEdit route, which the details screen opens
 * with the card it shows.
 */
export default function RequestPublicEditScreen(): ReactNode {
  const cubit = useBloc(HrCubit);
  const card = useRouteArgument(HrRoutes.requestPublicEdit);
  return (
    <RequestEditFrame
      member={REQUEST_PUBLIC_FORM}
      card={card}
      update={(requestId, record) => cubit.updateRequestPublic(requestId, record)}
    />
  );
}
