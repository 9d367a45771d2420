/**
 * The fixture of the accounting-card data tests: a recording server standing in for the company
 * server, a fresh app core pointed at it, and a repository over a new service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PATH } from '../../../../../core/constants/sign_in_globals';
import { type Failure, GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import type { MemoryPlatform } from '../../../../../core/platform/platform';
import { companyServer } from '../../../../../test/company_server';
import type { RecordingServer, Reply } from '../../../../../test/recording_server';
import type { CardResult } from '../../../domain/repository/accounting_card_repository';
import { AccountingCardRepositoryImpl } from '../accounting_card_repository_impl';

export interface CardTestContext {
  readonly server: RecordingServer;
  readonly repository: () => AccountingCardRepositoryImpl;
  readonly platform: () => MemoryPlatform;
}

/** Registers the hooks of one test file and gives its server and repository. */
export function cardTestServer(): CardTestContext {
  const { server, platform } = companyServer();
  let repository: AccountingCardRepositoryImpl | undefined;
  beforeEach(() => {
    repository = new AccountingCardRepositoryImpl();
  });
  return {
    server,
    repository: () => {
      if (!repository) throw new Error('no repository before the test starts');
      return repository;
    },
    platform,
  };
}

/** The address of a company-server path as the server sees it. */
export function apiPath(path: string): string {
  return `${API_PATH}${path}`;
}

/** A success envelope. */
export function okEnvelope(response?: unknown): Reply {
  return { json: { requestState: 'Success', requestMessage: 'done', response } };
}

/** A refusal envelope with the given spelling of its state. */
export function failEnvelope(state = 'FAIL', message: string | null = 'refused'): Reply {
  return { json: { requestState: state, requestMessage: message, response: null } };
}

/** The failure of a result that must have failed. */
export async function failed<T>(result: CardResult<T>): Promise<Failure> {
  const settled = await result;
  if (settled.isOk()) throw new Error(`expected a failure, got ${JSON.stringify(settled.value)}`);
  return settled.error;
}

/** The value of a result that must have succeeded. */
export async function succeeded<T>(result: CardResult<T>): Promise<T> {
  const settled = await result;
  if (settled.isErr())
    throw new Error(`expected a value, got ${settled.error.kind} "${settled.error.message}"`);
  return settled.value;
}

/** One operation of a card: how it is sent, whether it tests the envelope, and its fixed text. */
export interface OperationCase {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path after the base address, with its id. */
  readonly path: string;
  readonly run: () => CardResult<unknown>;
  readonly envelope: boolean;
  readonly fixedText: string;
}

/**
 * Checks a card's operations from its table: each is sent with its verb to its path, an answer it
 * cannot read gives its fixed text, and an envelope operation fails with the message of a refusal in
 * any letter case.
 */
export function checkOperations(
  context: Pick<CardTestContext, 'server'>,
  cases: readonly OperationCase[],
): void {
  const { server } = context;
  describe.each(cases)('$name', ({ method, path, run, envelope, fixedText }) => {
    it(`is ${method} ${path}; an unreadable answer gives "${fixedText}"`, async () => {
      server.on(method, apiPath(path.split('?')[0] ?? path), { text: 'not json' });
      expect((await failed(run())).message).toBe(fixedText);
      expect(server.last?.method).toBe(method);
      expect(server.last?.url).toBe(apiPath(path));
      if (method === 'GET' || method === 'DELETE') expect(server.last?.body).toBe('');
    });

    if (envelope) {
      it.each(['FAIL', 'Fail', 'fail'])('fails with the message of a refusal "%s"', async (state) => {
        server.on(method, apiPath(path.split('?')[0] ?? path), failEnvelope(state, 'مرفوض'));
        expect(await failed(run())).toEqual(new GeneralGettingDataFailure('مرفوض'));
      });
    }
  });
}
