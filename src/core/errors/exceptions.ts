/** What remote data sources throw; repositories catch every one of them. */
export class ServerException extends Error {
  constructor(readonly statusCode?: number) {
    super(statusCode === undefined ? 'ServerException' : `ServerException (${statusCode})`);
    this.name = 'ServerException';
  }
}

export class ItemNotFoundException extends Error {
  constructor() {
    super('ItemNotFoundException');
    this.name = 'ItemNotFoundException';
  }
}

/** An envelope whose state reads "FAIL": carries the server's request message. */
export class GettingDataException extends Error {
  constructor(readonly requestMessage: string) {
    super(requestMessage);
    this.name = 'GettingDataException';
  }
}

/** A refused login: carries the server's message. */
export class LoginException extends Error {
  constructor(readonly loginMessage: string) {
    super(loginMessage);
    this.name = 'LoginException';
  }
}

/** A JSON answer or value that does not have the expected shape. */
export class JsonFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatException';
  }
}

/** The signed-in account changed while a request was being addressed: it is not sent to either. */
export class AccountChangedException extends Error {
  constructor() {
    super('The account changed while the request was prepared');
    this.name = 'AccountChangedException';
  }
}
