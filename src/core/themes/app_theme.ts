/**
 * The light and dark themes: MUI's standard light or dark theme with the app's colours, type, cards,
 * fields, tables, app bars, tabs and dialogs (the date pickers bring their own part with their chunk).
 * Built again on every language, theme or screen-size change, because text sizes follow the screen's width.
 */
import { createTheme, type Theme, type ThemeOptions, useTheme } from '@mui/material/styles';
import { AppDecorations, type LookContext, outlinedContentPadding } from '../constants/app_decorations';
import { MIN_FIELD_TEXT, MIN_TOUCH_TARGET, phoneFieldPadding } from '../constants/touch_target';
import { AppColors, type ReadableColorSet, ReadableColors } from './app_colors';
import type { ScreenScale } from './screen_scale';

// The drawer's paper by its class name: importing the drawer for its class table would bring the
// drawer, its transitions and its modal into the first screen's code.
export const DRAWER_PAPER_CLASS = 'MuiDrawer-paper';

/** What the themes are built from. */
export interface ThemeContext {
  readonly scale: ScreenScale;
  readonly direction: 'ltr' | 'rtl';
}

/** Below this width the fields get the phone text spacing (a 640-wide tablet still does). */
export const PHONE_FIELD_SPACING_WIDTH = 650;

interface ModeColors {
  readonly mode: 'light' | 'dark';
  readonly primaryLight: string;
  readonly page: string;
  readonly card: string;
  readonly cardEdge: string;
  readonly field: string;
  readonly tableHeading: string;
  readonly divider: string;
  readonly appBar: string;
  readonly icons: string;
  readonly dialog: string;
  readonly switches: SwitchColors;
  readonly scheme: ThemeOptions['palette'];
}

/**
 * A switch's colours. On: the thumb on a filled track; off: the thumb in the off colour inside an
 * outline of it on the background. Each part reads at 3:1 on what lies under it, and the two states
 * differ at 3:1 in both thumb and track.
 */
interface SwitchColors {
  readonly onTrack: string;
  readonly onThumb: string;
  readonly off: string;
}

const LIGHT: ModeColors = {
  mode: 'light',
  primaryLight: AppColors.lightViolet,
  page: AppColors.pageWhiteViolet,
  card: AppColors.white,
  cardEdge: AppColors.cardEdgeGrey,
  field: AppColors.white,
  tableHeading: AppColors.deepViolet,
  divider: AppColors.lightDividerGrey,
  appBar: AppColors.white,
  icons: AppColors.black,
  dialog: AppColors.pageWhiteViolet,
  switches: {
    onTrack: AppColors.brandViolet,
    onThumb: AppColors.white,
    off: ReadableColors.light.mutedText,
  },
  scheme: {
    primary: { main: AppColors.brandViolet, light: AppColors.lightViolet, contrastText: AppColors.white },
    secondary: { main: AppColors.softSecondary, contrastText: AppColors.black },
    error: { main: AppColors.lightSchemeError, contrastText: AppColors.white },
    text: { primary: AppColors.darkText },
  },
};

const DARK: ModeColors = {
  mode: 'dark',
  primaryLight: AppColors.darkCardViolet,
  page: AppColors.darkPage,
  card: AppColors.darkCardViolet,
  cardEdge: AppColors.darkCardViolet,
  field: AppColors.darkFieldViolet,
  tableHeading: AppColors.darkCardViolet,
  divider: AppColors.darkDividerGrey,
  appBar: AppColors.darkFieldViolet,
  icons: AppColors.white,
  dialog: AppColors.darkPage,
  // The toolkit's dark switch drew the off thumb bright and the on one in the dim dark primary.
  switches: {
    onTrack: ReadableColors.dark.outlinedPrimary,
    onThumb: AppColors.darkCardViolet,
    off: ReadableColors.dark.mutedText,
  },
  scheme: {
    primary: { main: AppColors.darkPrimary, light: AppColors.darkCardViolet, contrastText: AppColors.white },
    secondary: { main: AppColors.softSecondary, contrastText: AppColors.black },
    error: { main: AppColors.darkSchemeError, contrastText: AppColors.black },
    text: { primary: AppColors.white },
  },
};

