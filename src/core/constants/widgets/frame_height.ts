/**
 * How tall a page frame is: the whole screen by default; a shell that draws pages inside a box of its
 * own (the tabs above a bottom bar) gives them the box's height instead.
 */
import { createContext, useContext } from 'react';

export const FrameHeightContext = createContext<string>('100dvh');

/** The height a page frame takes. */
export function useFrameHeight(): string {
  return useContext(FrameHeightContext);
}
