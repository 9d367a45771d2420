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
  buttonViolet: argb('994B33FF'),
  softSecondary: argb('CC440099'),
  darkPrimary: argb('FF57488C'),
  fieldEdgeGrey: argb('4D9E9E9E'),
  errorRed: argb('FFFF2727'),
  lightDividerGrey: argb('FFE0E0E0'),
  darkDividerGrey: argb('FF212121'),
  lightSchemeError: argb('FFB00020'),
  darkSchemeError: argb('FFCF6679'),
  darkSchemeBackground: argb('FF121212'),
  white: '#FFFFFF',
  black: '#000000',
} as const;
