/** Two views side by side in equal halves: the first fills its half, the second takes at most the other. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

interface RowTitleInfoWidgetProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
}

export function RowTitleInfoWidget({ first, second }: RowTitleInfoWidgetProps): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { width: '100%' },
        }}
      >
        {first}
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ maxWidth: '100%', minWidth: 0 }}>{second}</Box>
      </Box>
    </Box>
  );
}
