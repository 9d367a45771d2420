/**
 * The items-by-branch report's six views, one row each: the detailed cards, or the groups of one of
 * the controller's material lists as doughnut tiles, each a share of the sales of all rows.
 */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import type { GeneralDropDown } from '../../../../../../core/model/general_drop_down';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { MaterialsFields } from '../../../bloc/materials_fields';
import { DoughnutGrid, type DoughnutTile } from './doughnut_grid';
import { ItemsDetailedReportWidget } from './items_detailed_report_widget';
import { countText } from './sales_report_cells';
import { SalesReportTexts as T } from './sales_report_texts';

type Tile = Omit<DoughnutTile, 'key' | 'total'>;

interface GroupedView {
  readonly tiles: (lists: MaterialsFields, quantity: string) => readonly Tile[];
  /** Cell width to height on a phone or above 1000 px, and on other tablets. */
  readonly aspect: readonly [number, number];
}

const invoices = (count: number) => `(${count}) ${T.invoiceWord.ar}`;

const GROUPED_VIEWS: Readonly<Record<2 | 3 | 4 | 5 | 6, GroupedView>> = {
  2: {
    tiles: (lists) =>
      lists.materialsByBranch.map((g) => ({
        title: g.branchName,
        subtitle: invoices(g.rowCount),
        value: g.totalAmount,
        items: g.items,
      })),
    aspect: [0.54, 1],
  },
  3: {
    tiles: (lists) =>
      lists.materialsByCategory.map((g) => ({
        title: g.categoryName,
        subtitle: invoices(g.rowCount),
        value: g.totalAmount,
        items: g.items,
      })),
    aspect: [0.54, 1],
  },
  4: {
    tiles: (lists) =>
      lists.materialsByBranchCategory.map((g) => ({
        title: g.branchName,
        subtitle: `${g.categoryName}\n${invoices(g.rowCount)}`,
        value: g.totalAmount,
        items: g.items,
      })),
    aspect: [0.5, 0.9],
  },
  5: {
    tiles: (lists, quantity) =>
      lists.materialsByItem.map((g) => ({
        title: g.itemName,
        subtitle: `${quantity} (${countText(g.totalQty)})\n${invoices(g.rowCount)}`,
        value: g.totalAmount,
        chartFlex: 1,
      })),
    aspect: [0.6, 1],
  },
  6: {
    tiles: (lists, quantity) =>
      lists.materialsByBranchItem.map((g) => ({
        title: g.branchName,
        subtitle: `${g.itemName}\n${quantity} (${countText(g.totalQty)})\n${invoices(g.rowCount)}`,
        value: g.totalAmount,
        chartFlex: 1,
      })),
    aspect: [0.6, 1],
  },
};

/** The six view choices; both names are the same Arabic text. */
export const VIEW_TYPES: readonly GeneralDropDown[] = [
  'تفصيلي',
  'تجميعي فروع',
  'تجميعي مجموعات',
  'تجميعي فروع ومجموعات',
  'تجميعي مواد',
  'تجميعي فروع ومواد',
].map((name, n) => ({ id: n + 1, nameA: name, nameL: name }));

/** The id of a choice as a whole number: 1 when there is none or it is not whole. */
export function viewIdOf(choice: GeneralDropDown | undefined): number {
  const id = choice?.id;
  return id !== undefined && Number.isInteger(id) ? id : 1;
}

const isGrouped = (id: number): id is keyof typeof GROUPED_VIEWS => id in GROUPED_VIEWS;

interface ChosenViewProps {
  readonly viewId: number;
  readonly lists: MaterialsFields;
  readonly totalSales: number;
  readonly quantityWord: string;
}

export function ItemsChosenView({ viewId, lists, totalSales, quantityWord }: ChosenViewProps): ReactNode {
  const scale = useScreenScale();
  if (!isGrouped(viewId)) return <ItemsDetailedReportWidget rows={lists.materialsRows} />;
  const view = GROUPED_VIEWS[viewId];
  const tiles = view.tiles(lists, quantityWord);
  if (tiles.length === 0) return <NoDataWidget />;
  const wide = scale.screenWidth > 1000;
  const columns = scale.isMobile ? 2 : wide ? 5 : 3;
  return (
    <DoughnutGrid
      columns={columns}
      aspect={scale.isMobile || wide ? view.aspect[0] : view.aspect[1]}
      tiles={tiles.map((tile, n) => ({ ...tile, key: `${n}`, total: totalSales }))}
    />
  );
}
