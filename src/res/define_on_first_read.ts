/**
 * Defines `name` on `holder` as an enumerable getter that builds its value at
 * the first read, keeps it in `cache` and answers the kept value afterwards.
 * Clearing `cache` makes the next read build it again.
 */
export function defineOnFirstRead<T>(holder: object, cache: Map<string, T>, name: string, build: () => T): void {
  Object.defineProperty(holder, name, {
    enumerable: true,
    get(): T {
      let value = cache.get(name);
      if (value === undefined) {
        value = build();
        cache.set(name, value);
      }
      return value;
    },
  });
}
