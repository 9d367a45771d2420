/** The "Cairo" font, bundled with the app in the weights the look uses (Arabic and Latin letters). */
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';

export const APP_FONT_WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Loads every weight of the font, in Arabic and Latin letters, that no page has drawn yet. The browser
 * loads a weight only when a text first uses it, and then lays that page out again once it has come;
 * loaded ahead, a page that first uses it is laid out once.
 */
export function loadFontWeights(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of APP_FONT_WEIGHTS)
    document.fonts.load(`${weight} 16px Cairo`, 'عA').catch(() => undefined);
}
