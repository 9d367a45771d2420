/** Which filter set the general settings filter offers. */
export const SettingsFilter = {
  items: 'items',
  accountingCharts: 'accountingCharts',
  paymentTypes: 'paymentTypes',
} as const;
export type SettingsFilter = (typeof SettingsFilter)[keyof typeof SettingsFilter];

export function settingsFilterText(value: SettingsFilter): string {
  return `SettingsFilter.${value}`;
}
