/** Runs `operation` and answers `fallback` if it throws, so that no utility ever throws. */
export function attempt<T>(operation: () => T, fallback: T): T {
  try {
    return operation();
  } catch {
    return fallback;
  }
}
