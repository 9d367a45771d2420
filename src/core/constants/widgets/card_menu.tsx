/**
 * The pop-up menu of a record card, shown as an entry of the navigator's stack (so Back closes it).
 * In a left-to-right layout it opens at the control's left edge; in a right-to-left layout its right
 * edge meets the control's right edge. Its top is level with the control's middle.
 */
import { Box, Menu, MenuItem, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { goBack } from '../../router/navigation';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { ImageWidget } from './image_widget';

/** An entry of a card's menu. */
export interface CardMenuEntry {
  readonly value: string;
  readonly label: string;
  /** The name of a packed picture shown before the label. */
  readonly icon?: string;
  /** A divider line under the entry. */
  readonly divider?: boolean;
  readonly onSelect: () => void;
}

export interface ControlRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The menu's place relative to the screen's edges (left, top, right and bottom distances). */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function cardMenuPosition(
  control: ControlRect,
  direction: 'ltr' | 'rtl',
  screenWidth: number,
): RelativeRect {
  const { x, y, width, height } = control;
  return {
    left: x,
    top: y + height / 2,
    right: direction === 'ltr' ? x + width : screenWidth - x - width,
    bottom: 0,
  };
}

interface CardMenuProps {
  readonly position: RelativeRect;
  readonly direction: 'ltr' | 'rtl';
  readonly screenWidth: number;
  readonly entries: readonly CardMenuEntry[];
  readonly label: string;
}

export function CardMenu({ position, direction, screenWidth, entries, label }: CardMenuProps): ReactNode {
  const isDark = useIsDarkMode();
  const scale = useScreenScale();
  const labelStyle = useAppDecorations().textStyle(12, { fontWeight: 700 });
  const rtl = direction === 'rtl';
  return (
    <Menu
      open
      onClose={goBack}
      aria-label={label}
      anchorReference="anchorPosition"
      anchorPosition={{ top: position.top, left: rtl ? screenWidth - position.right : position.left }}
      transformOrigin={{ vertical: 'top', horizontal: rtl ? 'right' : 'left' }}
      slotProps={{
        paper: {
          elevation: 8,
          sx: {
            bgcolor: isDark ? argb('FF1E1836') : '#FFFFFF',
            backgroundImage: 'none',
            borderRadius: '20px',
          },
        },
        list: { sx: { pl: '2px', pt: '6px', pr: '2px', pb: '2px' } },
      }}
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.value}
          divider={entry.divider}
          onClick={() => {
            goBack();
            entry.onSelect();
          }}
          sx={{ minHeight: { xs: 48, sm: 48 } }}
        >
          {entry.icon !== undefined && (
            <Box sx={{ display: 'flex', mr: `${scale.w(10)}px` }}>
              <ImageWidget path={entry.icon} width={24} height={24} />
            </Box>
          )}
          <Typography sx={labelStyle}>{entry.label}</Typography>
        </MenuItem>
      ))}
    </Menu>
  );
}
