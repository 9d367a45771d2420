/**
 * The background of the home page's collapsing header: the company's name on a violet gradient, and
 * the page search below it (a spinner while the permissions load).
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { sl } from '../../../../../core/injection_container/service_locator';
import { UserModel } from '../../../../../core/model/user_model';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { GeneralSearchWidget } from './general_search/general_search_widget';

/** The logged user the locator holds, if any. */
export function loggedUserModel(): UserModel | undefined {
  // The check comes first so that callers get undefined when no user is registered; the header
  // then shows an empty name.
  return sl.isRegistered(UserModel) ? sl.get(UserModel) : undefined;
}

/**
 * Follows two sources: the cubit, whose permission lists are handed to the search, and the bloc,
 * which decides between spinner and search.
 */
function Search(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const texts = useAppLocalizations();
  const state = useBlocKinds(bloc, ['UserMasterLoadingState', 'UserMasterLoadedState']);
  switch (state?.kind) {
    case 'UserMasterLoadingState':
      return (
        <CircularProgress aria-label={texts.text('loading')} sx={{ color: AppColors.white, mx: 'auto' }} />
      );
    case 'UserMasterLoadedState':
    // Undefined means neither kind of state has been given yet. The search is drawn then too, with
    // the permissions the cubit holds at that moment.
    case undefined:
      return (
        <GeneralSearchWidget
          userPermissions={cubit.userPermissions}
          mainUserPermissions={cubit.mainUserPermissions}
        />
      );
    default:
      // Fails to compile when a kind is added to the list above without a case of its own.
      return state satisfies never;
  }
}

export function HomeTopContainer(): ReactNode {
  // Taken only for the redraw: the company name is read from the locator during drawing, so a
  // change in the cubit is what makes it be read again.
  useBlocState(sl.get(MainCubit));
  return (
    <Box
      sx={{
        height: '100%',
        background: 'linear-gradient(135deg, #8B5CFF 0%, #5A22E0 55%, #3B1796 100%)',
        borderBottomLeftRadius: 40,
        borderBottomRightRadius: 40,
        px: 3,
        pt: '84px',
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ color: AppColors.white, fontWeight: 700, fontSize: 22, overflowWrap: 'anywhere' }}>
        {loggedUserModel()?.companyName ?? ''}
      </Typography>
      <Search />
    </Box>
  );
}
