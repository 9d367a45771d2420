/**
 * The body of the chart list shared by the chart-of-accounts benches: 10,000 accounts in five levels,
 * account n under account (n - 1) / 10, as a breadth-first tree with one account at the top.
 */

export const ACCOUNTS = 10_000;
const FAN_OUT = 10;

export function chartBody(): string {
  const guid = (n: number) => `00000000-0000-4000-a000-${String(n + 1).padStart(12, '0')}`;
  const level = (n: number) =>
    n === 0 ? 1 : Math.floor(Math.log(n * (FAN_OUT - 1) + 1) / Math.log(FAN_OUT)) + 1;
  const data = Array.from({ length: ACCOUNTS }, (_, n) => ({
    id: n + 1,
    guid: guid(n),
    code: String(1000 + n),
    cardNo: String(1000 + n),
    nameA: `حساب ${n + 1}`,
    nameL: `Account ${n + 1}`,
    name: `حساب ${n + 1}`,
    nameEN: `Account ${n + 1}`,
    masterAccount: n === 0,
    treeLevel: level(n),
    ccountGroupName: 'الأصول',
    isMain: n * FAN_OUT + 1 < ACCOUNTS,
    isHide: false,
    parentGUID: n === 0 ? null : guid(Math.floor((n - 1) / FAN_OUT)),
  }));
  return JSON.stringify({ data, totalCount: data.length });
}
