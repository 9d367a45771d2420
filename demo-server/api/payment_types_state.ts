/** The payment types of this run, shared by their card and the branches' payment-method links. */
import type { DemoContext } from '../context';
import { buildAccountsSeed } from '../seed/accounts';
import type { CompanySeed } from '../seed/company';

/**
 * The three account fields hold account ids and `typePayCategoryId` a category id; their names are
 * added only when an answer is built. Null means not set, which `isPayPos` alone among the flags
 * does not allow: a save without it stores false.
 */
export interface DemoPaymentType {
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
  cardNo: string;
  note: string;
  pic: string | null;
  accountSales_ID: number | null;
  accountRatio_ID: number | null;
  ratio: number | null;
  accountTaxId: number | null;
  typeTax: number | null;
  typePayCategoryId: number | null;
  terminal: string | null;
  deviceID: number | null;
  isPayPos: boolean;
  isPayOnLine: boolean | null;
  ptDashbord: boolean | null;
  defultReturnPos: boolean | null;
  isElectronicPayment: boolean | null;
  hideInBalanceView: boolean | null;
  ord: number | null;
}

/** The payment types as the seed company starts with them. */
export function seedPaymentTypes(seed: CompanySeed): DemoPaymentType[] {
  const { wellKnown } = buildAccountsSeed(seed);
  return seed.paymentTypes.map((type, index) => {
    // Categories 2 and 3 are the cards and e-wallets of the category list.
    const electronic = type.categoryId === 2 || type.categoryId === 3;
    // Cash posts to the cash account and credit to receivables; any other category falls through
    // to banks.
    const posting =
      type.categoryId === 1
        ? wellKnown.cash
        : type.categoryId === 4
          ? wellKnown.receivables
          : wellKnown.banks;
    // A type with id 5 in category 2 becomes card number "PT005" on terminal "T-105", with ratio
    // 1.5 and sales posted to banks. One in category 4 gets ratio 0, no terminal and no online
    // payment. Only the first type in the seed's order is the default for returns.
    return {
      id: type.id,
      guid: type.guid,
      nameA: type.nameAr,
      nameL: type.nameEn,
      cardNo: `PT${String(type.id).padStart(3, '0')}`,
      note: '',
      pic: null,
      accountSales_ID: posting,
      // An electronic method's form asks for the account of its ratio and of its tax refund.
      accountRatio_ID: electronic ? wellKnown.paymentCommissions : null,
      ratio: electronic ? 1.5 : 0,
      accountTaxId: electronic ? wellKnown.vatInput : null,
      typeTax: 1,
      typePayCategoryId: type.categoryId,
      terminal: electronic ? `T-${100 + type.id}` : null,
      deviceID: electronic ? type.id : null,
      isPayPos: true,
      isPayOnLine: type.categoryId !== 4,
      ptDashbord: true,
      defultReturnPos: index === 0,
      isElectronicPayment: electronic,
      hideInBalanceView: false,
      ord: index + 1,
    };
  });
}

/**
 * The seeding function is handed over uncalled. Callers must change the list this accessor
 * returns, not a copy, for others to see it.
 */
export function paymentTypesState(context: DemoContext): () => DemoPaymentType[] {
  return context.state('paymentTypes', seedPaymentTypes);
}
