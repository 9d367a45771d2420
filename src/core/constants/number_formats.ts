/**
 * The app-wide number formats: amounts "#,##0.00" and whole counts "#,##0", with Western digits, ","
 * for grouping and "." for decimals in both languages. Each is created on first use, or ahead of it by
 * `prepareNumberFormats`: the first one made loads the browser's number data, which costs a screen's
 * first draw tens of milliseconds on a slow phone.
 */
export interface NumberFormat {
  format(value: number): string;
}

interface LazyFormat extends NumberFormat {
  prepare(): void;
}

function lazyFormat(options: Intl.NumberFormatOptions): LazyFormat {
  let formatter: Intl.NumberFormat | undefined;
  const made = () => {
    formatter ??= new Intl.NumberFormat('en-US', { useGrouping: true, ...options });
    return formatter;
  };
  return {
    format: (value) => made().format(value),
    prepare: () => void made(),
  };
}

/** Amounts: two decimals always shown. */
export const numberFormat = lazyFormat({ minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Whole counts. */
export const intNumberFormat = lazyFormat({ maximumFractionDigits: 0 });

/** Makes the formats now, while nothing waits on them, so the first amounts drawn do not pay for it. */
export function prepareNumberFormats(): void {
  numberFormat.prepare();
  intNumberFormat.prepare();
}
