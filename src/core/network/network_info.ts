import type { ConnectivityChecker } from '../platform/connectivity_checker';
import { platform } from '../platform/platform';

/** Whether the server can be tried now; repositories that check it answer offline without calling. */
export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker = platform().connectivity) {
    super();
  }

  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}
