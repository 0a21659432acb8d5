/**
 * Starts `work` and answers whether it finished within `timeoutMs`. Never rejects: a load that
 * fails, throws before giving its promise, or hangs answers false, so start-up is never held up.
 */
export function settlesInTime(work: () => Promise<unknown>, timeoutMs: number): Promise<boolean> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const settle = (loaded: boolean) => {
      clearTimeout(timer);
      resolve(loaded);
    };
    Promise.resolve()
      .then(work)
      .then(
        () => settle(true),
        () => settle(false),
      );
  });
}
