/**
 * A choice row over a list of plain drop-down rows that its controller loads as the form opens: each
 * option named in the interface language (the other as fallback), the load as it stands, and Retry.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { KindedState, StateSource } from '../../../bloc/state_source';
import { type GeneralDropDown, generalDropDownText } from '../../../model/general_drop_down';
import type { ChoiceFieldRow } from './form_field_rows';
import { type OptionsLoadKinds, useOptionsLoadedOnOpen } from './options_load';

/** A controller's drop-down list, loaded by its states of the kinds given. */
export interface DropDownList<Kind extends string> {
  readonly load: () => unknown;
  /** The rows as the controller holds them now. */
  readonly rows: () => readonly GeneralDropDown[];
  readonly kinds: OptionsLoadKinds<Kind>;
}

export function useDropDownChoiceRow<K extends string, S extends KindedState>(
  controller: StateSource<S>,
  list: DropDownList<NoInfer<S['kind']>>,
  row: Omit<ChoiceFieldRow<K>, 'kind' | 'options' | 'loading' | 'loadError' | 'onRetry'>,
): ChoiceFieldRow<K> {
  const texts = useAppLocalizations();
  const load = useOptionsLoadedOnOpen(controller, list.load, list.kinds);
  return {
    ...row,
    kind: 'choice',
    options: list.rows().map((entry) => ({
      key: entry.id === undefined ? '' : String(entry.id),
      label: generalDropDownText(entry, !texts.isEnglish),
    })),
    ...load,
  };
}
