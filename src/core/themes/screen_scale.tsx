/**
 * Screen scaling from the design size: widths and text by the width factor, heights by the height
 * factor (the screen counted as at least 700 high), radii by the smaller of the two. The factors are
 * recomputed whenever the window changes size.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { type DesignSize, designSizeFor, isMobileWidth } from './design_size';

export const MIN_SCREEN_HEIGHT = 700;

export interface ScreenScale {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly designSize: DesignSize;
  /** Narrower than 600 logical pixels. */
  readonly isMobile: boolean;
  /** 600 logical pixels wide or more. */
  readonly isTablet: boolean;
  /** A width-scaled value. */
  readonly w: (value: number) => number;
  /** A height-scaled value. */
  readonly h: (value: number) => number;
  /** A radius-scaled value (the smaller factor). */
  readonly r: (value: number) => number;
  /** A text size (width-scaled). */
  readonly sp: (value: number) => number;
}

/** The factors for a screen, from the design size its width picks unless one is given. */
export function screenScale(
  screenWidth: number,
  screenHeight: number,
  designSize = designSizeFor(screenWidth),
): ScreenScale {
  const widthFactor = screenWidth / designSize.width;
  const heightFactor = Math.max(screenHeight, MIN_SCREEN_HEIGHT) / designSize.height;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  const isMobile = isMobileWidth(screenWidth);
  return {
    screenWidth,
    screenHeight,
    designSize,
    isMobile,
    isTablet: !isMobile,
    w: (value) => value * widthFactor,
    h: (value) => value * heightFactor,
    r: (value) => value * radiusFactor,
    sp: (value) => value * widthFactor,
  };
}

function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 375, height: 812 };
  return { width: window.innerWidth, height: window.innerHeight };
}

const ScreenScaleContext = createContext<ScreenScale>(screenScale(375, 812));

/** Provides the scaling factors of the current window to the views below. */
export function ScreenScaleProvider({ children }: { children: ReactNode }): ReactNode {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () => setSize(windowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const scale = useMemo(() => screenScale(size.width, size.height), [size.width, size.height]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}

/** True on a phone (narrower than 600 logical pixels). */
export function useIsMobile(): boolean {
  return useScreenScale().isMobile;
}
