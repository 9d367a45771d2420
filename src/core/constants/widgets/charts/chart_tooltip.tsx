/** The box a chart's tooltip text stands in: white on dark, wrapping at its widest. */
import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

export interface ChartTooltipProps {
  readonly text: string;
  readonly maxWidth?: number | undefined;
  readonly id?: string;
  /** Where the box stands, when its chart places it itself. */
  readonly style?: CSSProperties;
}

export function ChartTooltip({ text, maxWidth, id, style }: ChartTooltipProps): ReactNode {
  return (
    <Box
      role="tooltip"
      id={id}
      style={style}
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
