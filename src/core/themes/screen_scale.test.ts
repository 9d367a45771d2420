/*
 * Calls screenScale directly and checks the factors it derives from a screen's width and height.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_DESIGN_SIZE, TABLET_DESIGN_SIZE } from './design_size';
import { screenScale } from './screen_scale';

describe('screenScale', () => {
  it('counts a screen lower than 700 as 700 high', () => {
    // The height counts as 700, not 600, so the factor is 700 / 812.
    const scale = screenScale(375, 600);
    expect(scale.h(812)).toBeCloseTo(700);
    expect(scale.h(1)).toBeCloseTo(700 / 812);
  });

  it('scales widths and text by the width factor and radii by the smaller factor', () => {
    // 750 / 375 doubles widths, while 812 / 812 leaves heights and so radii unchanged. Without the
    // explicit design, this width would pick the tablet one.
    const scale = screenScale(750, 812, PHONE_DESIGN_SIZE);
    expect(scale.w(10)).toBe(20);
    expect(scale.sp(14)).toBe(28);
    expect(scale.h(10)).toBe(10);
    expect(scale.r(12)).toBe(12);
  });

  it.each([
    [599.9, PHONE_DESIGN_SIZE, true],
    [600, TABLET_DESIGN_SIZE, false],
    [640, TABLET_DESIGN_SIZE, false],
  ])('a screen %s wide uses the design size %o (phone: %s)', (width, design, isMobile) => {
    const scale = screenScale(width, 800);
    expect(scale.designSize).toEqual(design);
    expect(scale.isMobile).toBe(isMobile);
    expect(scale.isTablet).toBe(!isMobile);
  });
});
