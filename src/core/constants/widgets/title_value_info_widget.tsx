/**
 * One value line of a card or detail page, with an optional leading icon; "--" when there is no value.
 * The value is set apart from the text around it, so numbers and codes keep their order in Arabic.
 */
import type { ReactNode } from 'react';
import { ReadableColors } from '../../themes/app_colors';
import { type LookStyles, useLookClasses } from '../../themes/look_classes';
import { useScreenScale } from '../../themes/screen_scale';
import { AppDecorations } from '../app_decorations';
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

const lineStyles: LookStyles<'line' | 'iconLine' | 'title' | 'value'> = ({ theme, scale }) => {
  const isDark = theme.palette.mode === 'dark';
  const look = { scale, isDarkMode: isDark };
  const text = (emphasis: boolean) => {
    const line = valueLineLook(emphasis, {
      isMobile: scale.isMobile,
      isDark,
      mutedText: ReadableColors[isDark ? 'dark' : 'light'].mutedText,
    });
    return {
      margin: 0,
      letterSpacing: theme.typography.body1.letterSpacing,
      ...AppDecorations.textStyle(look, line.size, { fontWeight: 500, fontColor: line.color }),
      ...VALUE_LINE_CLAMP,
    };
  };
  return {
    line: { display: 'flex', justifyContent: 'flex-start', margin: `2px ${scale.w(4)}px` },
    iconLine: { display: 'inline-flex', alignItems: 'center', gap: `${scale.w(5)}px`, minWidth: 0 },
    title: text(true),
    value: text(false),
  };
};

export function TitleValueInfoWidget(props: TitleValueInfoWidgetProps): ReactNode {
  const { isMobile } = useScreenScale();
  const classes = useLookClasses(lineStyles);
  const iconSize = isMobile ? 20 : 24;
  const text = (
    <p
      className={props.emphasis ? classes.title : classes.value}
      {...(props.color === undefined ? {} : { style: { color: props.color } })}
    >
      <IsolatedText text={valueLineText(props.text)} direction={props.textDirection} />
    </p>
  );
  return (
    <div className={classes.line}>
      {props.icon === undefined ? (
        text
      ) : (
        <div className={classes.iconLine}>
          <ImageWidget
            path={props.icon}
            width={props.iconWidth ?? iconSize}
            height={props.iconHeight ?? iconSize}
          />
          {text}
        </div>
      )}
    </div>
  );
}
