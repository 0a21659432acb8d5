/** The address when it is an absolute http or https one; null for anything else (javascript:, data:, ...). */
export function webAddressOrNull(url: string): string | null {
  try {
    const parsed = new URL(String(url).trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export const refusedAddress = (): Error => new Error('Only web addresses can be opened.');
