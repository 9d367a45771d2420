/** A statistics heading: a round chart button (tooltip: the dialog's title) that opens the tiles in a dialog, then the title. */
import Close from '@mui/icons-material/Close';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import { Box, Dialog, DialogContent, DialogTitle, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { goBack, showAppDialog } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { ReportTexts } from './report_texts';

/**
 * The title stays on the page, while the dialog's title is used three times: as the tooltip, as
 * the button's accessible name and as the heading inside the dialog.
 */
export interface ShowStaticsWidgetProps {
  readonly title: string;
  readonly dialogTitle: string;
  /** The dialog's body; it sits outside the page's providers. */
  readonly content: ReactNode;
}

/**
 * Holds no open or closed state: it is mounted already open, and the backdrop, Escape and the
 * close button all leave through the same back navigation. Turning the width limit off matters,
 * since the default one would cap the paper well below 80% of a wide window.
 */
function StaticsDialog({ dialogTitle, content }: Omit<ShowStaticsWidgetProps, 'title'>): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  return (
    <Dialog
      open
      onClose={goBack}
      maxWidth={false}
      scroll="paper"
      slotProps={{ paper: { sx: { borderRadius: '16px', width: '80vw', height: '90vh', m: 1 } } }}
    >
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <Box component="span" sx={decorations.textStyle(18, { fontWeight: 700 })}>
          {dialogTitle}
        </Box>
        <IconButton aria-label={texts.pick(ReportTexts.close)} onClick={goBack}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ p: 1 }}>{content}</DialogContent>
    </Dialog>
  );
}

/**
 * The dialog element is built at the click, from the props of the latest render, so nothing of the
 * content is mounted before that. The icon button shows no text, which is why it needs its own
 * label.
 */
export function ShowStaticsWidget({ title, dialogTitle, content }: ShowStaticsWidgetProps): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '10px' }}>
      <Tooltip title={dialogTitle}>
        <IconButton
          aria-label={dialogTitle}
          onClick={() => void showAppDialog(<StaticsDialog dialogTitle={dialogTitle} content={content} />)}
          sx={{ border: 1, borderColor: 'divider', direction: 'ltr' }}
        >
          <InsertChartOutlined />
        </IconButton>
      </Tooltip>
      <Typography component="h2" sx={decorations.textStyle(18, { fontWeight: 700 })}>
        {title}
      </Typography>
    </Box>
  );
}
