/** The kinds of address a browser page may hand on: web pages, the dialler and mail. */
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address's scheme when a browser page may open it, else null (javascript:, data:, app links). */
export function browserSchemeOf(url: string): string | null {
  try {
    const { protocol } = new URL(String(url).trim());
    return BROWSER_SCHEMES.has(protocol) ? protocol : null;
  } catch {
    return null;
  }
}

export const refusedLink = (): Error => new Error('This address cannot be opened here.');
