/**
 * The part of a statement view under its account picker. Until an account is picked it asks for one
 * and ignores every answer (the screen's first load carries no account); after the pick it keeps the
 * rows of the last loaded statement, shows a load under way, the error views, or the rows.
 */
import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { AccountingTexts as T } from './accounting_texts';

/** The rows of the loaded states a statement view shows; none for any other state. */
export interface StatementRowsOf<R> {
  readonly rows: (state: DashboardState) => readonly R[] | undefined;
}

function Listening<R>({
  bloc,
  source,
  children,
}: {
  readonly bloc: DashboardBloc;
  readonly source: StatementRowsOf<R>;
  readonly children: (rows: readonly R[]) => ReactNode;
}): ReactNode {
  const { isMobile } = useScreenScale();
  const [rows, setRows] = useState<readonly R[]>([]);
  // Mounted by the pick, which has already asked again: the state held then is a load under way or
  // the answer without an account, which is never shown.
  const [atMount] = useState(bloc.state);
  const [state, setState] = useState<DashboardState | undefined>(
    atMount.kind === 'LoadingState' || atMount.kind === 'ErrorState' ? atMount : undefined,
  );
  useEffect(() => {
    const apply = (next: DashboardState) => {
      const loaded = source.rows(next);
      if (loaded) setRows(loaded);
      if (next.kind === 'LoadingState' || next.kind === 'ErrorState' || loaded) setState(next);
    };
    // A state emitted between the first draw and this subscription is not lost.
    if (bloc.state !== atMount) apply(bloc.state);
    return bloc.subscribe(apply);
  }, [bloc, source, atMount]);
  if (state?.kind === 'ErrorState') return <ErrorStateView message={state.message} />;
  if (state === undefined || state.kind === 'LoadingState') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '70px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  if (rows.length === 0) return <NoDataWidget {...(isMobile ? {} : { subtitleSize: 18 })} />;
  return children(rows);
}

export function StatementResultArea<R>({
  bloc,
  picked,
  source,
  children,
}: {
  readonly bloc: DashboardBloc;
  readonly picked: boolean;
  readonly source: StatementRowsOf<R>;
  readonly children: (rows: readonly R[]) => ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  if (!picked) {
    return (
      <Box sx={{ pt: '70px' }}>
        <NoDataWidget title={texts.pick(T.pickAccountFirst)} subtitle="" />
      </Box>
    );
  }
  return (
    <Listening bloc={bloc} source={source}>
      {children}
    </Listening>
  );
}
