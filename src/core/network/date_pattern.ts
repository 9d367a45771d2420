/**
 * A date pattern of the numeric tokens taken apart once: the formatter it gives writes what
 * `lightFormat(date, pattern)` writes, by the same token formatters, without reading the pattern
 * again for every date (a list of thousands of records formats two dates a row). An invalid date, or a
 * pattern holding a letter that is no token, is left to `lightFormat`, which throws.
 */
import { lightFormat, lightFormatters } from 'date-fns';

type Token = keyof typeof lightFormatters;
type Part = string | { readonly token: Token; readonly text: string };

// What `lightFormat` reads as one piece: a run of one letter, a doubled quote, a quoted text, or any
// other character.
const PIECES = /(\w)\1*|''|'(''|[^'])+('|$)|./g;
const QUOTED = /^'([\s\S]*?)'?$/;
const LATIN = /[a-zA-Z]/;

function isToken(letter: string): letter is Token {
  return Object.hasOwn(lightFormatters, letter);
}

/** The pattern's parts, or undefined when a letter in it is no token. */
function partsOf(pattern: string): Part[] | undefined {
  const parts: Part[] = [];
  for (const piece of pattern.match(PIECES) ?? []) {
    const letter = piece[0] ?? '';
    if (piece === "''") parts.push("'");
    else if (letter === "'") parts.push(QUOTED.exec(piece)?.[1]?.replace(/''/g, "'") ?? piece);
    else if (isToken(letter)) parts.push({ token: letter, text: piece });
    else if (LATIN.test(letter)) return undefined;
    else parts.push(piece);
  }
  return parts;
}

/** The formatter of one pattern. */
export function datePattern(pattern: string): (date: Date) => string {
  const parts = partsOf(pattern);
  if (!parts) return (date) => lightFormat(date, pattern);
  return (date) => {
    if (Number.isNaN(date.getTime())) return lightFormat(date, pattern);
    let text = '';
    for (const part of parts)
      text += typeof part === 'string' ? part : lightFormatters[part.token](date, part.text);
    return text;
  };
}
