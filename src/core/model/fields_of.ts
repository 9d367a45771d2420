/**
 * The data fields of a record class, without its methods: what its constructor is given by name. A
 * field the class may leave unset may also be given as undefined (as the JSON readers give it).
 */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]:
    | T[K]
    | (Record<never, never> extends Pick<T, K> ? undefined : never);
};
