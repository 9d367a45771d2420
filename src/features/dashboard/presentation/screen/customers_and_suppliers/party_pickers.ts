/**
 * The group and type pickers of the customer, supplier and representative forms. Each list is
 * loading, failed (with the controller's message) or loaded; a failure names no list, so every list
 * still awaited shows it, with a retry. A record's stored choice stands as `STORED` until its list
 * arrives and holds it: the picker is then preselected once, never over the user's choice, and while
 * it stands (the list failed, or lacks the value) Edit sends the stored value.
 */
import { useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import type {
  ChoiceFieldRow,
  FormMessage,
  FormValues,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import type { AppLocalizations, TextPair } from '../../../../../l10n/app_localizations';
import type { ClientType } from '../../../domain/entity/accounting_card/client_type';
import type { Group } from '../../../domain/entity/accounting_card/group';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetClientType, onGetGroupsDropDown } from '../../bloc/handlers/customer_supplier_handlers';
import type { DashboardState } from '../../bloc/states/dashboard_state';

/** A picker's value standing for the record's own stored choice, which no loaded row matched yet. */
export const STORED = 'stored';

export type PickerList<T> = T[] | string | undefined;

export interface PartyLists {
  readonly groups: PickerList<Group>;
  readonly types: PickerList<ClientType>;
}
type ListName = keyof PartyLists;

const LOADS: Record<ListName, (bloc: DashboardBloc) => void> = {
  groups: onGetGroupsDropDown,
  types: onGetClientType,
};

function listOf(state: DashboardState): Partial<PartyLists> | undefined {
  if (state.kind === 'GroupsDropDownLoadedState') return { groups: state.groups };
  if (state.kind === 'ClientTypeLoadedState') return { types: state.types };
  return undefined;
}

export function loadedRows<T>(list: PickerList<T>): T[] {
  return Array.isArray(list) ? list : [];
}

/** The value a stored choice opens with: `STORED` when the record has one, else none. */
export function storedChoice(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : STORED;
}

/** The lists the form needs, and their start; `start` runs them (again, for a retry). */
export function usePartyLists(bloc: DashboardBloc, needed: readonly ListName[]) {
  const [lists, setLists] = useState<PartyLists>({ groups: undefined, types: undefined });
  const [pending] = useState(() => new Set<ListName>());
  const start = (names: readonly ListName[] = needed) => {
    setLists((now) => ({ ...now, ...Object.fromEntries(names.map((name) => [name, undefined])) }));
    for (const name of names) {
      pending.add(name);
      LOADS[name](bloc);
    }
  };
  useBlocListener(bloc, (state: DashboardState) => {
    const arrived = listOf(state);
    if (arrived !== undefined) {
      for (const name of Object.keys(arrived) as ListName[]) pending.delete(name);
      setLists((now) => ({ ...now, ...arrived }));
    } else if (state.kind === 'ErrorState' && pending.size > 0) {
      const failed = [...pending];
      pending.clear();
      setLists((now) => ({ ...now, ...Object.fromEntries(failed.map((n) => [n, state.message])) }));
    }
  });
  const retry = () => start(needed.filter((name) => typeof lists[name] === 'string'));
  return { lists, start, retry };
}

export interface PickerRowSpec<K extends string> {
  readonly key: K;
  readonly label: TextPair;
  readonly hint?: TextPair;
  readonly searchHint?: TextPair;
  /** False: a plain picker, with no search box. */
  readonly searchable?: false;
  readonly requiredMessage: FormMessage;
}

/** A choice row over one list, showing its loading, its failure with a retry, or its rows. */
export function pickerRow<K extends string, T>(
  spec: PickerRowSpec<K>,
  list: PickerList<T>,
  option: (row: T) => { readonly key: string; readonly label: string },
  texts: AppLocalizations,
  retry: () => void,
): ChoiceFieldRow<K> {
  return {
    kind: 'choice',
    ...spec,
    options: loadedRows(list).map(option),
    loading: list === undefined,
    loadError: typeof list === 'string' ? localizedErrorMessages(texts, list) : undefined,
    ...(typeof list === 'string' ? { onRetry: retry } : {}),
  };
}

export const groupOption = (group: Group) => ({ key: group.guid ?? '', label: group.nameA });
export const typeOption = (type: ClientType) => ({
  key: type.id === undefined ? '' : String(type.id),
  label: type.toString(),
});

/** The preselection of the record's group and type, once each list holds them. */
export function partyPreselection(
  lists: PartyLists,
  stored: { readonly groupGuid?: string | undefined; readonly typeId?: number | undefined },
): { group?: string; type?: string } {
  const found: { group?: string; type?: string } = {};
  const { groupGuid, typeId } = stored;
  if (groupGuid !== undefined && loadedRows(lists.groups).some((g) => g.guid === groupGuid))
    found.group = groupGuid;
  if (typeId !== undefined && loadedRows(lists.types).some((t) => t.id === typeId))
    found.type = String(typeId);
  return found;
}

/** A group's guid from the picker's value: the stored one while it stands, none for no choice. */
export function chosenGroup<K extends string>(
  values: FormValues<K>,
  key: K,
  stored: string | undefined,
): string | undefined {
  const chosen = textOf(values, key);
  if (chosen === STORED) return stored;
  return chosen === '' ? undefined : chosen;
}

/** A type's id from the picker's value: the stored one while it stands, none for no choice. */
export function chosenType<K extends string>(
  values: FormValues<K>,
  key: K,
  stored: number | undefined,
): number | undefined {
  const chosen = textOf(values, key);
  if (chosen === STORED) return stored;
  return chosen === '' ? undefined : Number(chosen);
}
