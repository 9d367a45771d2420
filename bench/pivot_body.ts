/**
 * The body of a daily branch-sales pivot over four years: 50 branches, each a row of "BranchName", one
 * column per day of 2021–2024 (1,461 days, named "d/M/yyyy" as the server names days of a period
 * longer than a month) and "Total". Most cells are numbers; a day without sales is null and every
 * ninth cell a numeric text, as the company server sends some pivots.
 */

export const BRANCHES = 50;
export const DAYS = 1461;

export function pivotBody(): string {
  const days = Array.from({ length: DAYS }, (_, n) => {
    const date = new Date(Date.UTC(2021, 0, 1 + n));
    return `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
  });
  const rows: string[] = [];
  for (let branch = 0; branch < BRANCHES; branch++) {
    const cells: string[] = [`"BranchName":${JSON.stringify(`فرع ${branch + 1} `)}`];
    let total = 0;
    for (const [n, day] of days.entries()) {
      const seed = (branch * 7919 + n * 104_729) % 10_007;
      if (seed % 13 === 0) {
        cells.push(`"${day}":null`);
        continue;
      }
      const amount = Math.round(seed * 37.5) / 100;
      total += amount;
      cells.push(n % 9 === 0 ? `"${day}":"${amount.toFixed(2)}"` : `"${day}":${amount}`);
    }
    cells.push(`"Total":${Math.round(total * 100) / 100}`);
    rows.push(`{${cells.join(',')}}`);
  }
  return `[${rows.join(',')}]`;
}
