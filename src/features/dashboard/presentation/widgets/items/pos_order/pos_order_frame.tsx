/**
 * One point-of-sale order view: a picker on top (a branch, a category), then the rows of the chosen one
 * to drag into place, scrolling above Save, which never covers a row; only the rows in sight are drawn. A move replaces the controller's rows; Save sends
 * them. A failed save keeps the rows and the moves and shows its message under Save; a failed load
 * shows its message with a retry. The picker's own look-up, when it has one, follows its own states, so
 * its failure marks the picker and leaves the rows as they are. An empty list offers no Save.
 */
import { Box, Typography } from '@mui/material';
import { lazy, type ReactNode, Suspense, useMemo, useRef, useState } from 'react';
import { listErrorOf } from '../../../../../../core/app_controller/list_state_kinds';
import { useBlocListener } from '../../../../../../core/bloc/bloc_react';
import type { KindedState } from '../../../../../../core/bloc/state_source';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { pageColumnSx } from '../../../../../../core/constants/widgets/page_column';
import { showToast } from '../../../../../../core/helpers/toast';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import type { DashboardState, DashboardStateKind } from '../../../bloc/states/dashboard_state';
import { BranchLinkTexts } from '../../shared/branch_link_texts';
import { LinkSaveArea } from '../../shared/link_screen_parts';
import type { LinkSaveStatus } from '../../shared/link_screen_state';
import { ItemsTexts as T } from '../items_texts';
import { movedRows } from './pos_order_move';

const SortableOrderList = lazy(() => import('./sortable_order_list'));

/** What the picker's look-up shows: its rows are loading, loaded, or failed with a message. */
export type LookupStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly message: string };

export interface PosOrderMember<R> {
  readonly label: TextPair;
  readonly loadedKind: DashboardStateKind;
  readonly savedKind: DashboardStateKind;
  readonly rowsOf: (state: KindedState) => readonly R[];
  readonly keyOf: (row: R, index: number) => string;
  readonly nameOf: (row: R) => string;
  /** Puts the rows, in their new order, in the controller as Save sends them. */
  readonly store: (bloc: DashboardBloc, rows: readonly R[]) => void;
  /** Sends the controller's rows. */
  readonly save: (bloc: DashboardBloc) => void;
  /** Loads the rows of the current choice again. */
  readonly reload: (bloc: DashboardBloc) => void;
  /** The picker's own look-up, when its choices are loaded by the view. */
  readonly lookup?: {
    readonly loadingKind: DashboardStateKind;
    readonly loadedKind: DashboardStateKind;
  };
}

type Body<R> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly rows: readonly R[] }
  | { readonly kind: 'failed'; readonly state: KindedState };

function bodyOf<R>(state: DashboardState, member: PosOrderMember<R>): Body<R> {
  if (state.kind === 'LoadingState') return { kind: 'loading' };
  if (state.kind === member.loadedKind) return { kind: 'loaded', rows: member.rowsOf(state) };
  if (state.kind === 'ErrorState') return { kind: 'failed', state };
  return { kind: 'initial' };
}

export interface PosOrderFrameProps<R> {
  readonly bloc: DashboardBloc;
  readonly member: PosOrderMember<R>;
  /** The picker, given its look-up's status. */
  readonly picker: (lookup: LookupStatus) => ReactNode;
  /** Whether the rows shown belong to a real choice, so that they may be saved. */
  readonly chosen: boolean;
}

export function PosOrderFrame<R>({ bloc, member, picker, chosen }: PosOrderFrameProps<R>): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const [body, setBody] = useState<Body<R>>(() => bodyOf(bloc.state, member));
  const [save, setSave] = useState<LinkSaveStatus>({ kind: 'idle' });
  const [lookup, setLookup] = useState<LookupStatus>({ kind: member.lookup ? 'loading' : 'loaded' });
  const saving = useRef(false);
  const lookingUp = useRef(member.lookup !== undefined);

  useBlocListener(bloc, (state) => {
    if (member.lookup && state.kind === member.lookup.loadingKind) {
      lookingUp.current = true;
      setLookup({ kind: 'loading' });
    } else if (member.lookup && state.kind === member.lookup.loadedKind) {
      lookingUp.current = false;
      setLookup({ kind: 'loaded' });
    } else if (state.kind === 'LoadingState' || state.kind === member.loadedKind) {
      setBody(bodyOf(state, member));
      setSave({ kind: 'idle' });
    } else if (state.kind === member.savedKind) {
      saving.current = false;
      setSave({ kind: 'idle' });
      void showToast(texts.pick(T.savedToast), { toastLength: 'long' });
    } else if (state.kind === 'ErrorState') {
      const message = listErrorOf(state)?.message ?? '';
      if (saving.current) {
        saving.current = false;
        setSave({ kind: 'failed', message });
      } else if (lookingUp.current) {
        lookingUp.current = false;
        setLookup({ kind: 'failed', message });
      } else setBody({ kind: 'failed', state });
    }
  });

  const shownRows = useMemo(
    () =>
      body.kind === 'loaded'
        ? body.rows.map((row, index) => ({ key: member.keyOf(row, index), name: member.nameOf(row) }))
        : [],
    [body, member],
  );

  const move = (rows: readonly R[], from: number, to: number) => {
    const moved = movedRows(rows, from, to);
    setBody({ kind: 'loaded', rows: moved });
    member.store(bloc, moved);
  };
  const sendSave = () => {
    if (saving.current) return;
    saving.current = true;
    setSave({ kind: 'saving' });
    member.save(bloc);
  };

  let content: ReactNode;
  if (body.kind === 'loading') content = <Centred gap={scale.h(100)}>{AppIcons.appLoadingIcon()}</Centred>;
  else if (body.kind === 'failed') {
    const error = listErrorOf(body.state);
    content = (
      <ErrorStateView
        message={error?.message ?? ''}
        failure={error?.failure}
        onRetry={() => member.reload(bloc)}
      />
    );
  } else if (body.kind === 'initial')
    content = (
      <Centred gap={scale.h(100)}>
        <Typography sx={decorations.textStyle(14)}>{texts.pick(BranchLinkTexts.initializing)}</Typography>
      </Centred>
    );
  else if (body.rows.length === 0) content = <NoDataWidget />;
  else {
    const rows = body.rows;
    content = (
      <>
        <Suspense fallback={<Centred gap={0}>{AppIcons.appLoadingIcon()}</Centred>}>
          <SortableOrderList
            label={texts.pick(member.label)}
            rows={shownRows}
            onMove={(from, to) => move(rows, from, to)}
          />
        </Suspense>
        {chosen ? (
          <Box sx={{ flex: 'none', pb: `${scale.h(12)}px` }}>
            <LinkSaveArea status={save} onSave={sendSave} />
          </Box>
        ) : null}
      </>
    );
  }

  return (
    <Box
      sx={{
        ...pageColumnSx(scale),
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: `${scale.h(10)}px`,
        pt: `${scale.h(10)}px`,
      }}
    >
      {picker(lookup)}
      {content}
    </Box>
  );
}

function Centred({ gap, children }: { readonly gap: number; readonly children: ReactNode }): ReactNode {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${gap}px` }}>{children}</Box>;
}
