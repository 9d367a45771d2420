/**
 * What a linking screen shows, read from its controller's states: the body follows the loads of the
 * list it is waiting for (a reply for another list is never shown), and the save area follows the save
 * it sent. A failed save keeps the body and reports under the button, so the choice survives a retry;
 * an error that is neither a load's nor a save's leaves both as they are.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import type { LinkList, SelectedRow } from '../../../../../core/model/selected_row';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardEvent } from '../../bloc/events/dashboard_event';

export type LinkBody =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly rows: SelectedRow[]; readonly list: LinkList }
  | { readonly kind: 'failed'; readonly message: string };

export type LinkSaveStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'failed'; readonly message: string };

export interface LinkScreenState {
  readonly body: LinkBody;
  readonly save: LinkSaveStatus;
  /** Sends a load; the body waits for the list `expected` accepts. */
  readonly load: (send: () => void) => void;
  /** Sends a save event, unless one runs. */
  readonly sendSave: (event: DashboardEvent) => void;
  /** Back to the body before any load (nothing chosen). */
  readonly reset: () => void;
}

export function useLinkScreenState(
  bloc: DashboardBloc,
  expected: (list: LinkList) => boolean,
  onSaved: () => void,
): LinkScreenState {
  const [body, setBody] = useState<LinkBody>({ kind: 'initial' });
  const [save, setSave] = useState<LinkSaveStatus>({ kind: 'idle' });
  const waiting = useRef(false);
  const saving = useRef(false);
  const latest = useRef({ expected, onSaved });
  latest.current = { expected, onSaved };

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'LinkCardLoadingState':
        if (waiting.current) setBody({ kind: 'loading' });
        return;
      case 'LinkCardLoadedState':
        if (!waiting.current || !latest.current.expected(state.list)) return;
        waiting.current = false;
        setBody({ kind: 'loaded', rows: state.rows, list: state.list });
        return;
      case 'LinkCardSavedState':
        if (!saving.current) return;
        saving.current = false;
        setSave({ kind: 'idle' });
        latest.current.onSaved();
        return;
      case 'ErrorState':
        if (saving.current) {
          saving.current = false;
          setSave({ kind: 'failed', message: state.message });
        } else if (waiting.current) {
          waiting.current = false;
          setBody({ kind: 'failed', message: state.message });
        }
        return;
      default:
        return;
    }
  });

  return {
    body,
    save,
    load: (send) => {
      waiting.current = true;
      setBody({ kind: 'loading' });
      send();
    },
    sendSave: (event) => {
      if (saving.current) return;
      saving.current = true;
      setSave({ kind: 'saving' });
      bloc.add(event);
    },
    reset: () => {
      waiting.current = false;
      setBody({ kind: 'initial' });
    },
  };
}
