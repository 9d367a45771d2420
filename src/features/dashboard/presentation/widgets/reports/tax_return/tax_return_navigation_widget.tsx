/**
 * The four tiles of the tax-return menu. Only "Sales" opens anything (the tax return, which shows all
 * four kinds); the others answer a touch and stay. Tiles slide in from the same sides in both languages.
 */
import type { ReactNode } from 'react';
import {
  type GridLayout,
  GridViewNavigationWidget,
} from '../../../../../../core/constants/widgets/grid_view_navigation_widget';
import { openRoute } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { HOME_DIVISION_ICONS as ICONS } from '../report_menu_grid';
import { TaxTexts as T } from '../tax_reports/tax_texts';

const LAYOUT: GridLayout = {
  columns: { phone: 2, tablet: 2 },
  aspect: { phone: 1.4, tablet: 2 },
  iconSize: 40,
  titleSize: { phone: 14, tablet: 18 },
};

const openSales = openRoute(DashboardRoutes.taxReport);
const stay = () => {};

export const TAX_RETURN_TILES = [
  { title: T.sales, icon: `${ICONS}/sales.svg`, action: () => void openSales() },
  { title: T.purchase, icon: `${ICONS}/purchase.svg`, action: stay },
  { title: T.refund, icon: `${ICONS}/sales.svg`, action: stay },
  { title: T.purchaseReturn, icon: `${ICONS}/purchase.svg`, action: stay },
] as const;

export function TaxReturnNavigationWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <GridViewNavigationWidget
      titles={TAX_RETURN_TILES.map((tile) => texts.pick(tile.title))}
      icons={TAX_RETURN_TILES.map((tile) => tile.icon)}
      actions={TAX_RETURN_TILES.map((tile) => tile.action)}
      layout={LAYOUT}
      mirrored={false}
    />
  );
}
