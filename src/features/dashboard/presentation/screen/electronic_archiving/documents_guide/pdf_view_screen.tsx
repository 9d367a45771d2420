/**
 * One PDF file full screen, every page one below the other. No address shows the empty view; a file
 * that cannot be loaded or read says that it cannot be shown.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../../core/constants/widgets/default_app_bar';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { useLazyChunk } from '../../../../../../core/helpers/lazy_chunk';
import type { PickedFile } from '../../../../../../core/platform/image_picker';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';
import { pdfChunk } from '../../../widgets/electronic_archiving/documents_guide/pdf_chunk';

/**
 * Shows one PDF in a scrolling box. PdfViewScreen chooses the address and hands it to PdfBody,
 * which loads the viewer chunk lazily, measures its own box and has the pages drawn at that width.
 * Until the chunk is ready and the width is above 0, a loading icon takes their place. A chunk
 * that fails, or a failure the page view reports, replaces the whole box with the Unreadable
 * alert.
 */
export interface PdfViewScreenProps {
  /** A picked file, shown first when given. */
  readonly file?: PickedFile;
  /** The stored file's address. */
  readonly address?: string | undefined;
}

function Unreadable(): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography
        role="alert"
        sx={{ ...decorations.textStyle(16, { fontColor: readable.errorText }), textAlign: 'center' }}
      >
        {texts.pick(T.pdfUnreadable)}
      </Typography>
    </Box>
  );
}

function PdfBody({ address }: { readonly address: string }): ReactNode {
  const texts = useAppLocalizations();
  const chunk = useLazyChunk(pdfChunk);
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // Set by the page view's onFailed and not cleared here, so the alert stays until the component
  // is mounted afresh.
  const [failed, setFailed] = useState(false);
  // Runs once after mount. The box carries the ref even while the loading icon shows, so it can be
  // measured before the chunk arrives; if the chunk had already failed, no box was drawn and the
  // effect ends at once.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);
  const loading = (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>{AppIcons.appLoadingIcon()}</Box>
  );
  // Stands after the hook calls, since React needs the same hooks in the same order on each
  // render.
  if (failed || chunk.kind === 'failed') return <Unreadable />;
  return (
    <Box
      ref={box}
      sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', '& .pdf-page': { mb: 1, mx: 'auto' } }}
    >
      {chunk.kind === 'ready' && width > 0 ? (
        <chunk.module.PdfAllPages
          address={address}
          width={width}
          onFailed={() => setFailed(true)}
          loading={loading}
          label={texts.pick(T.pdfTitle)}
        />
      ) : (
        loading
      )}
    </Box>
  );
}

export function PdfViewScreen({ file, address }: PdfViewScreenProps): ReactNode {
  const texts = useAppLocalizations();
  // The picked file's preview wins: with previewUrl 'a' and address 'b', 'a' is shown; with no
  // file, 'b' is.
  const shown = file?.previewUrl ?? address;
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(T.pdfTitle)} />}
      body={shown ? <PdfBody address={shown} /> : <NoDataWidget />}
    />
  );
}
