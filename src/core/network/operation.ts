/**
 * Operation contracts: a repository is declared as a table from operation names to what each takes and
 * gives, and its type, its locator key and its use cases are derived from that table, so a name is
 * written once and no forwarding method is written by hand. Every operation takes one input object (or
 * none), passed unchanged from the use case to the request builder, so no two ids can swap places.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../errors/failures';

/** What an operation takes and what its success gives. Only its type is used. */
export interface Operation<Input, Output> {
  readonly input: Input;
  readonly output: Output;
}

/** The answer of a repository operation: a failure or the value, never an exception. */
export type Outcome<T> = Promise<Result<T, Failure>>;

/** A function of the operation's input; without an argument when the input is `undefined`. */
export type Call<I, R> = [I] extends [undefined] ? () => R : (input: I) => R;

export type InputOf<Op> = Op extends Operation<infer I, unknown> ? I : never;
export type OutputOf<Op> = Op extends Operation<unknown, infer O> ? O : never;

/** The repository of a contract table: one method per operation. */
export type RepositoryOf<T> = {
  readonly [K in keyof T]: Call<InputOf<T[K]>, Outcome<OutputOf<T[K]>>>;
};

/** The class a repository is registered under in the locator; its implementations extend it. */
export function repositoryContract<T>(name: string): abstract new () => RepositoryOf<T> {
  const named = { [name]: class {} }[name];
  return named as unknown as abstract new () => RepositoryOf<T>;
}

/** A use case: holds its repository, and `call` runs one of its operations with the same input. */
export interface UseCase<F> {
  readonly call: F;
}

/**
 * The use-case classes over a repository type: `makeUseCases<R>()('getDayReport')` is the class whose
 * `call(input)` returns `repository.getDayReport(input)`.
 */
export function makeUseCases<R>() {
  return <K extends keyof R & string>(name: K): (new (repository: R) => UseCase<R[K]>) =>
    class {
      readonly call: R[K];

      constructor(readonly repository: R) {
        const call = (...input: unknown[]) => {
          const operation = repository[name] as unknown as (...input: unknown[]) => unknown;
          return operation.apply(repository, input);
        };
        this.call = call as R[K];
      }
    };
}
