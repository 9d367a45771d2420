/** The app's own animated icons. */
import { Box, keyframes } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppColors } from '../themes/app_colors';

const LOADING_SIZE = 50;
const CYCLE_MS = 500;
const DOT_DELAY_MS = 50;

const DOTS = [
  { key: 'first', color: AppColors.brandViolet, delay: 0 },
  { key: 'second', color: AppColors.deepViolet, delay: DOT_DELAY_MS },
  { key: 'third', color: AppColors.brandViolet, delay: 2 * DOT_DELAY_MS },
] as const;

const pulse = keyframes`
  0%, 100% { transform: scale(0.4); }
  50% { transform: scale(1); }
`;

/** Three dots that grow and shrink in turn: violet, deep violet, violet. */
export function AppLoadingIcon(): ReactNode {
  const texts = useAppLocalizations();
  const dot = LOADING_SIZE / 3.5;
  return (
    <Box
      role="progressbar"
      aria-label={texts.text('loading')}
      sx={{
        width: LOADING_SIZE,
        height: LOADING_SIZE,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        direction: 'ltr',
      }}
    >
      {DOTS.map(({ key, color, delay }) => (
        <Box
          key={key}
          component="span"
          sx={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${pulse} ${CYCLE_MS}ms ease-in-out ${delay}ms infinite`,
          }}
        />
      ))}
    </Box>
  );
}

export const AppIcons = {
  /** The indicator views show while a state loads. */
  appLoadingIcon: (): ReactNode => <AppLoadingIcon />,
};
