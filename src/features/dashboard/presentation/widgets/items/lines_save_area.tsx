/**
 * The save area under an editor's lines (units of an item, bundle lines): the loading indicator while
 * the controller writes; otherwise the Save button, and under it the last failure's message as the
 * controller gave it. The lines stay as edited, so Save can be pressed again.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ErrorState } from '../../bloc/states/shared_states';
import { ItemsTexts as T } from './items_texts';

export function LinesSaveArea({
  onSave,
  disabled = false,
}: {
  readonly onSave: () => void;
  /** The lines it would replace have not loaded. */
  readonly disabled?: boolean;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  const [writing, setWriting] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    if (state.kind === 'EditingState') {
      setWriting(true);
      setMessage(undefined);
    } else if (state instanceof ErrorState) {
      setWriting(false);
      setMessage(state.message);
    } else if (writing) setWriting(false);
  });
  if (writing)
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}>
      <Button
        variant="contained"
        disabled={disabled}
        onClick={onSave}
        sx={{ minHeight: 48, bgcolor: AppColors.buttonViolet, color: AppColors.white }}
      >
        {texts.pick(T.save)}
      </Button>
      {message !== undefined && (
        <Typography
          role="alert"
          sx={{
            ...decorations.textStyle(15, { fontColor: readable.errorText }),
            fontSize: 15,
            textAlign: 'center',
          }}
        >
          {message}
        </Typography>
      )}
    </Box>
  );
}
