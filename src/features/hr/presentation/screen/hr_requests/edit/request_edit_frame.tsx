/**
 * The form of the four request edit screens: the kit's record form of the request's member, titled
 * "تعديل الطلب" with one full-width Save. While the page's controller writes, the loading indicator
 * stands in for Save; a save that went through closes the page with true; a failed one keeps every
 * field as typed and says why in red under Save. Failures of the page's other reads (the type list)
 * are not a save's and show there not. A card without a request id sends nothing.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../../core/bloc/bloc_react';
import {
  RecordForm,
  type RecordFormExtras,
  type RecordFormMember,
  type RecordFormTitles,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { HrCubit } from '../../../cubit/hr_cubit';
import { HrEditingState, HrSuccessState } from '../../../cubit/hr_request_states';
import { HrErrorState, type HrState } from '../../../cubit/hr_state';
import { failureLine } from '../../../widgets/hr_requests/request_details_texts';
import { RequestEditTexts } from './request_edit_texts';

/** The titles of every request edit form; none offers Delete. */
export const REQUEST_EDIT_TITLES: RecordFormTitles = {
  adding: RequestEditTexts.title,
  editing: RequestEditTexts.title,
  deleting: RequestEditTexts.title,
};

export interface RequestEditFrameProps<C, K extends string, R>
  extends Pick<RecordFormExtras<K>, 'lateValues' | 'onValueChange' | 'checkFirst'> {
  readonly member: RecordFormMember<C, K, R>;
  /** The request card the page was opened with. */
  readonly card: (C & { readonly request_ID?: number | undefined }) | undefined;
  /** Sends the update of the request of the id. */
  readonly update: (requestId: number, record: R) => unknown;
}

export function RequestEditFrame<C, K extends string, R>({
  member,
  card,
  update,
  ...extras
}: RequestEditFrameProps<C, K, R>): ReactNode {
  const cubit = useBloc(HrCubit);
  const texts = useAppLocalizations();
  const state = useBlocState(cubit);
  const saving = useRef(false);
  const [failure, setFailure] = useState<string | undefined>();
  useBlocListener(cubit, (next) => {
    if (next instanceof HrEditingState) {
      saving.current = true;
      setFailure(undefined);
    } else if (saving.current && (next instanceof HrSuccessState || next instanceof HrErrorState)) {
      saving.current = false;
      if (next instanceof HrErrorState) setFailure(next.message);
    }
  });
  return (
    <RecordForm<C, K, HrState, R>
      {...extras}
      member={member}
      record={card}
      editedId={card?.request_ID}
      writes={{
        controller: cubit,
        savedKinds: ['HrSuccessState'],
        save: (record, requestId) => {
          if (requestId !== undefined) void update(requestId, record);
        },
      }}
      addLabel={RequestEditTexts.save}
      busy={state instanceof HrEditingState}
      messageLine={{ text: failure === undefined ? undefined : failureLine(texts, failure), fontSize: 14 }}
    />
  );
}
