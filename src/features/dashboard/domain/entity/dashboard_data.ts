import type { FieldsOf } from '../../../../core/model/fields_of';

/** One figure of a home statistics row. */
export class DashBoardItems {
  /** Which figure this is. */
  declare readonly dashBoardTypeId: number | undefined;
  declare readonly dashBoardTypeName: string | undefined;
  declare readonly dashBoardTypeValue: number | undefined;

  constructor(fields: FieldsOf<DashBoardItems>) {
    Object.assign(this, fields);
  }
}

/** One row of the home statistics: a category with its figures (no list at all when the server sent none). */
export class DashboardData {
  declare readonly categoryId: number | undefined;
  declare readonly categoryName: string | undefined;
  declare readonly dashBoardItems: readonly DashBoardItems[] | undefined;

  constructor(fields: FieldsOf<DashboardData>) {
    Object.assign(this, fields);
  }
}
