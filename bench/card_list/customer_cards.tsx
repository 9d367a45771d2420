/**
 * The customers list of the card list page: that many customers in the app's customers frame, member and
 * card, over a dashboard controller in the customers' loaded state. The core is set up as the tests
 * set it up, with repositories that never answer, so the controller's own start-up load changes nothing.
 */
import { BlocProvider } from '../../src/core/bloc/bloc_react';
import { eitherNameHolds } from '../../src/core/constants/widgets/card_list/search_rules';
import { sl } from '../../src/core/injection_container/service_locator';
import { Client } from '../../src/features/dashboard/domain/entity/accounting_card/client';
import { DashboardBloc } from '../../src/features/dashboard/presentation/bloc/dashboard_bloc';
import { ClientsLoadedState } from '../../src/features/dashboard/presentation/bloc/states/customer_supplier_states';
import { installScriptedRepositories } from '../../src/features/dashboard/presentation/bloc/testing/dashboard_bloc_harness';
import { ClientsWidget } from '../../src/features/dashboard/presentation/widgets/customers_and_suppliers/customer_supplier_lists';
import { setUpTestCore } from '../../src/test/test_platform';
import type { BenchList } from './bench_list';

/**
 * Eight first names against the seven family names below give 56 pairs before the names repeat.
 */
const FIRST = [
  ['محمد', 'Mohammed'],
  ['أحمد', 'Ahmed'],
  ['خالد', 'Khaled'],
  ['سارة', 'Sara'],
  ['عبدالله', 'Abdullah'],
  ['فاطمة', 'Fatimah'],
  ['يوسف', 'Yousef'],
  ['نورة', 'Noura'],
] as const;
const FAMILY = [
  ['العتيبي', 'Al-Otaibi'],
  ['القحطاني', 'Al-Qahtani'],
  ['الحربي', 'Al-Harbi'],
  ['الشهري', 'Al-Shehri'],
  ['الزهراني', 'Al-Zahrani'],
  ['الدوسري', 'Al-Dosari'],
  ['المطيري', 'Al-Mutairi'],
] as const;
const CITIES = ['الرياض', 'جدة', 'الدمام', 'مكة المكرمة', 'المدينة المنورة'] as const;

/**
 * Builds the customer at zero-based n from remainders alone, so every run gets the same data. For
 * n = 9 the first name is entry 1 and the family name entry 9 / 8 = 1, giving "Ahmed Al-Qahtani
 * 10"; the number at the end keeps names unique once the pairs repeat.
 */
function customer(n: number): Client {
  // The remainder is always a valid index, so the fallback pair is never taken for the whole,
  // non-negative n passed here.
  const [firstA, firstL] = FIRST[n % FIRST.length] ?? FIRST[0];
  const [familyA, familyL] = FAMILY[Math.floor(n / FIRST.length) % FAMILY.length] ?? FAMILY[0];
  const serial = String(n + 1).padStart(5, '0');
  // The telephone keeps the last eight digits of its sum, so it stays ten digits long even when
  // the sum reaches nine digits, from n = 6,314 on. The account number is 15 digits:
  // 301000000000003 for n = 0.
  return new Client({
    id: n + 1,
    guid: `c0000000-0000-4000-8000-${String(n + 1).padStart(12, '0')}`,
    cardNo: serial,
    nameA: `${firstA} ${familyA} ${n + 1}`,
    nameL: `${firstL} ${familyL} ${n + 1}`,
    telephone1: `05${String(50_000_000 + n * 7919).slice(-8)}`,
    accountNumber: `3${String(100_000_000_000 + n * 104_729).padStart(13, '0')}3`,
    address: `حي ${(n * 13) % 90} - ${CITIES[n % CITIES.length]}`,
    creditLimit: (n % 10) * 1000,
  });
}

export async function customerCards(count: number): Promise<BenchList<Client>> {
  const customers: Client[] = Array.from({ length: count }, (_, n) => customer(n));
  await setUpTestCore();
  installScriptedRepositories();
  const bloc = sl.get(DashboardBloc);
  // Emitted before the frame is mounted, so the first render already has every customer. The array
  // is the one returned as records, which keeps the bare list on the same data.
  bloc.emit(new ClientsLoadedState(customers));
  // Only an element is made here; it renders when the page mounts it, so building the customers
  // and setting up the core stay out of the mount time.
  const frame = (
    <BlocProvider type={DashboardBloc} value={bloc}>
      <ClientsWidget />
    </BlocProvider>
  );
  return {
    records: customers,
    keeps: eitherNameHolds,
    lines: (customer) => [customer.nameA, customer.address],
    frame,
  };
}
