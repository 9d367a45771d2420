/** The gallery page: every shared view, in a page frame with the dashboard app bar and an end drawer. */
import DarkMode from '@mui/icons-material/DarkMode';
import Translate from '@mui/icons-material/Translate';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MainCubit } from '../../app_controller/main_cubit';
import { useBloc } from '../../bloc/bloc_react';
import { AppSharedScaffold } from '../../constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../constants/widgets/dashboard_app_bar';
import { CardsSection } from './cards_section';
import { ChartsSection } from './charts_section';
import { ControlsSection } from './controls_section';
import { DialogsSection } from './dialogs_section';
import { FrameSection } from './frame_section';
import { KitControlsSection } from './kit_controls_section';
import { LookSection } from './look_section';
import { PicturesSection } from './pictures_section';
import { ReportPartsSection } from './report_parts_section';
import { ReportTableSection } from './report_table_section';
import { StateViewsSection } from './state_views_section';

/**
 * GalleryPage draws the groups in this order. Each name serves both as the React key and as the
 * `data-gallery-group` attribute, so it must stay unique. `as const` keeps every entry a pair of
 * one name and one component; without it the entries would widen to arrays of a mixed type, and
 * `<Group />` could not be rendered from them.
 */
const GROUPS = [
  ['look', LookSection],
  ['frame', FrameSection],
  ['state-views', StateViewsSection],
  ['cards', CardsSection],
  ['controls', ControlsSection],
  ['tables', ReportTableSection],
  ['pictures', PicturesSection],
  ['kit-controls', KitControlsSection],
  ['dialogs', DialogsSection],
  ['charts', ChartsSection],
  ['report-parts', ReportPartsSection],
] as const;

/**
 * Both buttons act on the shared MainCubit and hold no state of their own. The language button
 * reads `isArabicLocal` inside the click, not during render, so it flips the language in force at
 * that moment: Arabic goes to 'en', anything else to 'ar'.
 */
function Switchers(): ReactNode {
  const cubit = useBloc(MainCubit);
  const texts = useAppLocalizations();
  return (
    <>
      <IconButton
        aria-label={texts.pick({ en: 'Switch language', ar: 'تبديل اللغة' })}
        onClick={() => cubit.setLocal(cubit.isArabicLocal ? 'en' : 'ar')}
      >
        <Translate />
      </IconButton>
      <IconButton
        aria-label={texts.pick({ en: 'Switch theme', ar: 'تبديل السمة' })}
        onClick={() => cubit.toggleThemeMode()}
      >
        <DarkMode />
      </IconButton>
    </>
  );
}

/**
 * Mounts every group at once in one long body, so a group that throws while rendering affects the
 * whole page, not just its own block. The page keeps no state: what a reader picks lives inside
 * the groups and is lost when they unmount. `drawerButton` goes together with `endDrawer`.
 */
export function GalleryPage(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick({ en: 'Shared views', ar: 'الواجهات المشتركة' })}
          backButton={false}
          drawerButton
          actions={<Switchers />}
        />
      }
      endDrawer={
        <Box sx={{ width: 260, p: 2 }}>
          <Typography>{texts.pick({ en: 'The end drawer', ar: 'القائمة الجانبية' })}</Typography>
        </Box>
      }
      body={
        <Box>
          {GROUPS.map(([name, Group]) => (
            <Box key={name} data-gallery-group={name}>
              <Group />
            </Box>
          ))}
        </Box>
      }
    />
  );
}
