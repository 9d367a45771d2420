/** The app's own animated icons. */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppColors } from '../themes/app_colors';

const LOADING_SIZE = 50;
const DOT_DELAY_MS = 50;

const DOTS = [
  { key: 'first', color: AppColors.brandViolet, delay: 0 },
  { key: 'second', color: AppColors.deepViolet, delay: DOT_DELAY_MS },
  { key: 'third', color: AppColors.brandViolet, delay: 2 * DOT_DELAY_MS },
] as const;

/** Three dots that grow and shrink in turn: violet, deep violet, violet (`app-loading-dot`). */
export function AppLoadingIcon(): ReactNode {
  const texts = useAppLocalizations();
  const dot = LOADING_SIZE / 3.5;
  return (
    <span
      role="progressbar"
      aria-label={texts.text('loading')}
      style={{
        width: LOADING_SIZE,
        height: LOADING_SIZE,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        direction: 'ltr',
      }}
    >
      {DOTS.map(({ key, color, delay }) => (
        <span
          key={key}
          className="app-loading-dot"
          style={{ width: dot, height: dot, backgroundColor: color, animationDelay: `${delay}ms` }}
        />
      ))}
    </span>
  );
}

export const AppIcons = {
  /** The indicator views show while a state loads. */
  appLoadingIcon: (): ReactNode => <AppLoadingIcon />,
};
