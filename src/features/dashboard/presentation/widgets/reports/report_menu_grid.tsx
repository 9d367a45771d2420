/**
 * The tile grid of a report menu: each tile shows only while the right behind it is granted when the
 * grid is drawn (an unset flag or a model not loaded yet hides it), and the tiles left close up.
 */
import type { ReactNode } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { sl } from '../../../../../core/injection_container/service_locator';
import {
  type MainPermissionId,
  mainPermission,
  type ScreenPermissionId,
  screenPermission,
} from '../../../../../core/model/permission_models';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';

/** The right behind a tile: a main-section flag or a screen flag. */
export type TileRight = { readonly main: MainPermissionId } | { readonly screen: ScreenPermissionId };

export interface MenuTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly right: TileRight;
  readonly open: () => Promise<unknown>;
}

export const HOME_DIVISION_ICONS = 'assets/svg/home_division';

type Rights = Pick<MainCubit, 'mainUserPermissions' | 'userPermissions'>;

export function isGranted(right: TileRight, rights: Rights): boolean {
  return 'main' in right
    ? mainPermission(rights.mainUserPermissions, right.main)
    : screenPermission(rights.userPermissions, right.screen);
}

/** The tiles the rights allow, in the table's order. */
export function shownTiles(tiles: readonly MenuTile[], rights: Rights): readonly MenuTile[] {
  return tiles.filter((tile) => isGranted(tile.right, rights));
}

export function ReportMenuGrid({ tiles }: { readonly tiles: readonly MenuTile[] }): ReactNode {
  const texts = useAppLocalizations();
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const shown = shownTiles(tiles, cubit);
  return (
    <GridViewNavigationWidget
      titles={shown.map((tile) => texts.pick(tile.title))}
      icons={shown.map((tile) => tile.icon)}
      actions={shown.map((tile) => () => void tile.open())}
    />
  );
}
