/**
 * Whether the device has a network connection. The browser's online state decides; no outside host is
 * probed, since a company server may sit on the local network.
 */
export abstract class ConnectivityChecker {
  abstract hasConnection(): Promise<boolean>;
}

export class BrowserConnectivityChecker extends ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
}

/** A checker whose answer a test sets. */
export class FakeConnectivityChecker extends ConnectivityChecker {
  connected = true;

  async hasConnection(): Promise<boolean> {
    return this.connected;
  }
}
