/**
 * A kind that travels as an integer code. Each member has its code; a code that no member has, or none
 * at all, reads as the kind's fallback member.
 */
export interface CodedKind<M extends string> {
  /** The code each member is written as. */
  readonly codes: Readonly<Record<M, number>>;
  /** The member a code reads as. */
  of(code: number | undefined): M;
}

export function codedKind<M extends string>(
  codes: Readonly<Record<M, number>>,
  fallback: NoInfer<M>,
): CodedKind<M> {
  const members = Object.entries(codes) as Array<[M, number]>;
  return {
    codes,
    of: (code) => members.find(([, memberCode]) => memberCode === code)?.[0] ?? fallback,
  };
}
