/**
 * The price-list editor's record and choices: the categories asked for, the saved branches, customers
 * and categories chosen again from what the server offers, and the record a save sends.
 */
import { DateFormat } from '../../../../../../core/helpers/date_format';
import type {
  PriceIbc,
  PriceIbcbranch,
  PriceIbccustomer,
  PriceIbcGroupCategory,
  PriceIbcitem,
} from '../../../../domain/entity/items/price_ibc';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';

const DAY = new DateFormat('yyyy-MM-dd');

/** A local day as the price lists send it. */
export function dayText(date: Date): string {
  return DAY.format(date);
}

/** The ids of the categories that have one, in their order. */
export function categoryIdsOf(categories: readonly { readonly id?: number | undefined }[]): number[] {
  return categories.flatMap((category) => (category.id === undefined ? [] : [category.id]));
}

/** The categories sent for a choice: each chosen category by its id and name, in the choice's order. */
export function groupCategoriesOf(chosen: readonly NameGuidDropDown[]): PriceIbcGroupCategory[] {
  return chosen.map((category) => ({ id: category.id, nameA: category.name }));
}

/** The offered rows of the saved ones: for each saved row marked as chosen, in the saved order, the offered row with its id. */
export function restoredRows<R extends { readonly id?: number | undefined }>(
  offered: readonly R[],
  saved: readonly { readonly id?: number | undefined; readonly check_Tb_Bool?: boolean | undefined }[],
): R[] {
  const byId = new Map(offered.map((row) => [row.id, row]));
  return saved.flatMap((row) => {
    const found = row.check_Tb_Bool === true ? byId.get(row.id) : undefined;
    return found ? [found] : [];
  });
}

/** The offered categories of the saved ones, in the saved order; one no longer offered is left out. */
export function restoredCategories(
  offered: readonly NameGuidDropDown[],
  saved: readonly PriceIbcGroupCategory[],
): NameGuidDropDown[] {
  const byId = new Map(offered.map((category) => [category.id, category]));
  return saved.flatMap((category) => {
    const found = byId.get(category.id);
    return found ? [found] : [];
  });
}

export interface PriceIbcChoices {
  readonly namePrice: string;
  readonly activatePos: boolean;
  readonly activateSalesInvoice: boolean;
  readonly from: Date;
  readonly to: Date;
  readonly branches: readonly PriceIbcbranch[];
  readonly customers: readonly PriceIbccustomer[];
  readonly items: readonly PriceIbcitem[];
  readonly groupCategories: readonly PriceIbcGroupCategory[];
  /** The list as loaded by id, when editing. */
  readonly loaded?: PriceIbc | undefined;
  /** The edited list's id; none when adding. */
  readonly id?: number | undefined;
  readonly today: Date;
}

/** The record Add or Edit sends: chosen rows marked as chosen, no counts, the online-shop mark kept on Edit. */
export function priceIbcRecordOf(choices: PriceIbcChoices): PriceIbc {
  return {
    ...(choices.id === undefined ? {} : { id: choices.id }),
    operationDatePrice: dayText(choices.today),
    activatePos: choices.activatePos,
    activateSalesInvoice: choices.activateSalesInvoice,
    namePrice: choices.namePrice,
    startDate: dayText(choices.from),
    endDate: dayText(choices.to),
    priceIbcbranch: choices.branches.map((branch) => ({
      id: branch.id,
      guid: branch.guid,
      nameA: branch.nameA,
      nameL: branch.nameL,
      check_Tb: 1,
      check_Tb_Bool: true,
    })),
    priceIbccustomer: choices.customers.map((customer) => ({
      id: customer.id,
      guid: customer.guid,
      code: customer.code,
      nameA: customer.nameA,
      check_Tb: 1,
      check_Tb_Bool: true,
    })),
    priceIbcitem: [...choices.items],
    priceIbcGroupCategory: [...choices.groupCategories],
    activateOnlineShop: choices.id === undefined ? false : (choices.loaded?.activateOnlineShop ?? false),
  };
}
