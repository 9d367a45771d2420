/**
 * A page frame's drawer. Its code (the drawer with its slide and modal) loads once a page with a drawer
 * is drawn, so that pages without one, the first screen among them, do not load it.
 */
import type { ReactNode } from 'react';
import { lazyChunk, useLazyChunk } from '../../helpers/lazy_chunk';

const drawerCode = lazyChunk(() => import('@mui/material/Drawer'));

interface ScaffoldDrawerProps {
  readonly anchor: 'left' | 'right';
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

export function ScaffoldDrawer({ anchor, open, onClose, children }: ScaffoldDrawerProps): ReactNode {
  const chunk = useLazyChunk(drawerCode);
  if (chunk.kind !== 'ready') return null;
  const Drawer = chunk.module.default;
  return (
    <Drawer anchor={anchor} open={open} onClose={onClose}>
      {children}
    </Drawer>
  );
}
