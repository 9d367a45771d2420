/**
 * Sums of quantities (weights, counts): added as the decimals the server sent, with neither
 * binary-float drift (2.4 + 3.3 is 5.7) nor the rounding of money to four decimals (three rows of
 * 0.33333 kg make 0.99999). The addends are scaled by the most decimal places any of them has; when
 * that scaled sum would leave the safe integers, they are added as plain floats instead.
 */

/** The decimal places of a number as its shortest text shows them ("0.125" 3, "1e-7" 7, "1500" 0). */
function decimalPlaces(value: number): number {
  const [mantissa = '', exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

// Long lists repeat few quantities, so the places of each fraction are kept, up to a bound.
const KEPT_PLACES = 4096;
const placesOf = new Map<number, number>();

function fractionPlaces(value: number): number {
  let places = placesOf.get(value);
  if (places === undefined) {
    places = decimalPlaces(value);
    if (placesOf.size >= KEPT_PLACES) placesOf.clear();
    placesOf.set(value, places);
  }
  return places;
}

/** The largest scale of ten whose integers and divisions stay exact in a double. */
const MAX_PLACES = 15;

/** Quantities of up to four decimals, below this size, are added as whole ten-thousandths. */
const FOUR_PLACES = 10_000;
const FOUR_PLACES_BOUND = 1e10;

/**
 * The sum when every value has at most four decimals, as whole ten-thousandths; none when one has
 * more, is too large, or the running units could leave the safe integers. Scaling by 10^4 rather than
 * by the most places any value has gives the same integers times a power of ten, so the same sum.
 */
function fourPlaceSum(values: readonly (number | null | undefined)[]): number | undefined {
  let units = 0;
  let magnitude = 0;
  for (const value of values) {
    if (value == null) continue;
    const scaled = Math.round(value * FOUR_PLACES);
    // A value reads back from its ten-thousandths exactly when its shortest text has at most four decimals.
    if (!(Math.abs(value) < FOUR_PLACES_BOUND) || scaled / FOUR_PLACES !== value) return undefined;
    units += scaled;
    magnitude += Math.abs(scaled);
  }
  return Number.isSafeInteger(magnitude) ? units / FOUR_PLACES : undefined;
}

/** The exact sum of the values; missing ones count as 0. */
export function exactSum(values: Iterable<number | null | undefined>): number {
  const list = Array.isArray(values) ? (values as readonly (number | null | undefined)[]) : [...values];
  const quick = fourPlaceSum(list);
  if (quick !== undefined) return quick;
  const addends: number[] = [];
  let places = 0;
  for (const value of list) {
    if (value == null || value === 0) continue;
    addends.push(value);
    if (!Number.isInteger(value)) places = Math.max(places, fractionPlaces(value));
  }
  if (addends.length === 0) return 0;
  const plain = () => addends.reduce((sum, value) => sum + value, 0);
  if (places > MAX_PLACES || !addends.every(Number.isFinite)) return plain();
  const scale = 10 ** places;
  let units = 0;
  for (const value of addends) units += Math.round(value * scale);
  return Number.isSafeInteger(units) ? units / scale : plain();
}
