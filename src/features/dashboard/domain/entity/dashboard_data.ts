/** One figure of a home statistics row. */
export class DashBoardItems {
  constructor(
    /** Which figure this is. */
    readonly dashBoardTypeId: number | undefined,
    readonly dashBoardTypeName: string | undefined,
    readonly dashBoardTypeValue: number | undefined,
  ) {}
}

/** One row of the home statistics: a category with its figures (no list at all when the server sent none). */
export class DashboardData {
  constructor(
    readonly categoryId: number | undefined,
    readonly categoryName: string | undefined,
    readonly dashBoardItems: readonly DashBoardItems[] | undefined,
  ) {}
}
