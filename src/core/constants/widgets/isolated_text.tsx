/**
 * A value set apart from the text around it, so its own order holds: phone numbers, amounts with their
 * signs, dates and codes read left to right inside Arabic text ("+20 100 200 3000", never
 * "3000 200 100 20+").
 */
import type { ReactNode } from 'react';
import { isolatedDirection } from '../../helpers/bidi';

interface IsolatedTextProps {
  readonly text: string;
  /** The value's own direction; found from its letters when absent. */
  readonly direction?: 'ltr' | 'rtl';
}

export function IsolatedText({ text, direction }: IsolatedTextProps): ReactNode {
  return <bdi dir={direction ?? isolatedDirection(text)}>{text}</bdi>;
}
