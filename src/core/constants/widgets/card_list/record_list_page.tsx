/**
 * The list page of a feature controller's records (payment companies and devices, halls, tables, user
 * groups): the plain app bar over the kit's list frame, driven by the controller's list states, with
 * the cards of the list's card row. The page loads the list when it opens; Add opens the form and
 * reloads when it reports a change.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import type { TextPair } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { ListStateKinds } from '../../../app_controller/list_state_kinds';
import { type Closable, type ControllerType, useBloc } from '../../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../../bloc/state_source';
import { useScreenScale } from '../../../themes/screen_scale';
import { AppSharedScaffold } from '../app_shared_scaffold';
import { DefaultAppBar } from '../default_app_bar';
import { CardListFrame } from './card_list_frame';
import { type CardViewMember, cardTitle, RecordListView } from './record_card';

type ListController = Closable & StateSource<KindedState>;

/**
 * One list of a feature controller: where its records come from, how it searches, loads and adds. Its
 * kinds are kinds of the controller's states.
 */
export interface RecordList<T extends object, C extends ListController> {
  readonly title: TextPair;
  readonly controller: ControllerType<C>;
  readonly states: ListStateKinds<C['state']['kind']>;
  /** The state that follows a successful load of the list. */
  readonly loadedKind: C['state']['kind'];
  readonly records: (controller: C) => readonly T[];
  readonly keeps: (record: T, text: string) => boolean;
  readonly load: (controller: C) => void;
  /** Opens the add form; resolves with its result. */
  readonly add: () => Promise<unknown>;
  readonly card: CardViewMember<T>;
  /** The side margin is 12 px at every width, not scaled with the screen. */
  readonly plainMargin?: boolean;
}

export function RecordListPage<T extends object, C extends ListController>({
  list,
}: {
  readonly list: RecordList<T, C>;
}): ReactNode {
  const controller = useBloc(list.controller);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  useEffect(() => list.load(controller), [list, controller]);
  const reload = () => list.load(controller);
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(list.title)} />}
      body={
        <Box
          sx={{
            px: list.plainMargin ? '12px' : `${scale.w(12)}px`,
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <CardListFrame
            controller={controller}
            member={{
              states: list.states,
              loadedKinds: [list.loadedKind],
              listOf: () => list.records(controller),
              keeps: list.keeps,
              shownName: (record, isArabic) => cardTitle(list.card, record, isArabic),
              add: () =>
                void list.add().then((result) => {
                  if (result === true) reload();
                }),
              openForm: list.add,
              reload,
            }}
            renderList={(records) => (
              <RecordListView records={records} card={list.card} label={list.title} reload={reload} />
            )}
          />
        </Box>
      }
    />
  );
}
