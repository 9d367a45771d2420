/** The data fields of a record class, without its methods: what its constructor is given by name. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
