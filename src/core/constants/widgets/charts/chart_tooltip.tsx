/**
 * The box a chart's tooltip text stands in: white on dark, wrapping at its widest. Placed beside a
 * point of its chart, it stands 10 below and on the side with more room.
 */
import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

export interface ChartTooltipProps {
  readonly text: string;
  readonly maxWidth?: number | undefined;
  readonly id?: string;
  /** The point it stands beside, in a chart of the given size. */
  readonly beside?: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
}

const OFFSET = 10;
/** Room kept below the box for one line of text. */
const ONE_LINE = 48;

function placed(beside: NonNullable<ChartTooltipProps['beside']>): CSSProperties {
  const { x, y, width, height } = beside;
  return {
    position: 'absolute',
    pointerEvents: 'none',
    top: Math.max(0, Math.min(y + OFFSET, height - ONE_LINE)),
    ...(x > width / 2 ? { right: width - x + OFFSET } : { left: x + OFFSET }),
  };
}

export function ChartTooltip({ text, maxWidth, id, beside }: ChartTooltipProps): ReactNode {
  return (
    <Box
      role="tooltip"
      id={id}
      style={beside ? placed(beside) : undefined}
      sx={{
        bgcolor: 'rgba(0, 0, 0, 0.8)',
        color: '#FFFFFF',
        p: '8px',
        borderRadius: '6px',
        fontSize: 12,
        maxWidth: maxWidth ?? 'none',
        whiteSpace: 'normal',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}
