/**
 * The base of a record class whose instances carry exactly the fields of the record's
 * domain type, set once from the object given to the constructor.
 */
export function recordClass<T extends object>(): new (fields: T) => Readonly<T> {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as unknown as new (
    fields: T,
  ) => Readonly<T>;
}
