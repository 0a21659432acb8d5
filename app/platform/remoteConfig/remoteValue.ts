import type { RemoteValue, RemoteValueSource } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value record over raw text, read the way the platform's values are read. */
export function remoteValue(raw: string | number | boolean | undefined, source: RemoteValueSource): RemoteValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() !== '' && Number.isFinite(number) ? number : 0;
    },
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    getSource: () => (raw === undefined ? 'static' : source),
  };
}
