/**
 * The device's current position, after making sure the location service is on and the right to read
 * it is granted. Every call asks the platform afresh and prompts at most once. A read waits at most
 * 30 s; the platform's errors (a time-out among them) reach the caller unchanged.
 */
import { LocationServiceDisabledError, type Position } from '../../platform/location';
import { platform } from '../../platform/platform';
import { LocationServiceWidgets } from './location_service_widgets';

export const POSITION_TIMEOUT_MS = 30_000;

export const LocationService = {
  async getCurrentPosition(): Promise<Position | undefined> {
    const location = platform().location;
    if (!(await location.isLocationServiceEnabled())) {
      await LocationServiceWidgets.enableLocationServiceAlert();
      return undefined;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') return undefined;
    }
    if (permission === 'deniedForever') {
      await LocationServiceWidgets.enableLocationAccessAlert();
      return undefined;
    }
    try {
      return await location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    } catch (error) {
      // A browser only learns here that no position can be had: the same answer as a service that is off.
      if (!(error instanceof LocationServiceDisabledError)) throw error;
      await LocationServiceWidgets.enableLocationServiceAlert();
      return undefined;
    }
  },
};
