/*
 * Checks the built themes and the style helpers they share, by comparing plain values without
 * drawing anything. Screen scales are made by hand, so that each expected size can be worked out
 * from the width. The colour parser is tested on its own, and so is the one MUI class name that
 * the theme holds as a text.
 */
import { drawerClasses } from '@mui/material/Drawer';
import { describe, expect, it } from 'vitest';
import { AppDecorations } from '../constants/app_decorations';
import { AppColors, argb } from './app_colors';
import { appTheme, DRAWER_PAPER_CLASS } from './app_theme';
import { screenScale } from './screen_scale';

function fieldSpacing(width: number): unknown {
  const theme = appTheme('light', { scale: screenScale(width, 800), direction: 'ltr' });
  const root = theme.components?.MuiTextField?.styleOverrides?.root as Record<string, unknown>;
  // Undefined when the theme sets no spacing of its own, because the override is then an empty
  // object.
  return root['& .MuiOutlinedInput-input'];
}

describe('themes', () => {
  it('a 640-wide screen is a tablet but keeps the phone spacing of fields', () => {
    const scale = screenScale(640, 800);
    expect(scale.isTablet).toBe(true);
    expect(fieldSpacing(640)).toEqual({ padding: `${scale.h(6)}px ${scale.w(12)}px` });
    // The limit itself is outside: the phone spacing needs a width below 650, so 640 gets it and
    // 650 does not.
    expect(fieldSpacing(650)).toBeUndefined();
  });

  it.each([
    ['light', AppColors.pageWhiteViolet, AppColors.white, AppColors.brandViolet, AppColors.darkText],
    ['dark', AppColors.darkPage, AppColors.darkCardViolet, AppColors.darkPrimary, AppColors.lightText],
  ] as const)(
    'the %s theme: page, card, scheme primary and text colours',
    (mode, page, card, primary, text) => {
      const theme = appTheme(mode, { scale: screenScale(375, 812), direction: 'rtl' });
      expect(theme.palette.mode).toBe(mode);
      expect(theme.direction).toBe('rtl');
      expect(theme.palette.background.default).toBe(page);
      expect(theme.palette.background.paper).toBe(card);
      expect(theme.palette.primary.main).toBe(primary);
      // Body text takes its colour from textStyle, not from the palette: in the dark theme it is
      // lightText, while the palette's primary text is white.
      expect(theme.typography.body1.color).toBe(text);
      expect(theme.typography.h6.fontSize).toBe(20);
    },
  );
});

describe('decorations', () => {
  // Twice as wide as the 375 design and just as high, so sizes that follow the width double: 14
  // becomes 28 and 12 becomes 24.
  const phone = screenScale(750, 812, { width: 375, height: 812 });

  it('textStyle scales the size with the width and takes the mode colour unless one is given', () => {
    expect(AppDecorations.textStyle({ scale: phone, isDarkMode: true }, 14)).toEqual({
      fontFamily: expect.stringContaining('Cairo'),
      fontSize: 28,
      lineHeight: 1.5,
      fontWeight: 400,
      color: AppColors.lightText,
    });
    expect(AppDecorations.textStyle({ scale: phone, isDarkMode: false }, 14).color).toBe(AppColors.darkText);
    expect(
      AppDecorations.textStyle({ scale: phone, isDarkMode: false }, 12, {
        fontColor: '#123456',
        fontWeight: 700,
      }),
    ).toMatchObject({ color: '#123456', fontWeight: 700, fontSize: 24 });
  });

  it('buttonStyle without a colour is button violet, whatever the mode', () => {
    // No scale is passed, so the radius of 8 comes out as 8px on every screen.
    expect(AppDecorations.buttonStyle(8)).toMatchObject({
      backgroundColor: '#4B33FF',
      borderRadius: '8px',
      border: `1px solid ${AppColors.fieldEdgeGrey}`,
      '&.Mui-disabled': { boxShadow: 'none' },
    });
  });

  it('inputDecoration gives the label, hint and the 12/8 text spacing when asked', () => {
    const decoration = AppDecorations.inputDecoration(
      { scale: phone, isDarkMode: true },
      { label: 'Name', hint: 'Type a name', is12_8ContentPadding: true },
    );
    expect(decoration.label).toBe('Name');
    expect(decoration.placeholder).toBe('Type a name');
    // These are fixed pixels, 8 above and below and 12 at the sides: scaled by this screen's
    // width, the 12 would be 24.
    expect(decoration.sx).toMatchObject({ '& .MuiOutlinedInput-input': { padding: '8px 12px' } });
  });
});

describe('argb', () => {
  // The first two digits are the alpha. FF is opaque and gives the short form; 33 is 51, and
  // 51/255 is 0.2; 4D is 77, and 77/255 is 0.30196, rounded to three places as 0.302.
  it.each([
    ['FF6F2BFF', '#6F2BFF'],
    ['332F22A0', 'rgba(47, 34, 160, 0.2)'],
    ['4D9E9E9E', 'rgba(158, 158, 158, 0.302)'],
  ])('%s is %s', (hex, css) => {
    expect(argb(hex)).toBe(css);
  });

  // Six digits would leave the alpha unknown, so the length check throws before anything is
  // parsed.
  it('refuses a text that is not eight hexadecimal digits', () => {
    expect(() => argb('6F2BFF')).toThrow('Not an ARGB colour');
  });
});

describe('class names the theme spells out', () => {
  // The theme spells the name out to keep the drawer's code out of the first screen. Comparing it
  // here with MUI's own class table makes a renamed class fail this test instead of silently
  // losing the dark drawer's colour.
  it("the drawer's paper", () => {
    expect(DRAWER_PAPER_CLASS).toBe(drawerClasses.paper);
  });
});
