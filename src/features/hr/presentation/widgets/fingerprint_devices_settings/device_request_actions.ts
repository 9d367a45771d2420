/** Which decisions a device request's card offers, and its status text. */
import type { TextPair } from '../../../../../l10n/app_localizations';
import type { DeviceRequest } from '../../../domain/entity/fingerprint_devices_settings/device_request';
import { HrTexts } from '../../hr_texts';

export interface DeviceRequestActions {
  /** Approve and Reject: never activated and no activation date. */
  readonly decide: boolean;
  /** Delete: an approved or rejected request whose device is not deleted. */
  readonly remove: boolean;
}

const STATUS_TEXTS: Readonly<Record<string, TextPair>> = {
  pending: HrTexts.pending,
  approved: HrTexts.approved,
  rejected: HrTexts.rejected,
  deleted: HrTexts.deleted,
};

export function deviceRequestStatus(request: DeviceRequest): string {
  return request.status_Name?.toLowerCase() ?? '';
}

/** The status's text; an unknown status has none. */
export function deviceRequestStatusText(request: DeviceRequest): TextPair | undefined {
  return STATUS_TEXTS[deviceRequestStatus(request)];
}

export function deviceRequestActions(request: DeviceRequest): DeviceRequestActions {
  const status = deviceRequestStatus(request);
  const decided = status === 'approved' || status === 'rejected';
  return {
    decide: request.isActivated === false && request.activation_Date === undefined,
    remove: request.isDelete === false && decided,
  };
}

/** The ids "approve all" and "reject all" send: the pending requests shown, in their order. */
export function shownPendingIds(shown: readonly DeviceRequest[]): number[] {
  return shown.flatMap((request) => (request.id === undefined ? [] : [request.id]));
}
