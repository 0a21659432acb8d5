/** Just enough multipart/form-data reading for the one-file form of profile pictures. */
import type { Picture } from './model';

const CRLF = '\r\n';

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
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
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const partName = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
      if (partName === name) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        return { bytes: Buffer.from(part.subarray(headerEnd + 4)), contentType: type };
      }
    }
    start = next;
  }
  return null;
}
