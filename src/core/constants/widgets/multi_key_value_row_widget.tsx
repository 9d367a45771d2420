/**
 * One row of key and value pairs side by side, by relative widths; "-" for a value that is absent. Each
 * text value is set apart from the text around it, so numbers, dates and codes keep their order in
 * Arabic; a value may also be a drawn mark.
 */
import type { ReactElement, ReactNode } from 'react';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { IsolatedText } from './isolated_text';

const SHADE = { dark: argb('FF2D2451'), light: argb('FFF2F3F7') } as const;

type TextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
type RowAlignment = 'flex-start' | 'center' | 'flex-end' | 'stretch' | 'baseline';

interface MultiKeyValueRowWidgetProps {
  readonly shaded: boolean;
  readonly keys: readonly string[];
  /** The value of each key, in the keys' order. */
  readonly values: readonly (string | ReactElement | undefined)[];
  /** Relative width of each column; 1 where absent. */
  readonly flexes?: readonly number[];
  readonly valueAlignment?: TextAlign;
  readonly rowAlignment?: RowAlignment;
  readonly valueColor?: string;
  readonly size?: number;
}

function valueView(value: string | ReactElement | undefined): ReactNode {
  return typeof value === 'object' ? value : <IsolatedText text={value ?? '-'} />;
}

export function MultiKeyValueRowWidget(props: MultiKeyValueRowWidgetProps): ReactNode {
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const size = props.size ?? (scale.isMobile ? 12 : 16);
  const keyStyle = decorations.textStyle(size, { fontWeight: 500, fontColor: useReadableColors().mutedText });
  const valueStyle = decorations.textStyle(size, { fontWeight: 500, fontColor: props.valueColor });
  // Plain elements with inline styles: report cards draw many of these rows at once, and a styled
  // element per key and value made and looked up a style rule each.
  return (
    <dl
      style={{
        display: 'flex',
        alignItems: props.rowAlignment ?? 'flex-start',
        margin: 0,
        padding: '2px 6px',
        borderRadius: '7px',
        backgroundColor: props.shaded ? SHADE[isDark ? 'dark' : 'light'] : 'transparent',
      }}
    >
      {props.keys.map((key, index) => (
        <div
          key={key}
          style={{
            flexGrow: props.flexes?.[index] ?? 1,
            flexShrink: 1,
            flexBasis: 0,
            minWidth: 0,
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          <dt style={{ ...keyStyle, flex: 'none', marginInlineEnd: `${scale.w(4)}px` }}>{key}</dt>
          <dd
            style={{
              ...valueStyle,
              flex: '1 1 auto',
              minWidth: 0,
              margin: 0,
              textAlign: props.valueAlignment ?? 'start',
            }}
          >
            {valueView(props.values[index])}
          </dd>
        </div>
      ))}
    </dl>
  );
}
