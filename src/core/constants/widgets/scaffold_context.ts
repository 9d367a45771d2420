/** What a page frame offers the views inside it: its drawers. */
import { createContext, useContext } from 'react';

export interface ScaffoldControls {
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  /** Opens the drawer at the leading edge; nothing when the page has none. */
  openDrawer(): void;
  /** Opens the drawer at the trailing edge; nothing when the page has none. */
  openEndDrawer(): void;
  closeDrawers(): void;
  /** The frame's scrolling region, once drawn. */
  scrollRegion(): HTMLElement | null;
}

const NO_SCAFFOLD: ScaffoldControls = {
  hasDrawer: false,
  hasEndDrawer: false,
  openDrawer: () => {},
  openEndDrawer: () => {},
  closeDrawers: () => {},
  scrollRegion: () => null,
};

export const ScaffoldContext = createContext<ScaffoldControls>(NO_SCAFFOLD);

/** The drawers of the surrounding page frame. */
export function useAppScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
