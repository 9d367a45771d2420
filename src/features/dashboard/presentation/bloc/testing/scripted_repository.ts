/**
 * A repository fake whose every operation is recorded and answers only when the test says, so tests
 * choose the order of replies. Operations the test never answers stay pending.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../../core/errors/failures';
import { deferred } from '../../../../../test/test_platform';

export interface ScriptedCall {
  readonly operation: string;
  readonly args: readonly unknown[];
  answered: boolean;
  readonly answer: (result: Result<unknown, Failure>) => void;
}

export class RepositoryScript {
  readonly calls: ScriptedCall[] = [];

  /** The arguments of every call of the operation so far. */
  argsOf(operation: string): (readonly unknown[])[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }

  /** Answers the oldest unanswered call of the operation; an error when there is none. */
  answer(operation: string, result: Result<unknown, Failure>): void {
    const call = this.calls.find((c) => c.operation === operation && !c.answered);
    if (!call) throw new Error(`no pending call of ${operation}`);
    call.answered = true;
    call.answer(result);
  }

  /** A stand-in for a repository of type R: each operation records its call and awaits `answer`. */
  repository<R extends object>(): R {
    const record = (operation: string, args: unknown[]) => {
      const reply = deferred<Result<unknown, Failure>>();
      this.calls.push({ operation, args, answered: false, answer: reply.resolve });
      return reply.promise;
    };
    const stand = new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' && name !== 'then'
            ? (...args: unknown[]) => record(name, args)
            : undefined,
      },
    );
    return stand as R;
  }
}
