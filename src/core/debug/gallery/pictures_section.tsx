/** The picture views. */
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppAssets, assetUrl } from '../../constants/app_assets';
import { ImageWidget } from '../../constants/widgets/image_widget';
import { PhotoViewWidget } from '../../constants/widgets/photo_view_widget';
import { PickImageWidget } from '../../constants/widgets/pick_image_widget';
import { navigateTo } from '../../router/navigation';
import { AppColors } from '../../themes/app_colors';
import { GallerySection } from './gallery_section';

// Nothing listens on port 9: the address fails at once.
const FAILING_ADDRESS = 'http://127.0.0.1:9/missing-picture.png';

/**
 * Gives ImageWidget its different kinds of source: bundled asset paths, one of them tinted, a full
 * address, and an address that fails. The failing one sits in a bordered box with a marker
 * attribute, so the space it takes remains visible even when no picture arrives.
 */
export function PicturesSection(): ReactNode {
  const texts = useAppLocalizations();
  // Resolving against the page's own location turns a relative asset path into a full address with
  // its origin. The same bundled picture can then be loaded as an address and not as an asset
  // path, without depending on another server.
  const address = new URL(assetUrl(AppAssets.noInternet) ?? '', window.location.href).href;
  // The photo view shows raster pictures only.
  const photo = new URL(assetUrl('assets/images/pravik-erp.png') ?? '', window.location.href).href;
  // The photo view is not part of this tree. It is created in the click handler and handed to
  // `navigateTo`, so nothing of it mounts until the button is pressed.
  return (
    <>
      <GallerySection name="ImageWidget">
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2 }}>
          <ImageWidget path={AppAssets.notFound} width={90} height={75} alt="not_found.svg" />
          <ImageWidget
            path={AppAssets.search}
            width={32}
            height={32}
            color={AppColors.brandViolet}
            alt="search.svg tinted"
          />
          <ImageWidget path={address} width={90} height={75} alt="address" />
          <Box data-gallery-image="failing" sx={{ border: 1, borderColor: 'divider', lineHeight: 0 }}>
            <ImageWidget path={FAILING_ADDRESS} width={60} height={60} />
          </Box>
        </Box>
      </GallerySection>
      <GallerySection name="PickImageWidget">
        <PickImageWidget />
      </GallerySection>
      <GallerySection name="PhotoViewWidget">
        <Box>
          <Button
            variant="outlined"
            onClick={() => void navigateTo(<PhotoViewWidget source={{ kind: 'address', url: photo }} />)}
          >
            {texts.text('photoViewTitle')}
          </Button>
        </Box>
      </GallerySection>
    </>
  );
}
