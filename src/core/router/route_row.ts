/**
 * A row of the route table: a name, its lazily loaded screen, the type of its one argument, and the
 * controllers provided around the screen (outermost first). Each feature exports its rows from its
 * `*_routes.ts`; `defineRoute` keeps the argument's type tied to the screen's props.
 */
import type { ComponentType } from 'react';
import type { Closable, ControllerType } from '../bloc/bloc_react';

export interface ArgumentType<A> {
  /** How the type is named in errors. */
  readonly description: string;
  /** True when the argument may be absent (the row's type admits no value). */
  readonly optional: boolean;
  readonly test: (value: unknown) => value is A;
}

export type ScreenModule<P> = { readonly default: ComponentType<P> };

export interface RouteRow {
  readonly name: string;
  readonly load: () => Promise<ScreenModule<{ argument?: unknown }>>;
  readonly argument?: ArgumentType<unknown>;
  readonly providers: ReadonlyArray<ControllerType<Closable>>;
  /** Rows whose screens read their argument from the route settings keep the caller's settings. */
  readonly keepsSettings: boolean;
}

interface RowWithoutArgument {
  readonly name: string;
  readonly load: () => Promise<ScreenModule<Record<string, never>>>;
  readonly providers?: ReadonlyArray<ControllerType<Closable>>;
  readonly keepsSettings?: boolean;
}

interface RowWithArgument<A> {
  readonly name: string;
  readonly load: () => Promise<ScreenModule<{ argument: A }>>;
  readonly argument: ArgumentType<A>;
  readonly providers?: ReadonlyArray<ControllerType<Closable>>;
}

export function defineRoute<A>(row: RowWithArgument<A>): RouteRow;
export function defineRoute(row: RowWithoutArgument): RouteRow;
export function defineRoute<A>(row: RowWithArgument<A> | RowWithoutArgument): RouteRow {
  const argument = 'argument' in row ? (row.argument as ArgumentType<unknown>) : undefined;
  return {
    name: row.name,
    load: row.load as RouteRow['load'],
    argument,
    providers: row.providers ?? [],
    keepsSettings: argument !== undefined || ('keepsSettings' in row && row.keepsSettings === true),
  };
}

/** Argument types of the rows. */
export const Arg = {
  int: { description: 'int', optional: false, test: (v: unknown): v is number => Number.isInteger(v) },
  text: { description: 'String', optional: false, test: (v: unknown): v is string => typeof v === 'string' },
  instance<A>(type: abstract new (...args: never[]) => A): ArgumentType<A> {
    return { description: type.name, optional: false, test: (v: unknown): v is A => v instanceof type };
  },
  where<A>(description: string, test: (value: unknown) => value is A): ArgumentType<A> {
    return { description, optional: false, test };
  },
  optional<A>(type: ArgumentType<A>): ArgumentType<A | undefined> {
    return {
      description: `${type.description}?`,
      optional: true,
      test: (v: unknown): v is A | undefined => v === undefined || v === null || type.test(v),
    };
  },
};
