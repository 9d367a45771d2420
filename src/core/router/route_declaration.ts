/**
 * Route declarations: a route's name and the type of its one argument, with nothing of its screen, so
 * that the whole table can sit in the first chunk. Each feature declares its routes once in its
 * `*_routes.ts` with `defineRoutes`, which gives both the name constants the feature exports and its
 * part of the route table; the names and argument types of `pushNamed` are derived from that table.
 */

declare const noArgument: unique symbol;
/** The argument type of a route that takes none. */
export type NoArgument = typeof noArgument;

declare const pendingRecord: unique symbol;
/**
 * A record whose class comes with a later screen: the route is declared with it now, and no value has
 * this type until the record exists, so only its add form (no argument) can be opened meanwhile.
 */
export interface PendingRecord<Name extends string> {
  readonly [pendingRecord]: Name;
}

export interface ArgumentType<A> {
  /** How the type is named in errors. */
  readonly description: string;
  /** True when the argument may be absent (the type admits no value). */
  readonly optional: boolean;
  readonly test: (value: unknown) => value is A;
}

/** How the screen gets the argument: as its `argument` prop, or read from its page route's settings. */
export type ArgumentDelivery = 'prop' | 'settings';

export interface RouteDeclaration<
  N extends string = string,
  A = unknown,
  D extends ArgumentDelivery = ArgumentDelivery,
> {
  readonly name: N;
  /** The argument's type; unset for a route that takes none. */
  readonly argument: ArgumentType<A> | undefined;
  readonly delivery: D;
}

/** A route without an argument: its page sees only the route's name. */
export function route<const N extends string>(name: N): RouteDeclaration<N, NoArgument, 'prop'>;
/** A route whose screen receives one argument of the type. */
export function route<const N extends string, A>(
  name: N,
  argument: ArgumentType<A>,
): RouteDeclaration<N, A, 'prop'>;
export function route<const N extends string, A>(
  name: N,
  argument?: ArgumentType<A>,
): RouteDeclaration<N, A | NoArgument, 'prop'> {
  return { name, argument, delivery: 'prop' };
}

/** A route whose screen reads its argument from its own page route's settings. */
export function routeReadingSettings<const N extends string, A>(
  name: N,
  argument: ArgumentType<A>,
): RouteDeclaration<N, A, 'settings'> {
  return { name, argument, delivery: 'settings' };
}

type AnyDeclaration = RouteDeclaration<string, unknown, ArgumentDelivery>;

/** A part of the route table: each declaration under its route name. */
export type RouteTableShape = { readonly [name: string]: AnyDeclaration };

export interface FeatureRoutes<R extends Record<string, AnyDeclaration>> {
  /** The route names, under the keys the feature chose. */
  readonly names: { readonly [K in keyof R]: R[K]['name'] };
  /** The declarations under their route names. */
  readonly table: { readonly [K in keyof R as R[K]['name']]: R[K] };
}

/** A feature's routes: the name constants it exports and its part of the route table. */
export function defineRoutes<const R extends Record<string, AnyDeclaration>>(routes: R): FeatureRoutes<R> {
  const names: Record<string, string> = {};
  const table: Record<string, AnyDeclaration> = {};
  for (const [key, declaration] of Object.entries(routes)) {
    names[key] = declaration.name;
    table[declaration.name] = declaration;
  }
  return { names, table } as unknown as FeatureRoutes<R>;
}

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

interface RoutesPart {
  readonly names: Readonly<Record<string, string>>;
  readonly table: RouteTableShape;
}

/** Parts of the routes joined; a route name, or a key of the name constants, given twice is an error. */
export function mergeRoutes<const T extends readonly RoutesPart[]>(
  ...parts: T
): {
  readonly names: UnionToIntersection<T[number]['names']>;
  readonly table: UnionToIntersection<T[number]['table']>;
} {
  const names: Record<string, string> = {};
  const table: Record<string, AnyDeclaration> = {};
  for (const part of parts) {
    for (const [key, name] of Object.entries(part.names)) {
      if (Object.hasOwn(names, key)) throw new Error(`Two routes are named "${key}"`);
      names[key] = name;
    }
    for (const [name, declaration] of Object.entries(part.table)) {
      if (Object.hasOwn(table, name)) throw new Error(`The route "${name}" is declared twice`);
      table[name] = declaration;
    }
  }
  return { names, table } as never;
}

/** The argument type of a declaration. */
export type DeclaredArgument<D> = D extends RouteDeclaration<string, infer A, ArgumentDelivery> ? A : never;

/** What a push passes after the name: nothing, an optional argument, or a required one. */
export type ArgumentParameters<A> = [A] extends [NoArgument]
  ? []
  : undefined extends A
    ? [argument?: A]
    : [argument: A];

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Argument types of the routes. */
export const Arg = {
  int: {
    description: 'int',
    optional: false,
    test: (v: unknown): v is number => Number.isInteger(v),
  } satisfies ArgumentType<number>,
  bool: {
    description: 'bool',
    optional: false,
    test: (v: unknown): v is boolean => typeof v === 'boolean',
  } satisfies ArgumentType<boolean>,
  text: {
    description: 'String',
    optional: false,
    test: (v: unknown): v is string => typeof v === 'string',
  } satisfies ArgumentType<string>,
  /**
   * One of the values of an enumeration of texts. The compiler checks the exact value at every push; at
   * run time only its being a text is checked, so the table imports no enumeration into the first chunk.
   */
  textOf<T extends string>(description: string): ArgumentType<T> {
    return { description, optional: false, test: (v: unknown): v is T => typeof v === 'string' };
  },
  /**
   * A record of the named type. The compiler checks the exact type at every push; at run time only its
   * being a record is checked, so the table imports no record class into the first chunk.
   */
  record<R extends object>(description: string): ArgumentType<R> {
    return { description, optional: false, test: (v: unknown): v is R => isRecord(v) };
  },
  /** A record whose class does not exist yet (see `PendingRecord`). */
  pending<const Name extends string>(name: Name): ArgumentType<PendingRecord<Name>> {
    return {
      description: `${name} (not built yet)`,
      optional: false,
      test: (v: unknown): v is PendingRecord<Name> => false,
    };
  },
  /** The type, or no value. */
  optional<A>(type: ArgumentType<A>): ArgumentType<A | undefined> {
    return {
      description: `${type.description}?`,
      optional: true,
      test: (v: unknown): v is A | undefined => v === undefined || v === null || type.test(v),
    };
  },
};
