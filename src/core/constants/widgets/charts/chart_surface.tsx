/**
 * The SVG a chart draws on: named for screen readers, a tab stop with a visible focus ring, described
 * by its open tooltip; labels at its edges may overhang it.
 */
import { Box } from '@mui/material';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';

export interface ChartSurfaceProps {
  readonly width: number;
  readonly height: number;
  readonly name: string;
  /** The open tooltip's id, if one is open. */
  readonly describedBy: string | undefined;
  readonly onClick: (event: MouseEvent<SVGSVGElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  /** The chart's own motion rules. */
  readonly motion: object;
  readonly children: ReactNode;
}

export function ChartSurface({
  width,
  height,
  name,
  describedBy,
  onClick,
  onKeyDown,
  motion,
  children,
}: ChartSurfaceProps): ReactNode {
  return (
    <Box
      component="svg"
      width={width}
      height={height}
      role="application"
      aria-label={name}
      aria-describedby={describedBy}
      tabIndex={0}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        display: 'block',
        overflow: 'visible',
        outline: 'none',
        '&:focus-visible': { outline: '2px solid currentColor' },
        ...motion,
      }}
    >
      {children}
    </Box>
  );
}
