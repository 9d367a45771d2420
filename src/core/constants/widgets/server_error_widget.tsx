/** Fills a content area whose load failed on the server. */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppAssets } from '../app_assets';
import { EmptyStateLayout } from './empty_state_layout';

export function ServerErrorWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <EmptyStateLayout
      picture={AppAssets.serverError}
      title={texts.text('serverErrorTitle')}
      subtitle={texts.text('serverErrorSubtitle')}
    />
  );
}
