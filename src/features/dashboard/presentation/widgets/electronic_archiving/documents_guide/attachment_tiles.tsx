/**
 * The files of a document as a grid of square tiles, two to a row: a PDF shows its first page, a
 * picture itself, any other file its name; a tap opens a PDF or a picture full screen. A tile draws
 * only once it is scrolled into view, and a file that cannot be drawn shows its name instead.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { ImageWidget } from '../../../../../../core/constants/widgets/image_widget';
import { PhotoViewWidget } from '../../../../../../core/constants/widgets/photo_view_widget';
import { useLazyChunk } from '../../../../../../core/helpers/lazy_chunk';
import { fileNameOf } from '../../../../../../core/helpers/picked_file_rules';
import type { PickedFile } from '../../../../../../core/platform/image_picker';
import { navigateTo } from '../../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { type FileShape, fileShapeOf } from '../../../bloc/electronic_archiving/archive_files';
import { ArchiveTexts as T } from '../archive_texts';
import { pdfChunk } from './pdf_chunk';

/** One tile: what it shows, and its file's address where it can be fetched. */
export interface FileTile {
  readonly key: string;
  readonly name: string;
  readonly shape: FileShape;
  readonly address: string | undefined;
  /** The picked file, for a new one. */
  readonly file?: PickedFile;
}

/** A picked file's tile. */
export function pickedTile(file: PickedFile, index: number): FileTile {
  const name = fileNameOf(file.path);
  return { key: `new-${index}-${name}`, name, shape: fileShapeOf(name), address: file.previewUrl, file };
}

async function openTile(tile: FileTile): Promise<void> {
  if (tile.shape === 'image') {
    const source = tile.file
      ? ({ kind: 'file', file: tile.file } as const)
      : ({ kind: 'address', url: tile.address ?? '' } as const);
    await navigateTo(<PhotoViewWidget source={source} />);
  } else if (tile.shape === 'pdf') {
    const { PdfViewScreen } = await import(
      '../../../screen/electronic_archiving/documents_guide/pdf_view_screen'
    );
    await navigateTo(<PdfViewScreen {...(tile.file ? { file: tile.file } : { address: tile.address })} />);
  }
}

/** Whether the element has come into view once. */
function useSeen(element: HTMLElement | null): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (!element || seen) return;
    if (typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, seen]);
  return seen;
}

function FileName({ name }: { readonly name: string }): ReactNode {
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  return (
    <Typography
      sx={{
        ...decorations.textStyle(12, { fontColor: readable.mutedText }),
        textAlign: 'center',
        overflowWrap: 'anywhere',
        px: 1,
      }}
    >
      {name}
    </Typography>
  );
}

function PdfPicture({
  address,
  name,
  width,
}: {
  readonly address: string;
  readonly name: string;
  readonly width: number;
}) {
  const chunk = useLazyChunk(pdfChunk);
  const [failed, setFailed] = useState(false);
  if (failed || chunk.kind === 'failed') return <FileName name={name} />;
  if (chunk.kind === 'loading') return AppIcons.appLoadingIcon();
  return (
    <chunk.module.PdfFirstPage
      address={address}
      width={width}
      onFailed={() => setFailed(true)}
      loading={AppIcons.appLoadingIcon()}
      label={name}
    />
  );
}

function TileContent({ tile, width }: { readonly tile: FileTile; readonly width: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (tile.address === undefined || failed || tile.shape === 'other') return <FileName name={tile.name} />;
  if (tile.shape === 'pdf') return <PdfPicture address={tile.address} name={tile.name} width={width} />;
  return (
    <Box
      component="img"
      src={tile.address}
      alt={tile.name}
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

function AttachmentTile({ tile, onRemove }: { readonly tile: FileTile; readonly onRemove?: () => void }) {
  const texts = useAppLocalizations();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const seen = useSeen(element);
  const width = useRef(0);
  if (element) width.current = element.clientWidth;
  const opens = tile.shape !== 'other' && tile.address !== undefined;
  return (
    <Box
      ref={setElement}
      role="listitem"
      sx={{
        position: 'relative',
        aspectRatio: '1 / 1',
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={`${texts.pick(T.openFile)} ${tile.name}`}
        disabled={!opens}
        onClick={() => void openTile(tile)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          // The button alone takes the pointer: a press begun on the loading mark still clicks when
          // the preview takes its place before the finger lifts.
          '& > *': { pointerEvents: 'none' },
        }}
      >
        {seen && <TileContent tile={tile} width={Math.max(width.current - 2, 40)} />}
      </ButtonBase>
      {onRemove && (
        <IconButton
          aria-label={`${texts.pick(T.removeFile)} ${tile.name}`}
          onClick={onRemove}
          sx={{
            position: 'absolute',
            top: 4,
            insetInlineStart: 4,
            bgcolor: 'background.paper',
            '&:hover': { bgcolor: 'background.paper' },
          }}
        >
          <ImageWidget path="assets/svg/trash.svg" width={20} height={20} />
        </IconButton>
      )}
    </Box>
  );
}

export interface AttachmentGridProps {
  readonly tiles: readonly FileTile[];
  readonly label: string;
  /** Removes the tile at a place; none: the tiles carry no trash icon. */
  readonly onRemove?: (index: number) => void;
}

export function AttachmentGrid({ tiles, label, onRemove }: AttachmentGridProps): ReactNode {
  return (
    <Box role="list" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
      {tiles.map((tile, index) => (
        <AttachmentTile
          key={tile.key}
          tile={tile}
          {...(onRemove ? { onRemove: () => onRemove(index) } : {})}
        />
      ))}
    </Box>
  );
}
