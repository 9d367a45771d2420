/** How a branch's attendance position and radius read on the list and the edit form. */
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import type { BranchLocationData } from '../../../domain/entity/fingerprint_devices_settings/branch_location_data';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate with exactly 8 decimals; none for a text that is not a decimal number. */
export function coordinateText(value: string | number | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value.toFixed(8);
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed).toFixed(8) : undefined;
}

/** "lat, lng" with 8 decimals each; none when either is absent or does not read. */
export function positionText(
  lat: string | number | undefined,
  lng: string | number | undefined,
): string | undefined {
  const latitude = coordinateText(lat);
  const longitude = coordinateText(lng);
  return latitude === undefined || longitude === undefined ? undefined : `${latitude}, ${longitude}`;
}

export function radiusText(location: BranchLocationData): string {
  return location.valid_area_in_meters === undefined
    ? 'الدقة غير محدد'
    : `الدقة ${location.valid_area_in_meters} متر`;
}

/** The radius as whole metres; none for empty text or text that is not a whole number. */
export function wholeMetres(text: string): number | undefined {
  const value = parseTypedNumber(text);
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}
