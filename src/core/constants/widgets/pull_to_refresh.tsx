/**
 * Pull-down to refresh: a touch that starts while the page frame is scrolled to its top and is drawn
 * down far enough runs the action when it lifts. The indicator follows the finger and goes at once
 * when the finger lifts; the action's own loading state shows what happens next.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box } from '@mui/material';
import { type CSSProperties, type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { AppColors } from '../../themes/app_colors';
import { useAppScaffold } from './scaffold_context';

/** How far the finger must travel down before lifting it refreshes. */
export const PULL_DISTANCE = 64;
const MAX_SHOWN = 96;

const AREA: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 0 auto',
};

export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const scaffold = useAppScaffold();
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scaffold.scrollRegion()?.scrollTop ?? 0) <= 0;
    start.current = atTop && event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPulled(Math.max(0, Math.min(distance, MAX_SHOWN)));
  };
  const onTouchEnd = () => {
    const refresh = start.current !== undefined && pulled >= PULL_DISTANCE;
    start.current = undefined;
    setPulled(0);
    if (refresh) onRefresh();
  };

  return (
    <div
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={AREA}
    >
      {pulled > 0 && (
        <Box
          aria-hidden
          data-pull={pulled >= PULL_DISTANCE ? 'ready' : 'pulling'}
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: pulled / 2 - 20,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: AppColors.white,
              boxShadow: 3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `rotate(${(pulled / PULL_DISTANCE) * 270}deg)`,
              opacity: Math.min(1, pulled / PULL_DISTANCE),
            }}
          >
            <RefreshIcon sx={{ color: AppColors.brandViolet }} />
          </Box>
        </Box>
      )}
      {children}
    </div>
  );
}
