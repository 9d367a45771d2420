/**
 * The right-to-left mirroring of styles, declaration by declaration. The mirroring plugin writes each
 * rule back as text, runs the CSS flipper over it and parses the result again, which made mirroring
 * most of the cost of drawing a page in Arabic. Here the flipper runs only over a declaration that it
 * could change, and the declaration takes the flipped text where it did; nothing is parsed again, and a
 * declaration met before takes what it was written as. Its patterns never reach past one declaration,
 * so this writes what the plugin writes. What it handles otherwise (a whole keyframes or supports
 * block, comments that can stop a flip, backticks, which it escapes once per rule) goes to the plugin
 * as before.
 */
import type { StylisElement, StylisPlugin } from '@emotion/cache';
import cssjanus from 'cssjanus';
import { DECLARATION, KEYFRAMES, MEDIA, RULESET, SUPPORTS } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// What the flipper can change in one declaration, each a condition its patterns need (in any letter
// case): a side or writing direction, a resize cursor, a shadow or a translation (their offsets), a
// four-part shorthand of sizes, colours or styles, a radius of two parts or more, and a background
// position in percent.
const SIDES = /left|right|direction|-resize|shadow|translate/i;
const FOUR_PARTS = /(margin|padding|border-width|-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i;
const RADIUS = /border-radius\s*:\s*\S+\s+\S/i;
const PERCENT_POSITION = /background[^:]*:[^;]*%/i;

function mayFlip(declaration: string): boolean {
  return (
    SIDES.test(declaration) ||
    FOUR_PARTS.test(declaration) ||
    RADIUS.test(declaration) ||
    PERCENT_POSITION.test(declaration)
  );
}

/** Each declaration met, with what it is written as; a page meets most of them many times. */
const written = new Map<string, string>();
/** Styles that follow a value (an offset while scrolling) would grow it without end. */
const WRITTEN_AT_MOST = 5000;

function mirrored(declaration: string): string {
  let text = written.get(declaration);
  if (text === undefined) {
    text = mayFlip(declaration) ? cssjanus.transform(declaration) : declaration;
    if (written.size >= WRITTEN_AT_MOST) written.clear();
    written.set(declaration, text);
  }
  return text;
}

/**
 * Runs the flipper once. Its first run compiles its many patterns, which costs tens of milliseconds on
 * a phone: run at idle, the first page drawn in Arabic does not wait for it.
 */
export function warmUpMirroring(): void {
  cssjanus.transform('padding-left: 0;');
}

type PluginArguments = Parameters<typeof rtlPlugin>;

/** The rules the plugin flips: top-level ones and those in a media query or another rule. */
function isMirroredRule(element: StylisElement): boolean {
  const parent = element.parent;
  return element.type === RULESET && (!parent || parent.type === MEDIA || parent.type === RULESET);
}

/** A rule of plain declarations, each closed by a semicolon, with no backtick. */
function declarationsOf(element: StylisElement): readonly StylisElement[] | undefined {
  const { children } = element;
  if (!Array.isArray(children) || element.value.includes('`')) return undefined;
  const plain = children.every(
    (child) => child.type === DECLARATION && child.value.endsWith(';') && !child.value.includes('`'),
  );
  return plain ? children : undefined;
}

export const mirroringPlugin: StylisPlugin = (element, index, children, callback) => {
  const whole = () =>
    rtlPlugin(
      element as PluginArguments[0],
      index,
      children as PluginArguments[2],
      callback as PluginArguments[3],
    );
  if (element.type === KEYFRAMES || element.type === SUPPORTS) return whole();
  if (!isMirroredRule(element)) return undefined;
  const declarations = declarationsOf(element);
  if (!declarations) return whole();
  for (const declaration of declarations) {
    const text = mirrored(declaration.value);
    if (text !== declaration.value) declaration.return = text;
  }
  return undefined;
};
