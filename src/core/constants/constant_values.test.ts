/*
 * Checks the usable height of a 375 by 640 page: all 640, or 640 - 56 = 584, with the system bar
 * insets reading 0.
 */
import { describe, expect, it } from 'vitest';
import { screenScale } from '../themes/screen_scale';
import { ConstantValues } from './constant_values';

describe('ConstantValues.screenHeight', () => {
  it('is the page height, less the app bar when it is included', () => {
    const scale = screenScale(375, 640);
    expect(ConstantValues.screenHeight(scale)).toBe(640);
    expect(ConstantValues.screenHeight(scale, { appBarIncluded: true })).toBe(584);
  });
});
