/**
 * A picture given by one text: a packed picture's name or an internet address, a vector or a raster
 * image. A colour tints it (the colour replaces the drawn colours, keeping their shape). A picture that
 * cannot be found or loaded leaves an empty box; an address's raster picture shows a spinner first.
 * Vector pictures are drawn as images, never put into the page as markup, so an address cannot run code.
 */
import { CircularProgress } from '@mui/material';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppColors } from '../../themes/app_colors';
import { assetUrl } from '../app_assets';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export type ImageSourceKind = 'networkSvg' | 'assetSvg' | 'assetRaster' | 'networkRaster';

/** How a path is drawn; "http" and ".svg" count wherever they appear in it. */
export function imageSourceKind(path: string): ImageSourceKind {
  const isAddress = path.includes('http');
  const isSvg = path.includes('.svg');
  if (isAddress) return isSvg ? 'networkSvg' : 'networkRaster';
  return isSvg ? 'assetSvg' : 'assetRaster';
}

/** Cover for an address, fill for a packed picture. */
export function defaultImageFit(kind: ImageSourceKind): ImageFit {
  return kind === 'networkSvg' || kind === 'networkRaster' ? 'cover' : 'fill';
}

const MASK_SIZE: Record<ImageFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
  'scale-down': 'contain',
};

const FRAME: CSSProperties = {
  display: 'inline-block',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  lineHeight: 0,
  verticalAlign: 'middle',
};
const SPINNING_FRAME: CSSProperties = { ...FRAME, display: 'inline-flex' };
const COVER: CSSProperties = { position: 'absolute', inset: 0 };

type LoadStatus = 'loading' | 'loaded' | 'failed';

function useLoadStatus(url: string | undefined): [LoadStatus, (status: LoadStatus) => void] {
  const [state, setState] = useState<{ url: string | undefined; status: LoadStatus }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  return [status, (next) => setState({ url, status: next })];
}

export interface ImageWidgetProps {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly color?: string;
  /** What the picture shows, for screen readers; empty for a decorative picture. */
  readonly alt?: string;
}

export function ImageWidget({ path, width, height, fit, color, alt = '' }: ImageWidgetProps): ReactNode {
  const kind = imageSourceKind(path);
  const isPacked = kind === 'assetSvg' || kind === 'assetRaster';
  const url = isPacked ? assetUrl(path) : path;
  const [status, setStatus] = useLoadStatus(url);
  const texts = useAppLocalizations();
  const objectFit = fit ?? defaultImageFit(kind);
  const box = { width, height };
  const frame = useRef<HTMLSpanElement>(null);

  if (url === undefined || status === 'failed') {
    return <span data-image-state="empty" style={{ display: 'inline-block', ...box }} />;
  }
  const spinning = kind === 'networkRaster' && status === 'loading';
  const tinted = color !== undefined;

  // Only the spinner's picture draws anew once loaded; any other marks its frame in place, so a list's
  // card that scrolls into sight is drawn once. A new address is a new frame, marked loading again.
  const onLoad = () => {
    if (spinning) setStatus('loaded');
    else if (frame.current) frame.current.dataset.imageState = 'loaded';
  };

  return (
    <span
      key={url}
      ref={frame}
      data-image-kind={kind}
      data-image-state={status}
      {...(tinted && alt ? { role: 'img', 'aria-label': alt } : {})}
      style={{ ...(spinning ? SPINNING_FRAME : FRAME), ...box }}
    >
      <img
        src={url}
        // Decoded off the frame: a list scrolling a picture into sight does not wait for it.
        decoding="async"
        alt={tinted ? '' : alt}
        aria-hidden={tinted ? true : undefined}
        onLoad={onLoad}
        onError={() => setStatus('failed')}
        style={{
          display: 'block',
          width: width ?? 'auto',
          height: height ?? 'auto',
          objectFit,
          visibility: tinted || spinning ? 'hidden' : 'visible',
          // While it loads, the picture takes no room from the spinner.
          ...(spinning ? COVER : {}),
        }}
      />
      {tinted && (
        <span
          aria-hidden
          style={{
            ...COVER,
            backgroundColor: color,
            maskImage: `url("${url}")`,
            maskSize: MASK_SIZE[objectFit],
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
          }}
        />
      )}
      {spinning && (
        <CircularProgress aria-label={texts.text('loading')} sx={{ color: AppColors.brandViolet }} />
      )}
    </span>
  );
}
