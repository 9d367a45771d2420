/**
 * How a value sits in text of the other direction. A value without letters (a phone number, an amount
 * with its sign, a date, a code of digits) reads left to right also inside Arabic text; anything with
 * letters takes the direction of its first strong letter.
 */
export type IsolatedDirection = 'ltr' | 'auto';

export function isolatedDirection(text: string): IsolatedDirection {
  return /\p{L}/u.test(text) ? 'auto' : 'ltr';
}
