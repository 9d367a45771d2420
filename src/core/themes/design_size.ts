/** The design sizes: below 600 logical pixels a phone designed at 375 × 812, else a tablet at 981 × 690. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

export const PHONE_DESIGN_SIZE: DesignSize = { width: 375, height: 812 };
export const TABLET_DESIGN_SIZE: DesignSize = { width: 981, height: 690 };
export const TABLET_BREAKPOINT = 600;

export function designSizeFor(screenWidth: number): DesignSize {
  return screenWidth < TABLET_BREAKPOINT ? PHONE_DESIGN_SIZE : TABLET_DESIGN_SIZE;
}

export function isMobileWidth(screenWidth: number): boolean {
  return screenWidth < TABLET_BREAKPOINT;
}
