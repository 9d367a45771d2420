/** The sheet that asks where a new file comes from: the device's files or the camera. */
import CameraAlt from '@mui/icons-material/CameraAlt';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { Box, ButtonBase, Drawer, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { goBack, showAppDialog } from '../../../../../../core/router/navigation';
import { AppColors } from '../../../../../../core/themes/app_colors';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ArchiveTexts as T } from '../archive_texts';

/**
 * Shows a bottom drawer with two tiles and runs the caller's callback for the one pressed. Callers
 * open it through showFileSourceSheet, which puts the drawer up as an app dialog. Pressing a tile
 * closes the drawer and then runs its callback, while dismissing the drawer runs neither. The
 * choice reaches the caller only through these callbacks, as the sheet closes without passing a
 * result.
 */
interface FileSourceSheetProps {
  readonly onFiles: () => void;
  readonly onCamera: () => void;
}

function FileSourceSheet({ onFiles, onCamera }: FileSourceSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const tile = (text: TextPair, icon: ReactNode, run: () => void) => (
    <ButtonBase
      onClick={() => {
        // Goes back before the callback runs, so that it closes this sheet and not a page or
        // dialog the callback opens.
        goBack();
        run();
      }}
      sx={{
        flex: '1 1 0',
        minHeight: 88,
        borderRadius: '12px',
        bgcolor: AppColors.buttonViolet,
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
      }}
    >
      {icon}
      <Typography sx={{ ...decorations.textStyle(14, { fontColor: AppColors.white }), textAlign: 'center' }}>
        {texts.pick(text)}
      </Typography>
    </ButtonBase>
  );
  // Open is fixed: the drawer shows for as long as it is mounted, and going back, not a state
  // flag, takes it away.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => goBack()}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': texts.pick(T.fileSource),
          sx: { minHeight: 200, borderTopLeftRadius: 24, borderTopRightRadius: 24, px: 2, pb: 2 },
        },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', my: 1.5 }} />
      <Typography sx={{ ...decorations.textStyle(16, { fontWeight: 700 }), textAlign: 'center', mb: 2 }}>
        {texts.pick(T.fileSource)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {tile(T.fromFiles, <InsertDriveFile />, onFiles)}
        {tile(T.fromCamera, <CameraAlt />, onCamera)}
      </Box>
    </Drawer>
  );
}

export function showFileSourceSheet(props: FileSourceSheetProps): Promise<unknown> {
  return showAppDialog(<FileSourceSheet {...props} />);
}
