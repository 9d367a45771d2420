/** An address's http(s) form, or undefined for any other: a relative address, the empty text, a data or script address. */
export function webAddress(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
