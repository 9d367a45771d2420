/**
 * A ripple out of sight that plays once and reports back, so the styles of a ripple are made before
 * the first real tap needs them (that tap would otherwise make them while it is held). The ink is
 * mounted itself: a button mounts its ink only on its first press, so one never pressed plays none.
 */
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { Ink } from './plain_button';

const OUT_OF_SIGHT: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

export function RippleWarmUp({ onDone }: { readonly onDone: () => void }): ReactNode {
  const ripple = useRef<TouchRippleActions>(null);
  const done = useRef(onDone);
  done.current = onDone;
  // Done once the ripple is drawn (the ink calls back then), not at the next frame: that frame may
  // come first and take the ripple away unplayed.
  useEffect(() => {
    const ink = ripple.current;
    if (ink) ink.start(undefined, { center: true }, () => done.current());
    else done.current();
  }, []);
  return (
    <span aria-hidden style={OUT_OF_SIGHT}>
      <Ink ref={ripple} center />
    </span>
  );
}
