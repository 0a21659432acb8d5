/**
 * `load`'s answer, asked for on the first call and shared by every later one. A failed load is
 * forgotten, so the next call asks again.
 */
export function loadOnce<T>(load: () => T | Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= Promise.resolve(load()).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
