/**
 * The device's position and the app's right to read it. The browser cannot tell a location service
 * that is off from one that cannot fix a position, nor open the device's location settings: a position
 * the platform cannot find counts as the service being off, and opening the settings does nothing.
 * Permission states: "granted" is allowed while in use, "prompt" is denied (the user can be asked),
 * "denied" is denied for ever (the browser will not ask again).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** A position: degrees, metres, metres per second, and the time of the fix. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  readonly timestamp: number;
}

/** No position can be fixed: the location service is off (or, in a browser, has nothing to offer). */
export class LocationServiceDisabledError extends Error {
  override readonly name = 'LocationServiceDisabledError';
}

/** The platform gave up waiting for a position. */
export class LocationTimeoutError extends Error {
  override readonly name = 'LocationTimeoutError';
}

/** The right to read the position was refused while it was being read. */
export class LocationPermissionDeniedError extends Error {
  override readonly name = 'LocationPermissionDeniedError';
}

export interface PositionRequest {
  /** The longest wait for a fix. */
  readonly timeoutMs: number;
}

export abstract class LocationFacility {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt and gives its answer. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy offered; rejects with one of the errors above. */
  abstract getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Opens the device's location settings; resolves once they are open. */
  abstract openLocationSettings(): Promise<void>;
}

function positionOf(fix: GeolocationPosition): Position {
  const { coords } = fix;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: fix.timestamp,
  };
}

function errorOf(error: GeolocationPositionError): Error {
  if (error.code === error.PERMISSION_DENIED) return new LocationPermissionDeniedError(error.message);
  if (error.code === error.TIMEOUT) return new LocationTimeoutError(error.message);
  return new LocationServiceDisabledError(error.message);
}

export class BrowserLocation extends LocationFacility {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // Without the Permissions API the only way to know is to ask.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition({ timeoutMs: 30_000 });
      return 'whileInUse';
    } catch (error) {
      return error instanceof LocationPermissionDeniedError ? 'denied' : 'whileInUse';
    }
  }

  getCurrentPosition({ timeoutMs }: PositionRequest): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve(positionOf(fix)),
        (error) => reject(errorOf(error)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs },
      );
    });
  }

  async openLocationSettings(): Promise<void> {}
}

/** A location whose answers a test sets; it counts the prompts and the settings pages opened. */
export class FakeLocation extends LocationFacility {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers at the prompt. */
  promptAnswer: LocationPermission = 'whileInUse';
  position: Position = {
    latitude: 24.7136,
    longitude: 46.6753,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
    timestamp: 0,
  };
  /** Thrown by the next position reads, when set. */
  positionError: Error | undefined;
  prompts = 0;
  settingsOpened = 0;
  readonly requests: PositionRequest[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.prompts += 1;
    this.permission = this.promptAnswer;
    return this.permission;
  }

  async getCurrentPosition(request: PositionRequest): Promise<Position> {
    this.requests.push(request);
    if (this.positionError) throw this.positionError;
    return this.position;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
