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

/** A value line's text: at the start, cut after two lines. */
export const VALUE_LINE_CLAMP = {
  textAlign: 'start',
  minWidth: 0,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  whiteSpace: 'pre-wrap',
} as const;

/** The text size and colour of a value line: a title line bigger and darker. */
export function valueLineLook(
  emphasis: boolean,
  look: { readonly isMobile: boolean; readonly isDark: boolean; readonly mutedText: string },
): { size: number; color: string } {
  if (emphasis) return { size: look.isMobile ? 14 : 18, color: EMPHASIS[look.isDark ? 'dark' : 'light'] };
  return { size: look.isMobile ? 12 : 16, color: look.mutedText };
}

interface TitleValueInfoWidgetProps {
  readonly text?: string | undefined;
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
  const readable = useReadableColors();
  const line = valueLineLook(props.emphasis, { isMobile, isDark, mutedText: readable.mutedText });
  const size = line.size;
  const color = props.color ?? line.color;
  const iconSize = isMobile ? 20 : 24;
  const text = (
    <Typography
      sx={{
        ...decorations.textStyle(size, { fontWeight: 500, fontColor: color }),
        ...VALUE_LINE_CLAMP,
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
