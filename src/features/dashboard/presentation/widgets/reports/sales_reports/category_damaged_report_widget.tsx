/** The damaged-materials tab: rows by total, the sums, groups by branch and category with their items. */
import type { ReactNode } from 'react';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { categoryDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { CategoryReportView } from './category_report_view';
import { SalesReportTexts as T } from './sales_report_texts';

export function CategoryDamagedReportWidget({
  rows,
}: {
  readonly rows: readonly CategoryReport[];
}): ReactNode {
  // The key is the group's position, so two groups with the same names still get distinct keys.
  // The number in the subtitle counts the group's rows, not its quantity: three rows of category
  // "Dairy" begin it with "Dairy (3)".
  return (
    <CategoryReportView
      rows={rows}
      figures={categoryDamagedFigures}
      tabletHeading={T.damagedSummary}
      groupTile={(group, n) => ({
        key: `${n}`,
        title: group.branchName,
        subtitle: `${group.categoryName} (${group.rowCount}) ${T.invoiceWord.ar}`,
      })}
    />
  );
}
