/**
 * The materials of active invoices and of the meals tabs: rows by total, three figures, one doughnut
 * per category with its items, and the five-column materials table. Only the tablet heading differs.
 */
import type { ReactNode } from 'react';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { activeItemsFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { CategoryReportView } from '../sales_reports/category_report_view';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

export interface ItemsTotalsViewProps {
  readonly rows: readonly CategoryReport[];
  readonly tabletHeading: TextPair;
}

export function ItemsTotalsView({ rows, tabletHeading }: ItemsTotalsViewProps): ReactNode {
  return (
    <CategoryReportView
      rows={rows}
      figures={activeItemsFigures}
      tabletHeading={tabletHeading}
      groupTile={(group) => ({
        key: group.categoryName,
        title: group.categoryName,
        subtitle: `(${group.rowCount}) ${T.invoiceWord.ar}`,
      })}
    />
  );
}

export function ActiveItemsReportWidget({ rows }: { readonly rows: readonly CategoryReport[] }): ReactNode {
  return <ItemsTotalsView rows={rows} tabletHeading={T.activeItemsSummary} />;
}
