/**
 * A style table whose entries are handed to `compile` one at a time, each when it is first read,
 * and are then plain values. Reads give the table's own style objects, so an entry compiled here
 * is the same object a view is later given.
 */
export function lazyStyleTable<T extends object>(table: T, compile: (entry: Partial<T>) => unknown): T {
  const lazy = {} as T;
  for (const key of Object.keys(table) as Array<keyof T>) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = table[key];
        compile({ [key]: value } as unknown as Partial<T>);
        Object.defineProperty(lazy, key, { value, enumerable: true, configurable: true, writable: true });
        return value;
      },
    });
  }
  return lazy;
}
