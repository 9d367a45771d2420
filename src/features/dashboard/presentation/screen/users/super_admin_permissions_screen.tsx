/**
 * The super-administrator pages: every page of the system with its box, a search, the select-all row,
 * and Save, which sends every page whatever the search shows and stays on the page.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { showToast } from '../../../../../core/helpers/toast';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import { useDetailsLoads } from '../../widgets/users/permissions/details_load_view';
import { PagePermissionsTab } from '../../widgets/users/permissions/page_permissions_tab';
import { UsersTexts } from '../../widgets/users/users_texts';

/**
 * Loads the system's pages through the users cubit and shows them in the permissions tab for
 * ticking and saving. useDetailsLoads runs the request and yields the area that decides between
 * the indicator, the error view and the tab. The tab works on the cubit's lists and not on copies
 * in this screen, and its Save goes back to the cubit, whose success state brings the toast.
 */
export default function SuperAdminPermissionsScreen(): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  const { area, start } = useDetailsLoads(cubit);
  // The request is passed as a function, so the error view's retry makes a new one instead of
  // waiting on the old promise.
  const load = () => start([() => cubit.getSuperAdminPages()]);
  useOnOpen(load);
  // Success brings a toast and no navigation, which leaves the ticks in place for further changes.
  useBlocListener(cubit, (state) => {
    if (state.kind === 'UsersSuccessState') void showToast(texts.pick(UsersTexts.saved));
  });
  let body: ReactNode;
  // The tab receives functions that read the cubit when called, so it gets the current lists. The
  // full list and the searched one are separate: a search replaces the second through show and
  // leaves the first as the one to save.
  if (area.kind === 'loading')
    body = (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  else if (area.kind === 'failed')
    body = <ErrorStateView message={area.message} failure={area.failure} onRetry={load} />;
  else
    body = (
      <PagePermissionsTab
        pages={() => cubit.superAdminPages}
        shown={() => cubit.filteredSuperAdminPages}
        show={(pages) => cubit.getFilteredSuperAdminPages(pages)}
        onSave={() => void cubit.saveSuperAdminPages()}
      />
    );
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(UsersTexts.superAdminPermissions)} />}
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: '12px' }}>
          {body}
        </Box>
      }
    />
  );
}
