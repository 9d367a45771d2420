/**
 * The round picture field of forms: the picture just picked, else the record's current picture
 * address, else an image icon. A tap picks a picture from the device's gallery through `MainCubit`,
 * which keeps it for the form to save.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MainCubit } from '../../app_controller/main_cubit';
import { useBloc, useBlocState } from '../../bloc/bloc_react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';

const RADIUS = 50;
const BANNER_HEIGHT = 150;
const BACKGROUND = { dark: argb('FF281E43'), light: argb('FFE9EAEB') } as const;
const ICON = { dark: argb('FFE9EAEB'), light: argb('FF6F2BFF') } as const;
const VIOLET = argb('FF6F2BFF');
const EDGE = argb('FFE9EAEB');

/** What the field shows: the picked file, else a current address containing "http", else nothing. */
export function pickedPictureSource(
  cubit: Pick<MainCubit, 'pickedImageFile' | 'pickedImageData'>,
  currentPicture: string | undefined,
): string | undefined {
  const file = cubit.pickedImageFile;
  if (file) {
    if (file.previewUrl) return file.previewUrl;
    const data = cubit.pickedImageData;
    return data?.startsWith('data:') ? data : undefined;
  }
  return currentPicture?.includes('http') ? currentPicture : undefined;
}

export function PickImageWidget({
  currentPicture,
  banner = false,
}: {
  readonly currentPicture?: string | undefined;
  /** A full-width box 150 high in place of the round field (a news picture). */
  readonly banner?: boolean;
}): ReactNode {
  const cubit = useBloc(MainCubit);
  useBlocState(cubit);
  const texts = useAppLocalizations();
  const mode = useIsDarkMode() ? 'dark' : 'light';
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = pickedPictureSource(cubit, currentPicture);
  const shown = source !== undefined && source !== failed ? source : undefined;

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          borderRadius: banner ? '10px' : '50%',
          bgcolor: VIOLET,
          border: `1px solid ${EDGE}`,
          lineHeight: 0,
          ...(banner ? { width: '100%' } : {}),
        }}
      >
        <ButtonBase
          aria-label={texts.text('pickImage')}
          onClick={() => void cubit.pickImage()}
          sx={{
            width: banner ? '100%' : RADIUS * 2,
            height: banner ? BANNER_HEIGHT : RADIUS * 2,
            borderRadius: banner ? '10px' : '50%',
            overflow: 'hidden',
            bgcolor: BACKGROUND[mode],
            color: argb('806F2BFF'),
          }}
        >
          {shown ? (
            <Box
              component="img"
              src={shown}
              alt=""
              onError={() => setFailed(shown)}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <ImageOutlined aria-hidden sx={{ fontSize: 40, color: ICON[mode] }} />
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}
