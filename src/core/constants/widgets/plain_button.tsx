/**
 * What a plain `<button>` needs to look and respond as the kit's buttons do: their reset look (no
 * outline, border or fill of its own, the touch area on a phone) and the ink of a press, the kit's
 * ripple, mounted on the first press (as the kit's buttons do), started on a press and stopped when it
 * ends or leaves. With `focusRipple` a keyboard focus pulses it, and Space on such a focus restarts it.
 */
import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import {
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useEffect,
  useState,
} from 'react';

import { MIN_TOUCH_TARGET } from '../touch_target';

/** The kit's button reset: centred content, the page's text colour, no outline, border or fill. */
const BUTTON_RESET: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
};

const PHONE_BUTTON_RESET: CSSProperties = {
  ...BUTTON_RESET,
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
};

/** The reset look of a plain button, with the touch area on a phone. */
export function plainButtonStyle(isMobile: boolean): CSSProperties {
  return isMobile ? PHONE_BUTTON_RESET : BUTTON_RESET;
}

/** Added to a disabled button's look: it takes no taps. */
export const DISABLED_BUTTON: CSSProperties = { pointerEvents: 'none', cursor: 'default' };

// The kit's ink. Typed as a render function by its package; it is a component that takes a ref.
export const Ink = TouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

export interface PressRippleOptions {
  readonly disabled?: boolean;
  /** Pulse while the control has the keyboard's focus. */
  readonly focusRipple?: boolean;
  /** No ink at all: the control only follows the keyboard's focus. */
  readonly disableRipple?: boolean;
}

export interface PressRipple {
  /** Spread on the button. */
  readonly handlers: {
    readonly onMouseDown: (event: SyntheticEvent) => void;
    readonly onMouseUp: (event: SyntheticEvent) => void;
    readonly onMouseLeave: (event: SyntheticEvent) => void;
    readonly onContextMenu: (event: SyntheticEvent) => void;
    readonly onDragLeave: (event: SyntheticEvent) => void;
    readonly onTouchStart: (event: SyntheticEvent) => void;
    readonly onTouchEnd: (event: SyntheticEvent) => void;
    readonly onTouchMove: (event: SyntheticEvent) => void;
    readonly onFocus: (event: FocusEvent) => void;
    readonly onBlur: (event: FocusEvent) => void;
    readonly onKeyDown: (event: KeyboardEvent) => void;
    readonly onKeyUp: (event: KeyboardEvent) => void;
  };
  /** The last child of the button, which needs `position: relative` to hold it. */
  readonly ink: ReactNode;
  /** Whether the control has the keyboard's focus. */
  readonly focusVisible: boolean;
}

type Ripple = Pick<ReturnType<typeof useLazyRipple>, 'start' | 'stop' | 'pulsate' | 'ref' | 'shouldMount'>;

const NO_RIPPLE: Ripple = {
  start: () => {},
  stop: () => {},
  pulsate: () => {},
  ref: { current: null },
  shouldMount: false,
};

/** Whether the focus on `element` came from the keyboard (false where the browser cannot tell). */
export function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

export function usePressRipple({
  disabled = false,
  focusRipple = false,
  disableRipple = false,
}: PressRippleOptions = {}): PressRipple {
  const lazy = useLazyRipple();
  const ripple = disableRipple ? NO_RIPPLE : lazy;
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);

  useEffect(() => {
    if (focusVisible && focusRipple) ripple.pulsate();
  }, [focusVisible, focusRipple, ripple]);

  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return {
    handlers: {
      onMouseDown: start,
      onMouseUp: stop,
      onMouseLeave: stop,
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchStart: start,
      onTouchEnd: stop,
      onTouchMove: stop,
      onFocus: (event) => {
        if (isFocusVisible(event.currentTarget)) setFocusVisible(true);
      },
      onBlur: (event) => {
        ripple.stop(event);
        if (!isFocusVisible(event.currentTarget)) setFocusVisible(false);
      },
      onKeyDown: (event) => {
        if (focusRipple && focusVisible && !event.repeat && event.key === ' ') {
          ripple.stop(event, () => ripple.start(event));
        }
      },
      onKeyUp: (event) => {
        if (focusRipple && focusVisible && event.key === ' ' && !event.defaultPrevented) {
          ripple.stop(event, () => ripple.pulsate(event));
        }
      },
    },
    ink: ripple.shouldMount && !disabled ? <Ink ref={ripple.ref} /> : null,
    focusVisible,
  };
}
