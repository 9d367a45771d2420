/** A document (transaction) type, offered by the report filter and sent as the operation-type filter. */
export interface DocType {
  readonly id: number | undefined;
  readonly tableName: string | undefined;
  readonly description: string | undefined;
}
