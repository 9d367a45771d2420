/**
 * One value line of a card or detail page, with an optional leading icon; "--" when there is no value.
 * The value is set apart from the text around it, so numbers and codes keep their order in Arabic.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';
import { IsolatedText } from './isolated_text';

const EMPHASIS = { dark: '#FFFFFF', light: '#18181B' } as const;

/** The text a value line shows: "--" for none or empty, else the text trimmed. */
export function valueLineText(text: string | undefined): string {
  return text === undefined || text === '' ? '--' : text.trim();
}

interface TitleValueInfoWidgetProps {
  readonly text?: string;
  readonly color?: string;
  /** The name of a packed vector picture. */
  readonly icon?: string;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  /** Bigger, darker text: a title line. */
  readonly emphasis: boolean;
  /** For numbers, phone numbers and codes that must read left to right. */
  readonly textDirection?: 'ltr' | 'rtl';
}

export function TitleValueInfoWidget(props: TitleValueInfoWidgetProps): ReactNode {
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const { isMobile } = scale;
  const size = props.emphasis ? (isMobile ? 14 : 18) : isMobile ? 12 : 16;
  const readable = useReadableColors();
  const color = props.color ?? (props.emphasis ? EMPHASIS[isDark ? 'dark' : 'light'] : readable.mutedText);
  const iconSize = isMobile ? 20 : 24;
  const text = (
    <Typography
      sx={{
        ...decorations.textStyle(size, { fontWeight: 500, fontColor: color }),
        textAlign: 'start',
        minWidth: 0,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        whiteSpace: 'pre-wrap',
      }}
    >
      <IsolatedText text={valueLineText(props.text)} direction={props.textDirection} />
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start', mx: `${scale.w(4)}px`, my: '2px' }}>
      {props.icon === undefined ? (
        text
      ) : (
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: `${scale.w(5)}px`, minWidth: 0 }}>
          <ImageWidget
            path={props.icon}
            width={props.iconWidth ?? iconSize}
            height={props.iconHeight ?? iconSize}
          />
          {text}
        </Box>
      )}
    </Box>
  );
}
