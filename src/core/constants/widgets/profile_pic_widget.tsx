/**
 * A circular profile picture inside a glowing lilac ring, in a small or a large form. The picture is
 * the given address, or the logged user's picture when none is given; while it loads, and when there
 * is none or it cannot be loaded, the default avatar shows in its place.
 */
import { Avatar, Box } from '@mui/material';
import type { ReactNode } from 'react';
import { MainCubit } from '../../app_controller/main_cubit';
import { useBlocState } from '../../bloc/bloc_react';
import { sl } from '../../injection_container/service_locator';
import { assetUrl } from '../app_assets';

/** The default avatar. */
export const DEFAULT_PROFILE_PICTURE = 'assets/images/profile.svg';

export interface ProfilePicWidgetProps {
  /** The picture's address; none: the logged user's picture. */
  readonly picture?: string | undefined;
  readonly radius?: number;
  /** Room between the ring and the picture. */
  readonly innerSpace?: number;
  readonly large: boolean;
  /** What the picture shows, for screen readers; empty for a decorative one. */
  readonly alt?: string;
}

export function ProfilePicWidget({
  picture,
  radius = 50,
  innerSpace = 5,
  large,
  alt = '',
}: ProfilePicWidgetProps): ReactNode {
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const address = picture ?? cubit.loggedUser?.picUser;
  const glow = large ? 2 : 1;
  return (
    <Box sx={{ p: `${large ? 25 : 2}px`, display: 'inline-flex', flex: 'none' }}>
      <Box
        sx={{
          p: `${innerSpace}px`,
          borderRadius: '50%',
          border: '1px solid rgba(255, 255, 255, 0.4)',
          background: 'linear-gradient(135deg, #D9CCFF 0%, rgba(111, 43, 255, 0.45) 100%)',
          boxShadow: `0 ${6 * glow}px ${14 * glow}px rgba(111, 43, 255, ${0.35 * glow}), 0 -${2 * glow}px ${6 * glow}px rgba(255, 255, 255, ${0.15 * glow})`,
          display: 'inline-flex',
        }}
      >
        <Avatar
          src={address || undefined}
          alt={alt}
          slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
          sx={{ width: radius * 2, height: radius * 2, bgcolor: 'transparent' }}
        >
          <Box
            component="img"
            src={assetUrl(DEFAULT_PROFILE_PICTURE)}
            alt={alt}
            sx={{ width: '100%', height: '100%' }}
          />
        </Avatar>
      </Box>
    </Box>
  );
}
