/**
 * Large days of shifts for the report benches: cashiers added to the demo company's users, and one sale
 * per cashier and branch at the given local date-time, so each pair is one shift (one report row).
 */
import type { CompanySeed } from '../demo-server/seed/company';

export function addCashierShifts(seed: CompanySeed, perBranch: number, dateTime: string): void {
  const firstUser = Math.max(0, ...seed.users.map((user) => user.id)) + 1;
  for (let n = 0; n < perBranch; n++) {
    const id = firstUser + n;
    seed.users.push({
      id,
      guid: `bench-${id}`,
      userName: `cashier${id}`,
      password: '',
      nameAr: `كاشير ${id}`,
      nameEn: `Cashier ${id}`,
      branchId: null,
      groupId: 2,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      employeeId: null,
      role: 'Cashier',
    });
  }
  let number = 900_000;
  for (const branch of seed.branches) {
    for (let n = 0; n < perBranch; n++) {
      number += 1;
      const price = 10 + (n % 90) + 0.25;
      seed.invoices.push({
        id: number,
        guid: `bench-invoice-${number}`,
        number,
        branchId: branch.id,
        date: dateTime,
        customerId: null,
        userId: firstUser + n,
        paymentTypeId: n % 2 === 0 ? 1 : 2,
        orderType: 1,
        deliveryAppId: null,
        kind: 'sale',
        lines: [{ itemId: 1, quantity: 1, price }],
        subtotal: price,
        discount: 0,
        tax: 0,
        total: price,
        durationMinutes: 10,
      });
    }
  }
}
