/** A doughnut of one value's share of a whole, with a text in its middle; a plain ring when there is nothing to share. */
import { Box } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { ChartFrame } from './chart_frame';

export interface DoughnutChartWidgetProps {
  readonly value: number;
  readonly total: number;
  readonly valueLabel: string;
  readonly height: number;
  /** What the disc in the middle shows. */
  readonly centre: ReactNode;
  readonly colours: { readonly value: string; readonly rest: string };
  readonly name: string;
}

export function DoughnutChartWidget({
  value,
  total,
  valueLabel,
  height,
  centre,
  colours,
  name,
}: DoughnutChartWidgetProps): ReactNode {
  const data = useMemo(() => ({ value, rest: total - value }), [value, total]);
  const empty = !(data.value > 0 || data.rest > 0);
  return (
    <Box sx={{ position: 'relative', width: '100%', height }}>
      <ChartFrame height={height} name={name} empty={empty} data={data}>
        {({ DoughnutChartView }) => (
          <DoughnutChartView
            value={data.value}
            rest={data.rest}
            valueLabel={valueLabel}
            height={height}
            colours={colours}
          />
        )}
      </ChartFrame>
      {empty ? (
        <Box
          aria-hidden
          data-ring="empty"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: height * 0.8,
            height: height * 0.8,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            border: `${height * 0.15}px solid ${colours.rest}`,
            boxSizing: 'border-box',
          }}
        />
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {centre}
      </Box>
    </Box>
  );
}
