/**
 * The Save area of the permission tabs and the super-administrator pages: the button, the loading
 * indicator while the save runs, and after a failed save its message as the controller gives it.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { UsersCubit } from '../../../bloc/users_cubit/users_cubit';
import { UsersErrorState } from '../../../bloc/users_cubit/users_state';
import { UsersTexts } from '../users_texts';

/**
 * Turns the users cubit's states into what stands at the foot of a permission page: a button, a
 * loading indicator, or the button with an error under it. A tap only calls `onSave`; the status
 * changes solely through the states the cubit then emits, so a save that emits no
 * `UsersEditingState` leaves the button standing. A new save replaces a shown failure, because
 * `saving` carries no message.
 */
type SaveStatus =
  { readonly kind: 'idle' | 'saving' } | { readonly kind: 'failed'; readonly message: string };

export function PermissionsSaveArea({ onSave }: { readonly onSave: () => void }): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const [status, setStatus] = useState<SaveStatus>({ kind: 'idle' });
  // An error counts as a failed save only while a save is running, since the same cubit can report
  // an error at another time. The updater form reads the status at that moment rather than the one
  // this render captured, so an error right after the editing state still finds `saving`.
  useBlocListener(cubit, (state) => {
    if (state.kind === 'UsersEditingState') setStatus({ kind: 'saving' });
    else if (state.kind === 'UsersSuccessState') setStatus({ kind: 'idle' });
    else if (state instanceof UsersErrorState)
      setStatus((now) => (now.kind === 'saving' ? { kind: 'failed', message: state.message } : now));
  });
  // The button is absent during the save, so a second tap cannot call `onSave` again.
  if (status.kind === 'saving')
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onSave}
        sx={{ minHeight: 48, bgcolor: AppColors.buttonViolet, color: AppColors.white }}
      >
        {texts.pick(UsersTexts.save)}
      </Button>
      {status.kind === 'failed' && (
        <Typography
          role="alert"
          sx={{
            ...decorations.textStyle(15, { fontColor: readable.errorText }),
            fontSize: 15,
            textAlign: 'center',
          }}
        >
          {status.message}
        </Typography>
      )}
    </Box>
  );
}
