/**
 * One row of key and value pairs side by side, by relative widths; "-" for a value that is absent. Each
 * text value is set apart from the text around it, so numbers, dates and codes keep their order in
 * Arabic; a value may also be a drawn mark.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argb, ReadableColors } from '../../themes/app_colors';
import { useReadableColors } from '../../themes/app_theme';
import { type LookStyles, useLookClasses } from '../../themes/look_classes';
import { useScreenScale } from '../../themes/screen_scale';
import { AppDecorations, useAppDecorations } from '../app_decorations';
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

const rowStyles: LookStyles<'row' | 'shadedRow' | 'pair' | 'key' | 'value'> = ({ theme, scale }) => {
  const isDark = theme.palette.mode === 'dark';
  const look = { scale, isDarkMode: isDark };
  const size = defaultSize(scale.isMobile);
  const row = { display: 'flex', alignItems: 'flex-start', margin: 0, padding: '2px 6px', borderRadius: 7 };
  return {
    row: { ...row, backgroundColor: 'transparent' },
    shadedRow: { ...row, backgroundColor: SHADE[isDark ? 'dark' : 'light'] },
    pair: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minWidth: 0,
      display: 'flex',
      alignItems: 'flex-start',
    },
    key: {
      ...AppDecorations.textStyle(look, size, {
        fontWeight: 500,
        fontColor: ReadableColors[isDark ? 'dark' : 'light'].mutedText,
      }),
      flex: 'none',
      marginInlineEnd: scale.w(4),
    },
    value: {
      ...AppDecorations.textStyle(look, size, { fontWeight: 500 }),
      flex: '1 1 auto',
      minWidth: 0,
      margin: 0,
      textAlign: 'start',
    },
  };
};

const defaultSize = (isMobile: boolean) => (isMobile ? 12 : 16);

export function MultiKeyValueRowWidget(props: MultiKeyValueRowWidgetProps): ReactNode {
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const muted = useReadableColors().mutedText;
  const classes = useLookClasses(rowStyles);
  // Classes built once per look, as report cards draw many of these rows at once; only what a row
  // is given beyond them goes inline.
  const ownSize = props.size !== undefined && props.size !== defaultSize(scale.isMobile);
  const keyStyle = ownSize
    ? decorations.textStyle(props.size ?? 0, { fontWeight: 500, fontColor: muted })
    : undefined;
  const valueStyle: CSSProperties | undefined =
    ownSize || props.valueColor !== undefined || props.valueAlignment !== undefined
      ? {
          ...(ownSize ? decorations.textStyle(props.size ?? 0, { fontWeight: 500 }) : {}),
          ...(props.valueColor === undefined ? {} : { color: props.valueColor }),
          ...(props.valueAlignment === undefined ? {} : { textAlign: props.valueAlignment }),
        }
      : undefined;
  return (
    <dl
      className={props.shaded ? classes.shadedRow : classes.row}
      {...(props.rowAlignment === undefined ? {} : { style: { alignItems: props.rowAlignment } })}
    >
      {props.keys.map((key, index) => {
        const flex = props.flexes?.[index];
        return (
          <div
            key={key}
            className={classes.pair}
            {...(flex === undefined || flex === 1 ? {} : { style: { flexGrow: flex } })}
          >
            <dt className={classes.key} style={keyStyle}>
              {key}
            </dt>
            <dd className={classes.value} style={valueStyle}>
              {valueView(props.values[index])}
            </dd>
          </div>
        );
      })}
    </dl>
  );
}
