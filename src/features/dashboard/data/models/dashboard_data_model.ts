/*
 * Turns one JSON row of home statistics into a DashboardData record. The outer table reads the
 * category and passes the elements of dashBoardItems to the inner figure table, so one malformed
 * figure fails the whole row.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { DashBoardItems, DashboardData } from '../../domain/entity/dashboard_data';

/**
 * No key is required here, so a figure whose value is null still reads, with that value undefined.
 */
const FIGURE = recordTable(
  {
    dashBoardTypeId: field.num('dashBoardTypeId'),
    dashBoardTypeName: field.text('dashBoardTypeName'),
    dashBoardTypeValue: field.num('dashBoardTypeValue'),
  },
  { where: 'statistics figure' },
);

/** A missing figure list stays absent, not empty. */
const STATISTICS = recordTable(
  {
    categoryId: field.num('categoryId'),
    categoryName: field.text('categoryName'),
    dashBoardItems: field.list('dashBoardItems', (json) => FIGURE.readAs(DashBoardItems, json)),
  },
  { where: 'statistics row' },
);

/** A home statistics row read from JSON. */
export const DashboardDataModel = recordModel(DashboardData, STATISTICS);
/**
 * The type shares the constant's name, so one import serves both as a class and as the type of its
 * instances.
 */
export type DashboardDataModel = InstanceType<typeof DashboardDataModel>;
