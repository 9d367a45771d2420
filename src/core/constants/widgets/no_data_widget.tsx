/** Fills a content area whose list or report came back empty; a given title or subtitle, even empty, replaces the default. */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppAssets } from '../app_assets';
import { EmptyStateLayout } from './empty_state_layout';

interface NoDataWidgetProps {
  readonly subtitleSize?: number;
  readonly titleSize?: number;
  readonly title?: string;
  readonly subtitle?: string;
}

export function NoDataWidget({ subtitleSize, titleSize, title, subtitle }: NoDataWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <EmptyStateLayout
      picture={AppAssets.notFound}
      title={title ?? texts.text('noResultsTitle')}
      subtitle={subtitle ?? texts.text('noResultsSubtitle')}
      titleSize={titleSize}
      subtitleSize={subtitleSize}
    />
  );
}
