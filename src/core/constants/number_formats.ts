/**
 * The app-wide number formats: amounts "#,##0.00" and whole counts "#,##0", with Western digits, ","
 * for grouping and "." for decimals in both languages. Each is created on first use.
 */
export interface NumberFormat {
  format(value: number): string;
}

function lazyFormat(options: Intl.NumberFormatOptions): NumberFormat {
  let formatter: Intl.NumberFormat | undefined;
  return {
    format(value) {
      formatter ??= new Intl.NumberFormat('en-US', { useGrouping: true, ...options });
      return formatter.format(value);
    },
  };
}

/** Amounts: two decimals always shown. */
export const numberFormat = lazyFormat({ minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Whole counts. */
export const intNumberFormat = lazyFormat({ maximumFractionDigits: 0 });
