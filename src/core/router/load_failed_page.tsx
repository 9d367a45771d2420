/**
 * The failure of a page whose code cannot be had: the page frame under the default app bar, whose
 * back arrow leaves the page, with the offline view (the device is offline) or the server-error view,
 * and Retry.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppSharedScaffold } from '../constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../constants/widgets/default_app_bar';
import { ErrorStateView } from '../constants/widgets/error_state_view';
import { FailureMessages } from '../errors/failure_messages';
import { MuiLook } from '../themes/mui_look';

export function LoadFailedPage({ offline, onRetry }: { offline: boolean; onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <MuiLook>
      <AppSharedScaffold
        appBar={<DefaultAppBar title={texts.text('appTitle')} />}
        body={
          <ErrorStateView
            message={offline ? FailureMessages.offline : FailureMessages.server}
            onRetry={onRetry}
          />
        }
      />
    </MuiLook>
  );
}
