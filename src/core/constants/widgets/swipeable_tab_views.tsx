/**
 * The pages of a tab strip, side by side, the selected one in view: a horizontal swipe shows the next
 * or the previous page (towards the reading direction's end or start), and a tab tap slides to its
 * page. Every page stays mounted, so a page keeps its state while another is shown; the hidden ones
 * are inert, out of reach of keys and screen readers.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import type { TabController } from './tab_controller';

/** How far a finger travels, sideways more than up or down, before it counts as a swipe. */
const SWIPE_DISTANCE = 50;

export interface SwipeableTabViewsProps {
  readonly controller: TabController;
  /** One page per tab, in the tabs' order. */
  readonly pages: readonly ReactNode[];
}

export function SwipeableTabViews({ controller, pages }: SwipeableTabViewsProps): ReactNode {
  const isRtl = useTheme().direction === 'rtl';
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const count = pages.length;

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A leftward swipe moves on in a left-to-right page, back in a right-to-left one.
    const step = dx < 0 !== isRtl ? 1 : -1;
    const next = controller.index + step;
    if (next >= 0 && next < count) controller.animateTo(next);
  };

  const shift = (controller.index * 100) / count;
  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = undefined;
      }}
      sx={{ overflow: 'hidden', flex: '1 1 auto', minHeight: 0, display: 'flex', touchAction: 'pan-y' }}
    >
      <Box
        sx={{
          display: 'flex',
          // The strip is as wide as all its pages; shrunk to the frame, every page would show at once.
          flex: 'none',
          width: `${count * 100}%`,
          transform: `translateX(${isRtl ? shift : -shift}%)`,
          transition: 'transform 250ms ease',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {pages.map((page, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab, in a fixed order
            key={index}
            role="tabpanel"
            inert={index !== controller.index}
            sx={{ width: `${100 / count}%`, minWidth: 0, overflowY: 'auto' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
