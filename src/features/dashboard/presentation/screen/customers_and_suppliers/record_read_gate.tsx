/**
 * The read by id a customer or supplier form waits for while editing: the loading indicator under the
 * form's title, the failure's message with a retry, then the form over the record read. Adding reads
 * nothing and shows the form at once.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardState } from '../../bloc/states/dashboard_state';

type Read<T> =
  | { readonly kind: 'reading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'read'; readonly record: T | undefined };

export interface RecordReadGateProps<T> {
  readonly bloc: DashboardBloc;
  readonly title: string;
  /** The id to read; none to add. */
  readonly id: number | undefined;
  readonly read: (bloc: DashboardBloc, id: number) => void;
  /** The record a state carries when it is the read's answer. */
  readonly recordOf: (state: DashboardState) => T | undefined;
  readonly children: (record: T | undefined) => ReactNode;
}

export function RecordReadGate<T>({
  bloc,
  title,
  id,
  read,
  recordOf,
  children,
}: RecordReadGateProps<T>): ReactNode {
  const [state, setState] = useState<Read<T>>(() =>
    id === undefined ? { kind: 'read', record: undefined } : { kind: 'reading' },
  );
  const start = () => {
    if (id === undefined) return;
    setState({ kind: 'reading' });
    read(bloc, id);
  };
  useOnOpen(start);
  useBlocListener(bloc, (next: DashboardState) => {
    if (state.kind !== 'reading') return;
    const record = recordOf(next);
    if (record !== undefined) setState({ kind: 'read', record });
    else if (next.kind === 'ErrorState') setState({ kind: 'failed', message: next.message });
  });
  if (state.kind === 'read') return children(state.record);
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
      body={
        state.kind === 'reading' ? (
          <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {AppIcons.appLoadingIcon()}
          </Box>
        ) : (
          <ErrorStateView message={state.message} onRetry={start} />
        )
      }
    />
  );
}
