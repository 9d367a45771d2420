/** Fills a content area whose load failed for want of a connection. */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppAssets } from '../app_assets';
import { EmptyStateLayout } from './empty_state_layout';

export function NoInternetWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <EmptyStateLayout
      picture={AppAssets.noInternet}
      title={texts.text('noInternetTitle')}
      subtitle={texts.text('noInternetSubtitle')}
    />
  );
}
