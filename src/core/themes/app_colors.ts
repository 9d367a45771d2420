/** The colours of the app's look, written as ARGB hexadecimal ("FF6F2BFF" is the brand violet). */

/** A CSS colour from an ARGB hexadecimal text: "#RRGGBB" when opaque, else `rgba(…)`. */
export function argb(hex: string): string {
  if (!/^[0-9a-f]{8}$/i.test(hex)) throw new Error(`Not an ARGB colour: "${hex}"`);
  const alpha = Number.parseInt(hex.slice(0, 2), 16);
  const rgb = hex.slice(2).toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(rgb.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export const AppColors = {
  brandViolet: argb('FF6F2BFF'),
  deepViolet: argb('FF440099'),
  lightViolet: argb('FFECE6FC'),
  pageWhiteViolet: argb('FFF8F5FF'),
  lightText: argb('FFF4EDFA'),
  darkText: argb('FF18181B'),
  hintGrey: argb('FF838282'),
  cardEdgeGrey: argb('FFE9EAEB'),
  darkCardViolet: argb('FF281E43'),
  darkPage: argb('FF030712'),
  darkFieldViolet: argb('332F22A0'),
  // The table's 994B33FF, made opaque: at 60 % over the light page white text read at 3.1:1 on it.
  buttonViolet: argb('FF4B33FF'),
  softSecondary: argb('CC440099'),
  darkPrimary: argb('FF57488C'),
  fieldEdgeGrey: argb('4D9E9E9E'),
  errorRed: argb('FFFF2727'),
  /** Delete buttons and marks, and a password field's eye in the error look. */
  dangerRed: argb('FFDC3545'),
  /** The check marks of a checked account and of the account in use. */
  successGreen: argb('FF2E9E44'),
  /** A filled green button: white text reads on it at 4.8:1 (on the mark green, 3.4:1). */
  buttonGreen: argb('FF23833A'),
  lightDividerGrey: argb('FFE0E0E0'),
  darkDividerGrey: argb('FF212121'),
  lightSchemeError: argb('FFB00020'),
  darkSchemeError: argb('FFCF6679'),
  darkSchemeBackground: argb('FF121212'),
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * Colours of the kit that differ by theme so that text reads at 4.5:1 (icons at 3:1) on the theme's
 * pages, cards and shaded rows. Where the colour table's value already does, it stands.
 */
export const ReadableColors = {
  light: {
    /** Keys and plain value lines (the table's FF747996 read at 3.9:1 on shaded rows). */
    mutedText: argb('FF636782'),
    placeholder: argb('FF6E6D6D'),
    /** The subtitles of the empty, offline and error views. */
    subtitle: argb('FF6B6A6A'),
    errorText: AppColors.lightSchemeError,
    unselectedTab: argb('FF6B5F7B'),
    arrow: argb('FF594173'),
    /** Text and outline of outlined and text buttons. */
    outlinedPrimary: AppColors.brandViolet,
  },
  dark: {
    mutedText: argb('FF9DA1BD'),
    /** The table's hint grey read at 3.9:1 in the violet fields of the dark sheets. */
    placeholder: argb('FF9E9D9D'),
    /** Lighter than the table's hint grey, which read at 4.0:1 on the dark cards (an empty analysis card). */
    subtitle: argb('FF908F8F'),
    errorText: AppColors.errorRed,
    unselectedTab: argb('FF9689A5'),
    arrow: argb('FFB3A3CF'),
    outlinedPrimary: argb('FF9A89E6'),
  },
} as const;

export type ReadableColorSet = (typeof ReadableColors)['light' | 'dark'];
