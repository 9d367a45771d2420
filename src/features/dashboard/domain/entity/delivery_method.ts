/** A delivery method, offered as a filter of the invoice master report. */
export interface DeliveryMethod {
  readonly id: number | undefined;
  readonly guid: string | undefined;
  readonly attName: string | undefined;
  readonly attNameEN: string | undefined;
  readonly parentId: number | undefined;
  readonly isSystem: boolean | undefined;
  readonly isActive: boolean | undefined;
  readonly gtDashbord: boolean | undefined;
}
