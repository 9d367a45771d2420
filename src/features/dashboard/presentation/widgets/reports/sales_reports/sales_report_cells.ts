/** Report table cells: an amount with two decimals and no grouping, a name as it came; "--" when missing. */
import { intNumberFormat } from '../../../../../../core/constants/number_formats';
import { type Amount, groupedMoneyText, moneyText } from '../../../../../../core/helpers/money';

export const MISSING_CELL = '--';

export const amountCell = (value: Amount): string => (value == null ? MISSING_CELL : moneyText(value));

export const textCell = (value: string | null | undefined): string =>
  value == null || value === '' ? MISSING_CELL : value;

/** A count or quantity tile or cell: the nearest whole number, halves away from zero, grouped. */
export const countText = (value: Amount): string => intNumberFormat.format(value ?? 0);

/** An amount tile: grouped, two decimals, 0.00 when missing. */
export const amountText = (value: Amount): string => groupedMoneyText(value);
