/**
 * A value set apart from the text around it, so its own order holds: phone numbers, amounts with their
 * signs, dates and codes read left to right inside Arabic text ("+20 100 200 3000", never
 * "3000 200 100 20+"). Without a given direction the value's first strong letter decides, and a value
 * without letters reads left to right.
 */
import type { ReactNode } from 'react';

interface IsolatedTextProps {
  readonly text: string;
  readonly direction?: 'ltr' | 'rtl';
}

export function IsolatedText({ text, direction }: IsolatedTextProps): ReactNode {
  return <bdi dir={direction}>{text}</bdi>;
}
