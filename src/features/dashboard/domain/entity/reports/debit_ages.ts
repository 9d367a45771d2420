/** One customer or vendor of the debt ageing: the balance split into six age buckets. */
export interface DebitAges {
  readonly NameAcc: string | undefined;
  readonly Balance: number | undefined;
  readonly Col_29: number | undefined;
  readonly Col_59: number | undefined;
  readonly Col_89: number | undefined;
  readonly Col_119: number | undefined;
  readonly Col_149: number | undefined;
  readonly Col_else: number | undefined;
  readonly CreditLimit: number | undefined;
  readonly GroupCustomerVenderNameA: string | undefined;
}
