/**
 * The box a chart stands in, of the chart's height from the first draw: empty while the chart code
 * loads, empty or the caller's text when there is nothing to draw, the offline view when the code
 * cannot load (tried again at the next draw with new points, or when the device is back online).
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useLazyChunk } from '../../../helpers/lazy_chunk';
import { AppAssets } from '../../app_assets';
import { useAppDecorations } from '../../app_decorations';
import { ImageWidget } from '../image_widget';
import { KitTexts } from '../kit_texts';
import { chartsChunk } from './charts_chunk';

type ChartsModule = typeof import('./chart_views');

interface ChartFrameProps {
  readonly height: number;
  readonly name: string;
  /** Nothing to draw: the frame stays empty, or shows `emptyText`. */
  readonly empty: boolean;
  readonly emptyText?: string | undefined;
  /** The data the chart draws; a new value retries a failed load. */
  readonly data: unknown;
  readonly children: (charts: ChartsModule) => ReactNode;
}

function OfflineInFrame(): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <ImageWidget path={AppAssets.noInternet} height={96} fit="contain" />
      <Box sx={{ ...decorations.textStyle(13), textAlign: 'center' }}>
        {texts.text('noInternetTitle')}. {texts.pick(KitTexts.chartLoadFailed)}
      </Box>
    </Box>
  );
}

export function ChartFrame({ height, name, empty, emptyText, data, children }: ChartFrameProps): ReactNode {
  const status = useLazyChunk(chartsChunk, data);
  const decorations = useAppDecorations();
  return (
    <Box
      role="figure"
      aria-label={name}
      aria-busy={status.kind === 'loading' && !empty}
      data-chart-state={empty ? 'empty' : status.kind}
      dir="ltr"
      sx={{
        height,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'text.primary',
        // The drawing surfaces paint nothing themselves; their own colour is the text's.
        '& svg': { fill: 'currentColor' },
      }}
    >
      {empty ? (
        emptyText === undefined ? null : (
          <Box sx={{ ...decorations.textStyle(14, { fontWeight: 500 }), textAlign: 'center' }}>
            {emptyText}
          </Box>
        )
      ) : status.kind === 'ready' ? (
        <Box sx={{ width: '100%', height: '100%' }}>{children(status.module)}</Box>
      ) : status.kind === 'failed' ? (
        <OfflineInFrame />
      ) : null}
    </Box>
  );
}
