/*
 * Checks which buttons a device request card offers, and which ids a bulk decision sends. Each
 * case builds a request from a few fields and compares both flags, `decide` and `remove`, at once.
 */
import { describe, expect, it } from 'vitest';
import { DeviceRequest } from '../../../domain/entity/fingerprint_devices_settings/device_request';
import { deviceRequestActions, shownPendingIds } from './device_request_actions';

/**
 * The cast lets a case give only the fields it is about; the rest stay out of the constructor's
 * input.
 */
const request = (fields: Partial<Record<keyof DeviceRequest, unknown>>) => new DeviceRequest(fields as never);

describe('the actions of a device request card', () => {
  // Status names are tried in mixed case. The two pending cases differ in the activation date,
  // which alone turns `decide` off although `isActivated` is false in both.
  it.each([
    [
      'pending, never activated',
      { status_Name: 'Pending', isActivated: false },
      { decide: true, remove: false },
    ],
    [
      'pending with an activation date',
      { status_Name: 'pending', isActivated: false, activation_Date: '5/3/2024 02:07 PM' },
      { decide: false, remove: false },
    ],
    [
      'approved, not deleted',
      { status_Name: 'Approved', isActivated: true, isDelete: false },
      { decide: false, remove: true },
    ],
    [
      'rejected, never activated: all three',
      { status_Name: 'REJECTED', isActivated: false, isDelete: false },
      { decide: true, remove: true },
    ],
    [
      'deleted, still activated',
      { status_Name: 'Deleted', isActivated: true, isDelete: true },
      { decide: false, remove: false },
    ],
    [
      'approved, device deleted',
      { status_Name: 'approved', isActivated: true, isDelete: true },
      { decide: false, remove: false },
    ],
    [
      'unknown status',
      { status_Name: 'Suspended', isActivated: true, isDelete: false },
      { decide: false, remove: false },
    ],
  ])('%s', (_, fields, actions) => {
    expect(deviceRequestActions(request(fields))).toEqual(actions);
  });

  // Ids 7, none and 3 give [7, 3]: shown order, not sorted.
  it('the bulk decisions send the ids shown, in order, skipping a request without one', () => {
    expect(shownPendingIds([request({ id: 7 }), request({}), request({ id: 3 })])).toEqual([7, 3]);
  });
});
