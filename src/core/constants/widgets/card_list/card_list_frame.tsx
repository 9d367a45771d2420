/**
 * The list frame of a master-data list: it follows its controller's loading, error and loaded states,
 * whose kinds its member names (so it serves the dashboard controller and any feature cubit), shows
 * the error view of the error state (`ListStateKinds`), the search-and-add bar above the list, narrows
 * the list by the typed text (in English also by the name its cards show), and opens the add form,
 * reloading when the form reports a change. Each list is one member row; the frame is written once. The
 * loads return whole lists, so nothing is paged.
 *
 * The search mark: set by a tap on the search button, cleared when a load starts. While it is set, a
 * loaded state does not replace what the search shows (unless the member follows its controller).
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { type ListStateKinds, listErrorOf } from '../../../app_controller/list_state_kinds';
import { useBlocBuilder, useBlocListener } from '../../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../../bloc/state_source';
import { useAppDecorations } from '../../app_decorations';
import { AppIcons } from '../../app_icons';
import { AddItemSearchWidget } from '../add_item_search_widget';
import { ErrorStateView } from '../error_state_view';
import { alsoShownInEnglish } from './search_rules';

export const CardListTexts = {
  all: { en: 'All', ar: 'الكل' },
  initializing: { en: 'Initializing...', ar: 'جار التهيئة...' },
} as const;

/**
 * One list of the pattern: where its records come from, how the search keeps them, how it adds. The
 * kinds it names are kinds of the controller's states `S`, so a misspelt one does not compile.
 */
export interface CardListMember<T, S extends KindedState> {
  /** The kinds of the controller's loading and error states. */
  readonly states: ListStateKinds<S['kind']>;
  /** The kinds of the states that carry the list. */
  readonly loadedKinds: readonly S['kind'][];
  /** The records a loaded state shows. */
  readonly listOf: (state: KindedState) => readonly T[];
  /** The records the search looks through; the loaded state's own by default. */
  readonly searchedList?: (state: KindedState) => readonly T[];
  /** Whether the search keeps a record for the text as typed (no trimming, letter case counts). */
  readonly keeps: (record: T, text: string) => boolean;
  /**
   * The name a record's card shows, by language: in English the search also keeps a record whose
   * English card name holds the text (`alsoShownInEnglish`).
   */
  readonly shownName?: (record: T, isArabic: boolean) => string | undefined;
  /** Hands the search's result to the controller, for a list the controller keeps. */
  readonly storeSearch?: (records: readonly T[]) => void;
  /** Every loaded state is shown as it comes, search mark or not. */
  readonly followsController?: boolean;
  /**
   * Asks the controller to add; it answers with the opening state, which opens the form. A list
   * without them opens the form at once.
   */
  readonly add?: () => void;
  readonly openingKind?: S['kind'];
  /** Opens the add form and resolves with its result; a list without it has no Add. */
  readonly openForm?: () => Promise<unknown>;
  readonly reload: () => void;
  /** The search field's hint; the bar's own when absent. */
  readonly searchHint?: string;
  /** Before its first list state the list shows the loading indicator rather than "Initializing...". */
  readonly loadingFirst?: boolean;
}

export interface CardListFrameProps<T, S extends KindedState> {
  readonly controller: StateSource<S>;
  readonly member: CardListMember<T, NoInfer<S>>;
  /** The list view of the shown records. */
  readonly renderList: (records: readonly T[]) => ReactNode;
}

/** The records a loaded state of one class carries; none for any other state. */
export function carried<S extends KindedState, T>(
  State: abstract new (...args: never[]) => S,
  records: (state: S) => readonly T[],
): (state: KindedState) => readonly T[] {
  return (state) => (state instanceof State ? records(state) : []);
}

/** The records of a list the search keeps, in their order; a record the rule cannot read is not kept. */
export function searchRecords<T>(
  records: readonly T[],
  text: string,
  keeps: (record: T, text: string) => boolean,
): T[] {
  return records.filter((record) => {
    try {
      return keeps(record, text);
    } catch {
      return false;
    }
  });
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

export function CardListFrame<T, S extends KindedState>({
  controller,
  member,
  renderList,
}: CardListFrameProps<T, S>): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const { loadingKind, errorKind } = member.states;
  const isShown = (state: S) =>
    state.kind === loadingKind || state.kind === errorKind || member.loadedKinds.includes(state.kind);
  const state = useBlocBuilder(controller, (_, next) => isShown(next));
  const [searchMark, setSearchMark] = useState(false);
  const [searched, setSearched] = useState<readonly T[] | undefined>(undefined);

  const form = member.openForm;
  const openForm = form
    ? () =>
        void form().then((result) => {
          if (result === true) member.reload();
        })
    : undefined;
  useBlocListener(controller, (next) => {
    if (next.kind === loadingKind) {
      setSearchMark(false);
      setSearched(undefined);
    } else if (openForm && next.kind === member.openingKind) {
      openForm();
    } else if (member.followsController && member.loadedKinds.includes(next.kind)) {
      setSearched(undefined);
    }
  });

  if (state.kind === loadingKind || (member.loadingFirst && !isShown(state)))
    return <Centred>{AppIcons.appLoadingIcon()}</Centred>;
  const error = state.kind === errorKind ? listErrorOf(state) : undefined;
  if (error)
    return <ErrorStateView message={error.message} failure={error.failure} onRetry={member.reload} />;
  if (!member.loadedKinds.includes(state.kind)) {
    return (
      <Centred>
        <Typography sx={{ ...decorations.textStyle(14), fontSize: 14 }}>
          {texts.pick(CardListTexts.initializing)}
        </Typography>
      </Centred>
    );
  }

  const whole = (member.searchedList ?? member.listOf)(state);
  const keeps =
    texts.isEnglish && member.shownName ? alsoShownInEnglish(member.keeps, member.shownName) : member.keeps;
  const shown = searchMark && searched !== undefined ? searched : member.listOf(state);
  const show = (records: readonly T[]) => {
    setSearched(records);
    member.storeSearch?.(records);
  };

  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AddItemSearchWidget
        title={texts.pick(CardListTexts.all)}
        {...(member.searchHint === undefined ? {} : { searchHint: member.searchHint })}
        {...(openForm === undefined ? {} : { onAdd: member.add ?? openForm })}
        onSearchToggle={() => {
          setSearchMark(true);
          show(whole);
        }}
        onSearchChange={(text) => {
          setSearchMark(true);
          show(searchRecords(whole, text, keeps));
        }}
      />
      {renderList(shown)}
    </Box>
  );
}