/**
 * On a phone every control a finger uses gets at least the touch area, and text fields at least the
 * text size that keeps mobile browsers from zooming (switches: see `switchLook`).
 */
function phoneTouchSizes(isMobile: boolean): ThemeOptions['components'] {
  if (!isMobile) return {};
  const target = { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET };
  return {
    MuiButtonBase: {
      styleOverrides: { root: { ...target, '&.MuiSwitch-switchBase': { minWidth: 0, minHeight: 0 } } },
    },
    MuiInputBase: {
      styleOverrides: {
        root: { minHeight: MIN_TOUCH_TARGET },
        input: { fontSize: MIN_FIELD_TEXT },
      },
    },
  };
}

/**
 * Switches drawn with their thumb inside the track, so the thumb reads against the track alone. On a
 * phone the switch keeps its drawn size; its invisible input, which takes the touches, covers the
 * touch area around it.
 */
function switchLook({ onTrack, onThumb, off }: SwitchColors, isMobile: boolean): ThemeOptions['components'] {
  return {
    MuiSwitch: {
      styleOverrides: {
        root: { width: 52, height: 32, padding: 0, margin: 3, ...(isMobile ? { overflow: 'visible' } : {}) },
        switchBase: {
          padding: 4,
          color: off,
          '&.Mui-checked': { transform: 'translateX(20px)', color: onThumb },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: onTrack, borderColor: onTrack, opacity: 1 },
          '&.Mui-disabled': { opacity: 0.38 },
          '&.Mui-disabled + .MuiSwitch-track': { opacity: 0.38 },
        },
        thumb: { width: 24, height: 24, boxShadow: 'none' },
        track: {
          borderRadius: 16,
          boxSizing: 'border-box',
          border: `2px solid ${off}`,
          backgroundColor: 'transparent',
          opacity: 1,
        },
        ...(isMobile
          ? { input: { top: '50%', height: MIN_TOUCH_TARGET, transform: 'translateY(-50%)' } }
          : {}),
      },
    },
  };
}

