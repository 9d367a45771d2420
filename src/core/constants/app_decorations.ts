/**
 * The three style makers every screen uses: text styles, button styles and input decorations. Text
 * sizes are width-scaled; the default text colour follows the theme mode in force.
 */
import { InputAdornment, type SxProps, type TextFieldProps, useTheme } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { type CSSProperties, createElement, Fragment, type ReactNode, useMemo } from 'react';
import { AppColors, ReadableColors } from '../themes/app_colors';
import { type ScreenScale, useScreenScale } from '../themes/screen_scale';
import { phoneFieldPadding } from './touch_target';

export const APP_FONT_FAMILY = '"Cairo", "Roboto", "Arial", sans-serif';

/** What a style is made for: the screen's scaling and the theme mode in force. */
export interface LookContext {
  readonly scale: ScreenScale;
  readonly isDarkMode: boolean;
}

// A type literal (not an interface) so that it passes wherever MUI takes CSS properties.
export type TextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly color: string;
};

export interface TextStyleOptions {
  readonly fontColor?: string | undefined;
  readonly fontWeight?: number | undefined;
}

export interface ButtonStyleOptions {
  readonly borderColor?: string;
  readonly buttonColor?: string;
  /** The shadow level while enabled; the button's own default when absent. */
  readonly elevation?: number;
}

export interface InputDecorationOptions {
  readonly borderRadius?: number;
  readonly hint?: string;
  readonly label?: string;
  readonly suffix?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly is12_8ContentPadding?: boolean;
}

export type InputDecoration = Pick<TextFieldProps, 'label' | 'placeholder' | 'variant' | 'sx'> & {
  readonly slotProps: { readonly input: { readonly endAdornment?: ReactNode } };
};

/**
 * The inner spacing of an outlined field's text, with its resting and floating label moved to match
 * (the label rests where the text starts).
 */
export function outlinedContentPadding(horizontal: number, vertical: number): Record<string, object> {
  return {
    '& .MuiOutlinedInput-input': { padding: `${vertical}px ${horizontal}px` },
    '& .MuiInputLabel-outlined': { transform: `translate(${horizontal}px, ${vertical}px) scale(1)` },
    '& .MuiInputLabel-outlined.MuiInputLabel-shrink': {
      transform: `translate(${horizontal}px, -9px) scale(0.75)`,
    },
  };
}

function textStyle(look: LookContext, size: number, options: TextStyleOptions = {}): TextStyle {
  return {
    fontFamily: APP_FONT_FAMILY,
    fontSize: look.scale.sp(size),
    lineHeight: 1.5,
    fontWeight: options.fontWeight ?? 400,
    color: options.fontColor ?? (look.isDarkMode ? AppColors.lightText : AppColors.darkText),
  };
}

/** For a contained button: fill, outline drawn inside the edge, corners unscaled, no shadow while disabled. */
function buttonStyle(radius: number, options: ButtonStyleOptions = {}): SxProps<Theme> {
  const border = options.borderColor ?? AppColors.fieldEdgeGrey;
  return {
    backgroundColor: options.buttonColor ?? AppColors.buttonViolet,
    padding: '7.5px',
    borderRadius: `${radius}px`,
    boxSizing: 'border-box',
    border: `1px solid ${border}`,
    ...(options.elevation === undefined ? {} : { boxShadow: options.elevation }),
    '&.Mui-disabled': { boxShadow: 'none' },
  };
}

/** For an outlined `TextField`: label, hint, borders, label style, text spacing and trailing views. */
function inputDecoration(look: LookContext, options: InputDecorationOptions = {}): InputDecoration {
  const radius = options.borderRadius ?? 12;
  const edge = AppColors.fieldEdgeGrey;
  const label = textStyle(look, 14);
  const suffixIcon =
    options.suffixIcon === undefined
      ? undefined
      : createElement(InputAdornment, { position: 'end', sx: { mx: '5px' } }, options.suffixIcon);
  const endAdornment =
    options.suffix === undefined && suffixIcon === undefined
      ? undefined
      : createElement(Fragment, null, options.suffix, suffixIcon);
  return {
    variant: 'outlined',
    label: options.label,
    placeholder: options.hint,
    slotProps: { input: { endAdornment } },
    sx: {
      '& .MuiOutlinedInput-root': {
        borderRadius: `${look.scale.r(radius)}px`,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: edge },
        '&:not(.Mui-disabled):not(.Mui-error)': {
          borderRadius: `${radius}px`,
          '&:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: edge,
          },
        },
      },
      '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': label,
      '& .MuiInputLabel-root.Mui-error': {
        color: ReadableColors[look.isDarkMode ? 'dark' : 'light'].errorText,
      },
      ...(options.is12_8ContentPadding
        ? outlinedContentPadding(12, look.scale.isMobile ? phoneFieldPadding(8) : 8)
        : {}),
    },
  };
}

export const AppDecorations = { textStyle, buttonStyle, inputDecoration };

/** The style makers bound to the scaling and theme mode in force. */
export interface BoundDecorations {
  textStyle(size: number, options?: TextStyleOptions): TextStyle;
  buttonStyle(radius: number, options?: ButtonStyleOptions): SxProps<Theme>;
  inputDecoration(options?: InputDecorationOptions): InputDecoration;
}

export function useAppDecorations(): BoundDecorations {
  const scale = useScreenScale();
  const isDarkMode = useTheme().palette.mode === 'dark';
  return useMemo(() => {
    const look = { scale, isDarkMode };
    return {
      textStyle: (size, options) => textStyle(look, size, options),
      buttonStyle,
      inputDecoration: (options) => inputDecoration(look, options),
    };
  }, [scale, isDarkMode]);
}

/** A text style for a plain element, as a body-text `Typography` styled with `textStyle` draws it. */
export type PlainTextStyle = (size: number, options?: TextStyleOptions) => CSSProperties;

/**
 * Text styles for plain elements (no margin, the theme's letter spacing), for views that draw many
 * texts at once and build their styles once per look.
 */
export function usePlainTextStyle(): PlainTextStyle {
  const decorations = useAppDecorations();
  const letterSpacing = useTheme().typography.body1.letterSpacing;
  return useMemo(
    () => (size, options) => ({ margin: 0, letterSpacing, ...decorations.textStyle(size, options) }),
    [decorations, letterSpacing],
  );
}
