/** The round icon button of the home screen: a filled circle with a thin white edge at its sides, no tap highlight. */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { argb } from '../../themes/app_colors';
import { ImageWidget } from './image_widget';

const DEFAULT_FILL = argb('FF8C82CE');

interface CircularIconButtonProps {
  readonly onTap: () => void;
  /** The name of a packed vector picture. */
  readonly icon: string;
  readonly color?: string;
  /** What the button does, in the language in force. */
  readonly label: string;
}

export function CircularIconButton({ onTap, icon, color, label }: CircularIconButtonProps): ReactNode {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      disableRipple
      sx={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: color ?? DEFAULT_FILL,
        boxShadow: 'inset 0.75px 0 0 #FFFFFF, inset -0.75px 0 0 #FFFFFF',
        p: '10px',
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      <ImageWidget path={icon} width={20} height={20} />
    </ButtonBase>
  );
}
