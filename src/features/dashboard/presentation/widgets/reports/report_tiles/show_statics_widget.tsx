/** A statistics heading whose round chart button opens the statistics in a dialog. */
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { showTileDialog } from '../../../../../../core/constants/widgets/tile_dialog';

export interface ShowStaticsWidgetProps {
  readonly title: string;
  /** The dialog's title and the button's tooltip. */
  readonly dialogTitle: string;
  /** The grid of statistics tiles the dialog shows. */
  readonly content: ReactNode;
}

export function ShowStaticsWidget({ title, dialogTitle, content }: ShowStaticsWidgetProps): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Tooltip title={dialogTitle}>
        <IconButton
          aria-label={dialogTitle}
          onClick={() => void showTileDialog({ title: dialogTitle, width: '80vw', children: content })}
          sx={{ width: 44, height: 44, border: 1, borderColor: 'divider', direction: 'ltr' }}
        >
          <InsertChartOutlined />
        </IconButton>
      </Tooltip>
      <Typography component="h2" sx={decorations.textStyle(16, { fontWeight: 700 })}>
        {title}
      </Typography>
    </Box>
  );
}
