/** The dialog a report tile opens: a bold title, a close button, then a body that scrolls. */
import Cancel from '@mui/icons-material/Cancel';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { goBack, showAppDialog } from '../../router/navigation';
import { useAppDecorations } from '../app_decorations';
import { KitTexts } from './kit_texts';

export interface TileDialogProps {
  readonly title: string;
  readonly width: string;
  readonly maxHeight?: string;
  readonly children: ReactNode;
}

function TileDialog({ title, width, maxHeight = '90vh', children }: TileDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const titleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={() => goBack()}
      slotProps={{ paper: { sx: { width, maxWidth: 'none', maxHeight, borderRadius: '20px', m: 1 } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5 }}>
        <Typography
          id={titleId}
          sx={{
            ...decorations.textStyle(16, { fontWeight: 700 }),
            flex: '1 1 auto',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={texts.pick(KitTexts.close)}
          onClick={() => goBack()}
          sx={{ width: 44, height: 44 }}
        >
          <Cancel />
        </IconButton>
      </Box>
      {/* Reachable by keyboard, so a body of tiles without buttons still scrolls by the keys. */}
      <Box
        role="region"
        aria-labelledby={titleId}
        tabIndex={0}
        sx={{ overflowY: 'auto', p: 2, outlineOffset: -2 }}
      >
        {children}
      </Box>
    </Dialog>
  );
}

/** Opens a tile's dialog; its close button closes that dialog only. */
export function showTileDialog(props: TileDialogProps): Promise<unknown> {
  return showAppDialog(<TileDialog {...props} />);
}
