/**
 * The side menu: the product logo, one entry per area the user may open, the language switch and the
 * theme pictures. It reads the rights and the current drawer destination when it opens (each opening
 * draws it afresh) and follows the destinations its controller selects while it is open. Closing it is
 * a pop of the navigator; on a tablet the three master-data areas open above it and it stays open.
 */
import { Box, ButtonBase, Divider, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { ProductLogo } from '../../../../../core/constants/widgets/product_logo';
import { useAppScaffold } from '../../../../../core/constants/widgets/scaffold_context';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { goBack } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ShellTexts } from '../../screen/shell/shell_texts';
import { type DrawerEntry, type DrawerFlags, drawerEntries } from './drawer_entries';

/**
 * One row of the menu; the areas and the language switch share it, and the language row is never
 * highlighted.
 */
interface RowProps {
  readonly title: string;
  readonly icon: string;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

/**
 * The icon is white on the violet highlight and on the dark theme, and dark only on an unselected
 * row of the light theme. The highlight is also announced as the current page, which the colour
 * alone would not tell.
 */
function DrawerRow({ title, icon, highlighted, onTap }: RowProps): ReactNode {
  const isDark = useIsDarkMode();
  const iconColor = highlighted || isDark ? AppColors.white : AppColors.darkText;
  return (
    <ListItemButton
      dense
      selected={highlighted}
      aria-current={highlighted ? 'page' : undefined}
      onClick={onTap}
      sx={{
        borderRadius: '12px',
        mb: 0.5,
        minHeight: 48,
        '&.Mui-selected, &.Mui-selected:hover': { bgcolor: AppColors.brandViolet },
      }}
    >
      <ListItemIcon sx={{ minWidth: 36 }}>
        <ImageWidget path={icon} width={22} height={22} color={iconColor} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{
          primary: { sx: { fontWeight: 700, color: highlighted ? AppColors.white : 'text.primary' } },
        }}
      />
    </ListItemButton>
  );
}

/**
 * Shows the current theme as a plain picture and the other one as a button. It does not subscribe
 * to the controller itself; the drawer around it does, and its redraw swaps the two pictures.
 */
function ThemePictures(): ReactNode {
  const cubit = sl.get(MainCubit);
  const texts = useAppLocalizations();
  const dark = cubit.isDarkMode;
  const picture = (path: string, current: boolean, label: string) => {
    // The current theme's picture is slightly larger, 108 by 105 against 100 by 95. Inside the
    // button the image has an empty alternative text, because the button's label already names it.
    const size = current ? { width: 108, height: 105 } : { width: 100, height: 95 };
    const image = <ImageWidget path={path} {...size} alt={current ? label : ''} />;
    if (current) return <Box sx={{ display: 'flex' }}>{image}</Box>;
    // The other theme's picture switches to it; the drawer stays open and redraws.
    return (
      <ButtonBase
        disableRipple
        aria-label={label}
        onClick={() => cubit.toggleThemeMode()}
        sx={{ borderRadius: '12px' }}
      >
        {image}
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end', pt: '20px', pb: 2 }}>
      {dark
        ? picture('assets/svg/dark_selected.svg', true, texts.pick(ShellTexts.darkTheme))
        : picture('assets/svg/dark_mode.svg', false, texts.pick(ShellTexts.switchToDark))}
      {dark
        ? picture('assets/svg/ligh_mode.svg', false, texts.pick(ShellTexts.switchToLight))
        : picture('assets/svg/light_selected.svg', true, texts.pick(ShellTexts.lightTheme))}
    </Box>
  );
}

/**
 * The flag adds a closing of the scaffold's drawers after a tap on an area or the language; the
 * theme pictures do not trigger it.
 */
export function AppDrawer({ closeAfterTap = false }: { readonly closeAfterTap?: boolean }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const cubit = sl.get(MainCubit);
  // Redraws the menu when the app controller changes, which the theme pictures rely on. The rights
  // below are kept in state and do not follow it.
  useBlocState(cubit);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const scaffold = useAppScaffold();
  // Read once per opening: rights granted while it is open show at the next one.
  const [flags] = useState<DrawerFlags>(() => ({
    main: cubit.mainUserPermissions,
    isProviderSuperAdmin: cubit.loggedUser?.isProviderSuperAdmin === true,
  }));
  // Starts from the destination already selected, since the listener hears only those selected
  // later.
  const [current, setCurrent] = useState<SelectedDrawerItem>(bloc.drawer.current);
  useBlocListener(bloc, (state) => {
    if (state.kind === 'DrawerItemSelectedState') setCurrent(state.item);
  });

  const afterTap = () => {
    if (closeAfterTap) scaffold.closeDrawers();
  };
  // The menu is popped before the area opens; the other way round the pop would hit the new page.
  // On a phone each tap pops. On a tablet an entry marked to stay open skips the pop, so its page
  // goes on top of the menu.
  const tap = (entry: DrawerEntry) => {
    if (!(entry.staysOpenOnTablet && !scale.isMobile)) goBack();
    // A tap on the area that is already current opens nothing. The test uses the entry's own area
    // and not its highlight, which can cover several destinations: an entry may be highlighted and
    // still open its page.
    if (current !== entry.area) void entry.open();
    afterTap();
  };
  // Arabic turns to English, and every other language code turns to Arabic. Unlike an area's tap,
  // this pops the menu on a tablet too.
  const changeLanguage = () => {
    cubit.setLocal(cubit.languageCode === 'ar' ? 'en' : 'ar');
    goBack();
    afterTap();
  };

  // The entries are filtered by the flags copied at opening, while the highlight is worked out on
  // each draw from the current destination. The language row stands outside the filter, so it
  // shows without any right.
  return (
    <Box
      component="nav"
      aria-label={texts.pick(ShellTexts.sideMenu)}
      sx={{
        width: scale.isMobile ? 'min(300px, 82vw)' : 320,
        height: '100%',
        overflowY: 'auto',
        px: `${scale.w(10)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px', pb: '15px' }}>
        <ProductLogo height={40} />
      </Box>
      <Divider sx={{ mb: 1 }} />
      <List dense disablePadding>
        {drawerEntries
          .filter((entry) => entry.shown(flags))
          .map((entry) => (
            <li key={entry.icon}>
              <DrawerRow
                title={texts.pick(entry.title)}
                icon={entry.icon}
                highlighted={entry.highlightedOn.includes(current)}
                onTap={() => tap(entry)}
              />
            </li>
          ))}
        <li>
          <DrawerRow
            title={texts.pick(ShellTexts.changeLanguage)}
            icon="assets/svg/sidebar_icons/lang.svg"
            highlighted={false}
            onTap={changeLanguage}
          />
        </li>
      </List>
      <ThemePictures />
    </Box>
  );
}
