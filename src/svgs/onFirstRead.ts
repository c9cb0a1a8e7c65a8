/**
 * A record whose entries are each made when first read, once, and kept: a screen then evaluates only
 * the drawings it draws. Its keys, their order and enumeration are those of `makers`.
 */
export function onFirstRead<T extends object>(makers: { [K in keyof T]: () => T[K] }): T {
  const record = {} as T;
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    let made: { value: T[typeof key] } | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => (made ??= { value: makers[key]() }).value,
    });
  }
  return record;
}
