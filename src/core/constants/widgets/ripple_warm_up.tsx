/**
 * A button out of sight that plays one ripple and reports back, so the styles of a ripple are made
 * before the first real tap needs them (that tap would otherwise make them while it is held).
 */
import { ButtonBase } from '@mui/material';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { type ReactNode, useEffect, useRef } from 'react';

export function RippleWarmUp({ onDone }: { readonly onDone: () => void }): ReactNode {
  const ripple = useRef<TouchRippleActions>(null);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    ripple.current?.start(undefined, { center: true });
    const frame = requestAnimationFrame(() => done.current());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ButtonBase
      aria-hidden
      tabIndex={-1}
      touchRippleRef={ripple}
      sx={{ position: 'absolute', width: '1px', height: '1px', visibility: 'hidden', pointerEvents: 'none' }}
    />
  );
}