function themeFor(colors: ModeColors, { scale, direction }: ThemeContext): Theme {
  const isDark = colors.mode === 'dark';
  const readable = ReadableColors[colors.mode];
  const look: LookContext = { scale, isDarkMode: isDark };
  const text = (size: number, fontWeight?: number) => AppDecorations.textStyle(look, size, { fontWeight });
  const cellSize = scale.isMobile ? 14 : 16;
  const fieldSpacing =
    scale.screenWidth < PHONE_FIELD_SPACING_WIDTH
      ? outlinedContentPadding(scale.w(12), scale.isMobile ? phoneFieldPadding(scale.h(6)) : scale.h(6))
      : {};

  return createTheme({
    direction,
    palette: {
      mode: colors.mode,
      ...colors.scheme,
      background: { default: colors.page, paper: colors.card },
      divider: colors.divider,
    },
    typography: {
      fontFamily: text(14).fontFamily,
      h6: text(20),
      subtitle1: text(15),
      subtitle2: text(13),
      body1: text(14),
      body2: text(13),
      caption: text(12),
    },
    components: {
      ...phoneTouchSizes(scale.isMobile),
      ...switchLook(colors.switches, scale.isMobile),
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: colors.page } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: colors.card,
            backgroundImage: 'none',
            borderRadius: 13,
            border: `1px solid ${colors.cardEdge}`,
          },
        },
      },
      MuiTextField: { styleOverrides: { root: fieldSpacing } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: colors.field,
            borderRadius: scale.r(12),
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor: AppColors.fieldEdgeGrey },
          },
          input: {
            '&::placeholder': { color: readable.placeholder, opacity: 1 },
            // A value takes the direction of its first letter, so an Arabic name holding digits and
            // "%" keeps its order in an English form; it still lines up at the page's start side
            // (the left, mirrored to the right in Arabic). A field given its own direction keeps it.
            '&:where(:not([dir]))': { unicodeBidi: 'plaintext', textAlign: 'left' },
          },
        },
      },
      // A focused label keeps a readable colour: the dark theme's violet is too dim on its page.
      MuiInputLabel: {
        styleOverrides: isDark
          ? { root: { '&.Mui-focused': { color: AppColors.white } } }
          : { root: { color: AppColors.darkText, '&.Mui-focused': { color: AppColors.darkText } } },
      },
      MuiTableCell: {
        styleOverrides: {
          root: { ...text(cellSize), paddingLeft: 6, paddingRight: 6, borderColor: colors.divider },
          head: { ...text(14, 700), color: AppColors.white, textAlign: 'center' },
        },
      },
      MuiTableHead: { styleOverrides: { root: { backgroundColor: colors.tableHeading } } },
      MuiDivider: { styleOverrides: { root: { borderColor: colors.divider } } },
      MuiAppBar: {
        defaultProps: { elevation: 5, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: appBarColors(colors.mode).background,
            backgroundImage: 'none',
            color: appBarColors(colors.mode).color,
          },
        },
      },
      MuiIconButton: { styleOverrides: { root: { color: colors.icons } } },
      MuiButton: {
        styleOverrides: {
          root: {
            minWidth: 88,
            minHeight: scale.isMobile ? MIN_TOUCH_TARGET : 36,
            textTransform: 'none',
            fontFamily: text(14).fontFamily,
          },
          ...(isDark ? { text: { color: AppColors.white } } : {}),
        },
        variants: [
          {
            props: { variant: 'outlined', color: 'primary' },
            style: { color: readable.outlinedPrimary, borderColor: readable.outlinedPrimary },
          },
        ],
      },
      // The dark primary reads at 2.6:1 on the dark page: a ticked box takes the readable violet.
      MuiCheckbox: {
        styleOverrides: {
          root: { '&.Mui-checked, &.MuiCheckbox-indeterminate': { color: readable.outlinedPrimary } },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: colors.dialog, backgroundImage: 'none' } } },
      MuiDrawer: isDark
        ? {
            styleOverrides: {
              anchorBottom: { [`& .${DRAWER_PAPER_CLASS}`]: { backgroundColor: AppColors.darkPage } },
            },
          }
        : {},
      MuiTabs: { defaultProps: { variant: 'fullWidth' } },
    },
  });
}

// The last theme built per mode: the always-light sign-in page and a light app then share one.
const lastBuilt: Partial<
  Record<'light' | 'dark', { readonly context: ThemeContext; readonly theme: Theme }>
> = {};

function cachedTheme(colors: ModeColors, context: ThemeContext): Theme {
  const last = lastBuilt[colors.mode];
  if (last && last.context.scale === context.scale && last.context.direction === context.direction) {
    return last.theme;
  }
  const theme = themeFor(colors, context);
  lastBuilt[colors.mode] = { context, theme };
  return theme;
}

export function lightTheme(context: ThemeContext): Theme {
  return cachedTheme(LIGHT, context);
}

export function darkTheme(context: ThemeContext): Theme {
  return cachedTheme(DARK, context);
}

/** The theme of a mode. */
export function appTheme(mode: 'light' | 'dark', context: ThemeContext): Theme {
  return mode === 'dark' ? darkTheme(context) : lightTheme(context);
}

/** The kit's readable colours of the theme in force. */
/** The app bar's fill and the colour of its text and icons. */
export function appBarColors(mode: 'light' | 'dark'): {
  readonly background: string;
  readonly color: string;
} {
  const colors = mode === 'dark' ? DARK : LIGHT;
  return { background: colors.appBar, color: colors.icons };
}

export function useReadableColors(): ReadableColorSet {
  return ReadableColors[useTheme().palette.mode === 'dark' ? 'dark' : 'light'];
}

/** True while the theme in force is the dark one. */
export function useIsDarkMode(): boolean {
  return useTheme().palette.mode === 'dark';
}

/** A card's fill and edge in a mode, as the theme's cards draw them. */
export function cardColors(mode: 'light' | 'dark'): { readonly background: string; readonly edge: string } {
  const colors = mode === 'dark' ? DARK : LIGHT;
  return { background: colors.card, edge: colors.cardEdge };
}
