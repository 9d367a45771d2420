/**
 * Failures: the error side of every repository result. Two failures are equal when they are of the
 * same kind and carry the same message; the text form of a failure is its kind's name.
 */
export abstract class Failure {
  abstract readonly kind: string;

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure && other.constructor === this.constructor && other.message === this.message
    );
  }

  toString(): string {
    return this.kind;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
  constructor() {
    super('server failure');
  }
}

export class ItemNotFoundFailure extends Failure {
  readonly kind = 'ItemNotFoundFailure';
  constructor() {
    super('Item not found');
  }
}

export class OfflineFailure extends Failure {
  readonly kind = 'OfflineFailure';
  constructor() {
    super("Couldn't load the Local data Correctly");
  }
}

export class GeneralGettingDataFailure extends Failure {
  readonly kind = 'GeneralGettingDataFailure';
}

export class LoginFailure extends Failure {
  readonly kind = 'LoginFailure';
}
