/**
 * The read a form waits for before it shows (the record it edits, read again by its id): the page with
 * the form's own app bar over the loading indicator, then the read's failure with a retry, then the
 * form over the record read. A form with nothing to read shows at once.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBlocListener } from '../../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../../bloc/state_source';
import { AppIcons } from '../../app_icons';
import { AppSharedScaffold } from '../app_shared_scaffold';
import { DashboardAppBar } from '../dashboard_app_bar';
import { ErrorStateView } from '../error_state_view';
import { useOnOpen } from '../use_on_open';

/** The page of a form whose record is being read: the indicator, or the failure with a retry. */
export function FormReadPage({
  title,
  failure,
  onRetry,
}: {
  readonly title: string;
  /** The read's failure; none while it runs. */
  readonly failure?: string | undefined;
  readonly onRetry: () => void;
}): ReactNode {
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
      body={
        failure === undefined ? (
          <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {AppIcons.appLoadingIcon()}
          </Box>
        ) : (
          <ErrorStateView message={failure} onRetry={onRetry} />
        )
      }
    />
  );
}

type Read<T> =
  | { readonly kind: 'reading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'read'; readonly record: T | undefined };

export interface RecordReadGateProps<T, S extends KindedState> {
  readonly controller: StateSource<S>;
  readonly title: string;
  /** Asks for the record; none when there is nothing to read (adding). */
  readonly read: (() => void) | undefined;
  /** The record a state carries when it is the read's answer. */
  readonly recordOf: (state: S) => T | undefined;
  /** The message of a state that fails the read. */
  readonly failureOf: (state: S) => string | undefined;
  readonly children: (record: T | undefined) => ReactNode;
}

export function RecordReadGate<T, S extends KindedState>({
  controller,
  title,
  read,
  recordOf,
  failureOf,
  children,
}: RecordReadGateProps<T, S>): ReactNode {
  const [state, setState] = useState<Read<T>>(() =>
    read === undefined ? { kind: 'read', record: undefined } : { kind: 'reading' },
  );
  const start = () => {
    if (read === undefined) return;
    setState({ kind: 'reading' });
    read();
  };
  useOnOpen(start);
  useBlocListener(controller, (next) => {
    if (state.kind !== 'reading') return;
    const record = recordOf(next);
    const failure = record === undefined ? failureOf(next) : undefined;
    if (record !== undefined) setState({ kind: 'read', record });
    else if (failure !== undefined) setState({ kind: 'failed', message: failure });
  });
  if (state.kind === 'read') return children(state.record);
  return (
    <FormReadPage
      title={title}
      failure={state.kind === 'failed' ? state.message : undefined}
      onRetry={start}
    />
  );
}
