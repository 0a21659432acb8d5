/**
 * A style table whose entries are handed to `compile` one at a time, each when it is first read.
 * Reads give the table's own style objects, so an entry compiled here is the same object a view is
 * later given. The entries stay getters, so a table that is frozen afterwards still reads.
 */
export function lazyStyleTable<T extends object>(table: T, compile: (entry: Partial<T>) => unknown): T {
  const lazy = {} as T;
  for (const key of Object.keys(table) as Array<keyof T>) {
    let compiled = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        const value = table[key];
        if (!compiled) {
          compiled = true;
          compile({ [key]: value } as unknown as Partial<T>);
        }
        return value;
      },
    });
  }
  return lazy;
}
