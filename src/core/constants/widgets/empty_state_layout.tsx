/**
 * The column the empty, offline and server-error views share: picture, title and subtitle, centred.
 * A caller's text in the other language keeps its own direction (an Arabic "!" stays at its end).
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';
import { IsolatedText } from './isolated_text';

/**
 * Title colours for the two modes; the subtitle takes its colour from the readable colours
 * instead.
 */
const TITLE = { dark: argb('FF957BDC'), light: argb('FF413368') } as const;

interface EmptyStateLayoutProps {
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * When absent, the size follows the screen; a given size is used on every screen.
   */
  readonly titleSize?: number;
  readonly subtitleSize?: number;
}

/**
 * The outer box grows by flex, so it fills and centres within the free space only inside a flex
 * parent. Title and subtitle are always drawn: an empty subtitle still leaves its paragraph in
 * place.
 */
export function EmptyStateLayout(props: EmptyStateLayoutProps): ReactNode {
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const isDark = useIsDarkMode();
  const readable = useReadableColors();
  // `??` replaces only an absent size: with none given the title is 20 on mobile and 24 elsewhere,
  // while a given 30 stays 30 on both.
  const titleSize = props.titleSize ?? (scale.isMobile ? 20 : 24);
  const subtitleSize = props.subtitleSize ?? (scale.isMobile ? 16 : 18);
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <ImageWidget path={props.picture} />
      <Box sx={{ height: scale.h(15) }} />
      <Typography
        sx={decorations.textStyle(titleSize, {
          fontWeight: 500,
          fontColor: TITLE[isDark ? 'dark' : 'light'],
        })}
      >
        <IsolatedText text={props.title} />
      </Typography>
      <Box sx={{ height: scale.h(5) }} />
      <Typography sx={decorations.textStyle(subtitleSize, { fontColor: readable.subtitle })}>
        <IsolatedText text={props.subtitle} />
      </Typography>
    </Box>
  );
}
