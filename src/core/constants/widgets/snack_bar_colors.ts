/**
 * The snack bar's colours per tone. It looks the same in both themes (and on the always-light sign-in
 * page); white on either background reads at 4.5:1 or more.
 */
export const SNACK_BARS = {
  neutral: { background: '#323232', text: '#FFFFFF', action: '#CDBEFF' },
  error: { background: '#B71C1C', text: '#FFFFFF', action: '#FFFFFF' },
} as const;
