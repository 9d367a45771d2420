/** The chart points of a documents dashboard: one per row, in row order; a missing count is 0. */
import type { ChartSampleData } from '../../../../../core/constants/widgets/charts/chart_sample_data';
import type { DocumentDashboard } from '../../../domain/entity/electronic_archiving/document_dashboard';

/**
 * Each list is present even when the model has no rows for it, so a chart gets an empty array and
 * never undefined.
 */
export interface DashboardPoints {
  readonly monthlyTrendData: readonly ChartSampleData[];
  readonly documentsByTypeData: readonly ChartSampleData[];
  readonly attachmentsByFileTypeData: readonly ChartSampleData[];
  readonly topDocumentTypesData: readonly ChartSampleData[];
  readonly lowActivityBranchesData: readonly ChartSampleData[];
}

/**
 * Equals what dashboardPoints gives for a model without any lists.
 */
export const NO_POINTS: DashboardPoints = {
  monthlyTrendData: [],
  documentsByTypeData: [],
  attachmentsByFileTypeData: [],
  topDocumentTypesData: [],
  lowActivityBranchesData: [],
};

/**
 * A row without a name gets no x key at all, instead of one set to undefined.
 */
const point = (x: string | undefined, count: number | undefined): ChartSampleData => ({
  ...(x === undefined ? {} : { x }),
  y: count ?? 0,
});

/**
 * Points of file types also carry a label: a "pdf" row without a count becomes x "pdf", y 0 and
 * text "pdf (0)". Branch rows take their y from documentsCount, the others from count.
 */
export function dashboardPoints(model: DocumentDashboard): DashboardPoints {
  return {
    monthlyTrendData: (model.monthlyTrend ?? []).map((row) => point(row.monthName, row.count)),
    documentsByTypeData: (model.documentsByType ?? []).map((row) => point(row.typeName, row.count)),
    attachmentsByFileTypeData: (model.attachmentsByFileType ?? []).map((row) => ({
      ...point(row.fileExtension, row.count),
      text: `${row.fileExtension ?? ''} (${row.count ?? 0})`,
    })),
    topDocumentTypesData: (model.topDocumentTypes ?? []).map((row) => point(row.typeName, row.count)),
    lowActivityBranchesData: (model.lowActivityBranches ?? []).map((row) =>
      point(row.branchName, row.documentsCount),
    ),
  };
}
