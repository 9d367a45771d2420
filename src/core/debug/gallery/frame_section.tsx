/** The app bars and the tab strip. */
import Notifications from '@mui/icons-material/NotificationsNone';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations, useText } from '../../../l10n/localizations_context';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/bloc_react';
import { CustomTabBar } from '../../constants/widgets/custom_tab_bar';
import { DashboardAppBar } from '../../constants/widgets/dashboard_app_bar';
import { DefaultAppBar } from '../../constants/widgets/default_app_bar';
import { useTabController } from '../../constants/widgets/tab_controller';
import { GalleryDashboardBloc, OpenEntry } from './gallery_dashboard_bloc';
import { GallerySection } from './gallery_section';

/**
 * Has to be rendered below a BlocProvider for GalleryDashboardBloc, whose depth it displays. Each
 * press raises the depth by one and each onPop of the bloc lowers it. Two presses give 2, one pop
 * gives 1, and a second pop returns the bloc to DashboardInitial, shown as 0. The kind is checked
 * first because the initial state has no depth at all.
 */
function DrawerHistory(): ReactNode {
  const bloc = useBloc(GalleryDashboardBloc);
  const state = useBlocState(bloc);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Button variant="outlined" onClick={() => bloc.add(new OpenEntry())}>
        {useText({ en: 'Open an entry', ar: 'افتح عنصراً' })}
      </Button>
      <Typography data-testid="drawer-depth">{state.kind === 'Opened' ? state.depth : 0}</Typography>
    </Box>
  );
}

/**
 * Each strip calls useTabController for itself. The scrollable flag decides the number of tabs as
 * well as the layout and the label.
 */
function Tabs({ scrollable }: { readonly scrollable: boolean }): ReactNode {
  const controller = useTabController();
  const texts = useAppLocalizations();
  // The fixed strip has three names and the scrollable one five; spreading the empty array adds
  // nothing.
  const names = [
    { en: 'Items', ar: 'الأصناف' },
    { en: 'Categories', ar: 'الفئات' },
    { en: 'Units', ar: 'الوحدات' },
    ...(scrollable
      ? [
          { en: 'Price lists', ar: 'قوائم الأسعار' },
          { en: 'Barcodes', ar: 'الباركود' },
        ]
      : []),
  ];
  // Picks through the texts object because useText is a hook, and hooks must not be called in a
  // loop whose length can vary.
  const tabs = names.map((pair) => texts.pick(pair));
  return (
    <CustomTabBar
      controller={controller}
      tabs={tabs}
      scrollable={scrollable}
      label={scrollable ? 'scrollable' : 'fixed'}
    />
  );
}

/**
 * The first bar and the history counter sit under one provider and so share a bloc, which lets the
 * bar's back button be watched against the depth. The second bar stands outside that provider. The
 * useText calls within the markup are hooks too, so they must not be moved behind a condition.
 */
export function FrameSection(): ReactNode {
  // Names the icon-only button for screen readers, as it has no visible text.
  const notifications = useText({ en: 'Notifications', ar: 'الإشعارات' });
  return (
    <>
      <GallerySection name="DashboardAppBar">
        <BlocProvider type={GalleryDashboardBloc} create={() => new GalleryDashboardBloc()}>
          <DashboardAppBar title={useText({ en: 'Day report', ar: 'تقرير اليوم' })} backButton drawerButton />
          <DrawerHistory />
        </BlocProvider>
        <DashboardAppBar
          title={useText({ en: 'Branches', ar: 'الفروع' })}
          backButton={false}
          drawerButton
          actions={
            <IconButton aria-label={notifications}>
              <Notifications />
            </IconButton>
          }
        />
      </GallerySection>
      <GallerySection name="DefaultAppBar">
        <DefaultAppBar title={useText({ en: 'Invoice', ar: 'الفاتورة' })} />
      </GallerySection>
      <GallerySection name="CustomTabBar">
        <Tabs scrollable={false} />
        <Tabs scrollable />
      </GallerySection>
    </>
  );
}
