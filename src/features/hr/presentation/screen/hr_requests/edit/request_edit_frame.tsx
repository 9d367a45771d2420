/**
 * The frame of the four request edit screens: the form frame titled "تعديل الطلب" with one full-width
 * Save. While the page's controller writes, the loading indicator stands in for Save; a save that went
 * through closes the page with true; a failed one keeps every field as typed and says why in red
 * under Save. Failures of the page's other reads (the type list) are not a save's and show there not.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../../core/bloc/bloc_react';
import {
  CardFormFrame,
  type CardFormFrameProps,
} from '../../../../../../core/constants/widgets/card_form/card_form_frame';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { HrCubit } from '../../../cubit/hr_cubit';
import { HrEditingState, HrSuccessState } from '../../../cubit/hr_request_states';
import { HrErrorState } from '../../../cubit/hr_state';
import { failureLine } from '../../../widgets/hr_requests/request_details_texts';
import { RequestEditTexts } from './request_edit_texts';

export type RequestEditFrameProps<K extends string> = Pick<
  CardFormFrameProps<K>,
  'rows' | 'initialValues' | 'lateValues' | 'onSave' | 'onValueChange' | 'checkFirst'
>;

export function RequestEditFrame<K extends string>(props: RequestEditFrameProps<K>): ReactNode {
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
    <CardFormFrame
      {...props}
      title={texts.pick(RequestEditTexts.title)}
      controller={cubit}
      editing={false}
      addLabel={RequestEditTexts.save}
      savedKinds={['HrSuccessState']}
      deleteTitle=""
      onDelete={() => undefined}
      busy={state instanceof HrEditingState}
      messageLine={{ text: failure === undefined ? undefined : failureLine(texts, failure), fontSize: 14 }}
    />
  );
}
