/**
 * The full-screen picture page: the picture, zoomable and movable (no rotation), under a title bar whose
 * back arrow closes the page. While an address loads, a ring shows the part already loaded, or spins
 * when the answer does not say its length. A picture that cannot be loaded shows a message.
 *
 * Bytes become a picture only as a raster image, typed from the answer's raster Content-Type or else
 * from a raster ending: a vector picture made from memory is a document of this origin that runs its
 * script when opened in a tab. Any other file says that it cannot be shown.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { rasterContentType, rasterTypeOfName } from '../../helpers/raster_images';
import { webAddress } from '../../helpers/web_address';
import { PICTURE_LOG, sendPlainRequest } from '../../network/api_request';
import type { PickedFile } from '../../platform/image_picker';
import { AppColors } from '../../themes/app_colors';
import { useReadableColors } from '../../themes/app_theme';
import { useAppDecorations } from '../app_decorations';
import { AppSharedScaffold } from './app_shared_scaffold';
import { DefaultAppBar } from './default_app_bar';

/** A picture chosen on the device, or the address of one. */
export type PhotoSource =
  { readonly kind: 'file'; readonly file: PickedFile } | { readonly kind: 'address'; readonly url: string };

/** The loading ring's value from 0 to 1, or undefined for a ring that spins without one. */
export function loadingValue(
  progress: { loaded: number; total: number | undefined } | undefined,
): number | undefined {
  if (!progress) return 0;
  if (progress.total === undefined) return undefined;
  return Math.min(progress.loaded / progress.total, 1);
}

type PhotoState =
  | { readonly kind: 'loading'; readonly progress?: { loaded: number; total: number | undefined } }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'notAPicture' };

function usePhoto(source: PhotoSource): [PhotoState, () => void] {
  const [state, setState] = useState<PhotoState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    let created: string | undefined;
    const ready = (url: string, owned: boolean) => {
      if (owned) created = url;
      if (live) setState({ kind: 'ready', url });
      else if (owned) URL.revokeObjectURL(url);
    };
    const notAPicture = () => {
      if (live) setState({ kind: 'notAPicture' });
    };
    const readyFrom = (bytes: Uint8Array, type: string | undefined) => {
      if (type === undefined) return notAPicture();
      ready(URL.createObjectURL(new Blob([bytes.slice()], { type })), true);
    };
    setState({ kind: 'loading' });
    (async () => {
      if (source.kind === 'file') {
        const type = rasterTypeOfName(source.file.path);
        if (type === undefined) return notAPicture();
        if (source.file.previewUrl) return ready(source.file.previewUrl, false);
        return readyFrom(await source.file.readBytes(), type);
      }
      const address = webAddress(source.url);
      if (!address) return notAPicture();
      try {
        const response = await sendPlainRequest(source.url, {
          log: PICTURE_LOG,
          onProgress: (loaded, total) => {
            if (live) setState({ kind: 'loading', progress: { loaded, total } });
          },
        });
        if (response.status !== 200) {
          if (live) setState({ kind: 'failed' });
          return;
        }
        readyFrom(
          response.bytes,
          rasterContentType(response.contentType) ?? rasterTypeOfName(address.pathname),
        );
      } catch {
        // The server may refuse to be read from this page (no cross-origin answer) yet still show the
        // picture to the browser: let the image load it. An image element never runs a file's script.
        ready(source.url, false);
      }
    })().catch(() => {
      if (live) setState({ kind: 'failed' });
    });
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [source]);
  return [state, () => setState({ kind: 'failed' })];
}

function PhotoBody({ source }: { readonly source: PhotoSource }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const [state, fail] = usePhoto(source);
  const centred = {
    flex: '1 1 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  if (state.kind === 'loading') {
    const value = loadingValue(state.progress);
    return (
      <Box sx={centred}>
        <CircularProgress
          aria-label={texts.text('loading')}
          size={50}
          variant={value === undefined ? 'indeterminate' : 'determinate'}
          value={value === undefined ? undefined : value * 100}
          sx={{ color: AppColors.brandViolet }}
        />
      </Box>
    );
  }
  if (state.kind === 'failed' || state.kind === 'notAPicture') {
    return (
      <Box sx={centred}>
        <Typography role="alert" sx={decorations.textStyle(16, { fontColor: readable.errorText })}>
          {texts.text(state.kind === 'failed' ? 'imageLoadFailed' : 'fileNotAPicture')}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ flex: '1 1 auto', position: 'relative', minHeight: 0 }}>
      <TransformWrapper minScale={1} maxScale={8} centerOnInit>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%', position: 'absolute' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <Box
            component="img"
            src={state.url}
            alt={texts.text('photoViewTitle')}
            onError={fail}
            sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

export function PhotoViewWidget({ source }: { readonly source: PhotoSource }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.text('photoViewTitle')} />}
      body={<PhotoBody source={source} />}
    />
  );
}
