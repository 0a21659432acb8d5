/**
 * Fetches the operator's values from the configured address only: a redirect is never followed,
 * so an answer from another host can't set what the app runs with. A redirect answers as a
 * failed fetch, which keeps the values active before.
 */
export function fetchFromConfiguredAddress(url: string): Promise<Response> {
  return fetch(url, { cache: 'no-store', redirect: 'manual' });
}
