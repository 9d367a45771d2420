/**
 * The drawers of a page frame, at its leading and trailing edges. An open drawer is an entry of the
 * navigator's stack, so the system back and `goBack` close it ("close the drawer" is a pop); a page
 * opened above it hides it until that page closes. The trailing drawer's anchor is mirrored in a
 * right-to-left layout, so it always opens from the end edge.
 */
import { Drawer } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { hideKeyboard } from '../../helpers/keyboard';
import { useStackLayer } from '../../router/stack_layer';
import type { ScaffoldControls } from './scaffold_context';

export interface ScaffoldDrawers {
  readonly controls: ScaffoldControls;
  /** The drawers, to draw anywhere in the frame. */
  readonly view: ReactNode;
}

export function useScaffoldDrawers(
  drawer: ReactNode | undefined,
  endDrawer: ReactNode | undefined,
  scrollRegion: () => HTMLElement | null = () => null,
): ScaffoldDrawers {
  const start = useStackLayer();
  const end = useStackLayer();
  const hasDrawer = drawer !== undefined;
  const hasEndDrawer = endDrawer !== undefined;
  const controls = useMemo<ScaffoldControls>(
    () => ({
      hasDrawer,
      hasEndDrawer,
      openDrawer: () => {
        if (!hasDrawer) return;
        hideKeyboard();
        start.open();
      },
      openEndDrawer: () => {
        if (!hasEndDrawer) return;
        hideKeyboard();
        end.open();
      },
      closeDrawers: () => {
        start.close();
        end.close();
      },
      scrollRegion,
    }),
    [hasDrawer, hasEndDrawer, start.open, start.close, end.open, end.close, scrollRegion],
  );
  const view = (
    <>
      {hasDrawer && (
        <Drawer anchor="left" open={start.shown} onClose={start.close}>
          {drawer}
        </Drawer>
      )}
      {hasEndDrawer && (
        <Drawer anchor="right" open={end.shown} onClose={end.close}>
          {endDrawer}
        </Drawer>
      )}
    </>
  );
  return { controls, view };
}
