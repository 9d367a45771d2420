/**
 * How the items and invoices report endpoints read their queries: the user's guid must be there, the
 * dates must be in the endpoint's pattern and in order, and every id must name a record of this run
 * (a branch, user, cost centre, currency, item, category, warehouse, payment type or delivery method);
 * anything else is refused in the envelope.
 */
import type { DemoContext } from '../context';
import type { DatePattern } from '../sales/sales_range';
import { type AccountsSeed, accountsState, type SeedCostCenter } from '../seed/accounts';
import type { SeedItem } from '../seed/company';
import { type SeedStore, type StockSeed, stockState } from '../seed/stock';
import { branchesState, type DemoBranch } from './branches';
import { type DemoPaymentType, paymentTypesState } from './payment_types_state';
import { BadReportQuery, currencyFactor, type ReportQuery } from './report_support';

/** The delivery methods, one per order type of the seed's invoices. */
export const DELIVERY_METHODS = [
  { id: 1, guid: 'dm-0001', attName: 'محلي', attNameEN: 'Dine-in' },
  { id: 2, guid: 'dm-0002', attName: 'سفري', attNameEN: 'Take-away' },
  { id: 3, guid: 'dm-0003', attName: 'توصيل', attNameEN: 'Delivery' },
  { id: 4, guid: 'dm-0004', attName: 'تطبيقات التوصيل', attNameEN: 'Delivery apps' },
] as const;

/** The records a query's ids are checked against, read when the report runs. */
export interface Lookups {
  readonly context: DemoContext;
  readonly branches: () => DemoBranch[];
  readonly accounts: () => AccountsSeed;
  readonly stock: () => StockSeed;
  readonly paymentTypes: () => readonly DemoPaymentType[];
}

export function lookups(context: DemoContext): Lookups {
  return {
    context,
    branches: branchesState(context),
    accounts: accountsState(context),
    stock: stockState(context),
    paymentTypes: paymentTypesState(context),
  };
}

export interface Period {
  /** "yyyy-MM-dd", both included. */
  readonly fromDay: string;
  readonly toDay: string;
}

/** The money of a report in its currency: local amounts divided by the factor. */
export interface ReportCurrency {
  readonly factor: number;
  readonly id: number;
  readonly nameA: string;
}

function known<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new BadReportQuery(`لا يوجد سجل بهذا الرقم: ${key}`);
  return value;
}

export class ItemsReportQuery {
  constructor(
    readonly query: ReportQuery,
    private readonly look: Lookups,
  ) {
    if (query.text('GuidUser') === undefined) throw new BadReportQuery('GuidUser مطلوب');
  }

  period(fromKey: string, toKey: string, pattern: DatePattern): Period {
    const fromDay = this.query.day(fromKey, pattern);
    const toDay = this.query.day(toKey, pattern);
    if (fromDay > toDay) throw new BadReportQuery('تاريخ البداية بعد تاريخ النهاية');
    return { fromDay, toDay };
  }

  /** A required whole number, such as a fixed part of the query. */
  required(key: string): number {
    const value = this.query.int(key);
    if (value === undefined) throw new BadReportQuery(`${key} مطلوب`);
    return value;
  }

  flag(key: string): boolean {
    return this.query.flag(key, false);
  }

  branchId(): number | undefined {
    const id = this.query.int('Branch_ID');
    if (id !== undefined)
      known(
        this.look.branches().find((branch) => branch.id === id),
        'Branch_ID',
      );
    return id;
  }

  userId(): number | undefined {
    const id = this.query.int('CreatedBy_ID');
    if (id !== undefined)
      known(
        this.look.context.seed.users.find((user) => user.id === id),
        'CreatedBy_ID',
      );
    return id;
  }

  costCenter(): SeedCostCenter | undefined {
    const id = this.query.int('CostCenter_ID');
    return id === undefined
      ? undefined
      : known(
          this.look.accounts().costCenters.find((centre) => centre.id === id),
          'CostCenter_ID',
        );
  }

  item(): SeedItem | undefined {
    const id = this.query.int('Item_ID');
    return id === undefined
      ? undefined
      : known(
          this.look.context.seed.items.find((item) => item.id === id),
          'Item_ID',
        );
  }

  categoryId(): number | undefined {
    const id = this.query.int('Category_ID');
    if (id !== undefined)
      known(
        this.look.context.seed.categories.find((c) => c.id === id),
        'Category_ID',
      );
    return id;
  }

  store(): SeedStore | undefined {
    const id = this.query.int('Store_ID');
    return id === undefined
      ? undefined
      : known(
          this.look.stock().stores.find((store) => store.id === id),
          'Store_ID',
        );
  }

  payTypeId(): number | undefined {
    const id = this.query.int('TypePay');
    if (id !== undefined)
      known(
        this.look.paymentTypes().find((type) => type.id === id),
        'TypePay',
      );
    return id;
  }

  requestTypeId(): number | undefined {
    const id = this.query.int('RequestType_ID');
    if (id !== undefined)
      known(
        DELIVERY_METHODS.find((method) => method.id === id),
        'RequestType_ID',
      );
    return id;
  }

  /** The chosen currency, or the local one; the typed ratio, else the currency's rate. */
  currency(): ReportCurrency {
    const accounts = this.look.accounts();
    const id = this.query.int('Currency_ID') ?? 1;
    const currency = known(
      accounts.currencies.find((c) => c.id === id),
      'Currency_ID',
    );
    return { id, nameA: currency.nameA, factor: currencyFactor(this.query, accounts) };
  }

  /** A zero-based page of the given size. */
  page(): { readonly index: number; readonly size: number } {
    const size = this.required('PageSize');
    const index = this.required('PageNumber');
    if (size <= 0 || index < 0) throw new BadReportQuery('صفحة غير صحيحة');
    return { index, size };
  }
}
