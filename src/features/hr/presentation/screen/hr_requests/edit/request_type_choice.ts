/**
 * The type drop-down of the permission and leave edit screens: the page controller's type list, read
 * when the screen opens; the card's type chosen once the list has come, when the list holds it. While
 * the list is missing (loading, failed) or lacks the card's type, nothing has to be chosen: the save
 * sends the card's own type.
 */
import { useEffect } from 'react';
import { useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import type {
  ChoiceFieldRow,
  FormMessage,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { HrCubit } from '../../../cubit/hr_cubit';
import { RequestsTypesDropDownLoaded, RequestsTypesDropDownLoading } from '../../../cubit/hr_request_states';
import { HrErrorState, type HrState } from '../../../cubit/hr_state';
import { failureLine } from '../../../widgets/hr_requests/request_details_texts';

export interface RequestTypeChoice<K extends string> {
  readonly row: ChoiceFieldRow<K>;
  /** The card's type, to choose once the list holds it. */
  readonly lateValue: string | undefined;
  /** The ids the list offered. */
  readonly offered: readonly (number | undefined)[];
}

interface TypeChoiceSpec<K extends string> {
  readonly key: K;
  readonly label: TextPair;
  readonly hint: TextPair;
  readonly requiredMessage: FormMessage;
  readonly cardType: number | undefined;
  readonly load: () => void;
}

function typeListState(previous: HrState, current: HrState): boolean {
  return (
    current instanceof RequestsTypesDropDownLoading ||
    current instanceof RequestsTypesDropDownLoaded ||
    (current instanceof HrErrorState && previous instanceof RequestsTypesDropDownLoading)
  );
}

export function useRequestTypeChoice<K extends string>(
  cubit: HrCubit,
  spec: TypeChoiceSpec<K>,
): RequestTypeChoice<K> {
  const texts = useAppLocalizations();
  const state = useBlocBuilder(cubit, typeListState);
  const { load } = spec;
  useEffect(() => load(), [load]);
  const loaded = state instanceof RequestsTypesDropDownLoaded;
  const types = loaded ? cubit.requestsTypesList : [];
  const offered = types.map((type) => type.id);
  const holdsCard = spec.cardType !== undefined && offered.includes(spec.cardType);
  return {
    row: {
      kind: 'choice',
      key: spec.key,
      label: spec.label,
      hint: spec.hint,
      searchable: false,
      options: types.map((type) => ({
        key: String(type.id),
        label: (texts.isEnglish ? type.nameL : type.nameA) ?? '',
      })),
      requiredMessage: spec.requiredMessage,
      // The card's own type is sent while the list cannot offer it.
      optional: spec.cardType !== undefined && !holdsCard,
      loading: !loaded && !(state instanceof HrErrorState),
      loadError: state instanceof HrErrorState ? failureLine(texts, state.message) : undefined,
      onRetry: load,
    },
    lateValue: loaded && holdsCard ? String(spec.cardType) : undefined,
    offered,
  };
}
