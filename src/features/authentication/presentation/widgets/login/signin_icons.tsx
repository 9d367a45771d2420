/**
 * The sign-in page's icons as plain SVG (the 24 × 24 drawings of the app's icon set, in the text's
 * colour) and its spinner, which turns while its arc grows and shrinks.
 */
import type { ReactNode } from 'react';

const CHECK_CIRCLE =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const VISIBILITY =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3';
const VISIBILITY_OFF =
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z';
const ARROW_DROP_DOWN = 'm7 10 5 5 5-5z';

export const SignInIcons = {
  checkCircle: CHECK_CIRCLE,
  visibility: VISIBILITY,
  visibilityOff: VISIBILITY_OFF,
  arrowDropDown: ARROW_DROP_DOWN,
} as const;

interface IconProps {
  readonly path: string;
  /** Names the icon for screen readers; without it the icon is hidden from them. */
  readonly title?: string;
  readonly className?: string;
}

export function SignInIcon({ path, title, className }: IconProps): ReactNode {
  const classes = className ? `signin-icon ${className}` : 'signin-icon';
  if (title === undefined) {
    return (
      <svg className={classes} viewBox="0 0 24 24" focusable="false" aria-hidden="true">
        <path d={path} />
      </svg>
    );
  }
  return (
    <svg className={classes} viewBox="0 0 24 24" focusable="false" role="img">
      <title>{title}</title>
      <path d={path} />
    </svg>
  );
}

const SIZE = 44;
const THICKNESS = 3.6;

/** The indeterminate progress circle, `size` pixels across. */
export function SignInSpinner({ label, size = 40 }: { label: string; size?: number }): ReactNode {
  return (
    <span
      className="signin-spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size }}
    >
      <svg viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={SIZE} cy={SIZE} r={(SIZE - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
