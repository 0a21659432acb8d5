/** Just enough multipart/form-data reading for the one-file form of profile pictures. */
import type { Picture } from './model';

const CRLF = '\r\n';

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/** A part's header lines by lower-case name; read line by line, so a long header costs its length once. */
function partHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split(CRLF)) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1));
    }
  }
  return headers;
}

/** The `name` parameter of a content-disposition value. */
function fieldNameOf(disposition: string | undefined): string | undefined {
  for (const parameter of disposition?.split(';') ?? []) {
    const [key, ...rest] = parameter.split('=');
    const value = rest.join('=').trim();
    if (key.trim().toLowerCase() === 'name' && value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      return value.slice(1, -1);
    }
  }
  return undefined;
}

/** The bytes and type of the form's part with the given name, or null when there is none. */
export function formFile(body: Buffer, contentType: string, name: string): Picture | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !/^multipart\/form-data/i.test(contentType)) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length + CRLF.length;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) {
      return null;
    }
    const part = body.subarray(partStart, next - CRLF.length);
    const headerEnd = part.indexOf(`${CRLF}${CRLF}`);
    if (headerEnd !== -1) {
      const headers = partHeaders(part.subarray(0, headerEnd).toString('utf8'));
      if (fieldNameOf(headers.get('content-disposition')) === name) {
        const type = headers.get('content-type')?.split(';')[0]?.trim() || 'application/octet-stream';
        return { bytes: Buffer.from(part.subarray(headerEnd + 4)), contentType: type };
      }
    }
    start = next;
  }
  return null;
}
