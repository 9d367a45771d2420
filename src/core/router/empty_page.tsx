/** The page of a route name the table does not hold: empty, in the page frame that names the app. */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppSharedScaffold } from '../constants/widgets/app_shared_scaffold';

export function EmptyPage(): ReactNode {
  return <AppSharedScaffold title={useAppLocalizations().text('appTitle')} body={null} />;
}
