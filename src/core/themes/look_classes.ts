/**
 * Class names for a component's styles built once per look: the styles, made for the theme and screen
 * scale in force, are written into the style sheet of the writing direction in force (mirrored there
 * in Arabic, as the kit's styles are) the first time a look asks for them, and their class names are
 * kept for every later draw. A list of cards thus spends nothing per card on its styles, where the
 * kit's style prop builds, serialises and hashes them again on every draw.
 */
import type { EmotionCache } from '@emotion/cache';
import { type CSSObject, css, __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { type Theme, useTheme } from '@mui/material/styles';
import { directionCache } from './direction_cache';
import { type ScreenScale, useScreenScale } from './screen_scale';

/** What styles are made for. */
export interface Look {
  readonly theme: Theme;
  readonly scale: ScreenScale;
}

/** A component's named styles for a look. */
export type LookStyles<K extends string> = (look: Look) => Readonly<Record<K, CSSObject>>;

type Classes = Readonly<Record<string, string>>;

// Per style maker, per sheet, per theme, per scale: the class names written.
const written = new WeakMap<object, WeakMap<object, WeakMap<Theme, WeakMap<ScreenScale, Classes>>>>();

function kept<K extends object, V>(map: WeakMap<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** Writes each style into the sheet once and names its class. */
function writeClasses(cache: EmotionCache, styles: Readonly<Record<string, CSSObject>>): Classes {
  const classes: Record<string, string> = {};
  for (const [name, style] of Object.entries(styles)) {
    const serialized = css(style);
    const className = `${cache.key}-${serialized.name}`;
    if (cache.inserted[serialized.name] === undefined) {
      cache.insert(`.${className}`, serialized, cache.sheet, true);
    }
    cache.registered[className] = serialized.styles;
    classes[name] = className;
  }
  return classes;
}

/** The class names of `styles` for the look in force; `styles` is to be made once, outside components. */
export function useLookClasses<K extends string>(styles: LookStyles<K>): Readonly<Record<K, string>> {
  const theme = useTheme();
  // The sheet the kit's styles go to; outside any, the app's own for the direction.
  const cache = useEmotionCache() ?? directionCache(theme.direction);
  const scale = useScreenScale();
  const sheets = kept(written, styles, () => new WeakMap());
  const themes = kept(sheets, cache, () => new WeakMap());
  const scales = kept(themes, theme, () => new WeakMap());
  return kept(scales, scale, () => writeClasses(cache, styles({ theme, scale }))) as Record<K, string>;
}
