/*
 * Runs a local HTTP server that keeps each completed request and lets a test decide the answer,
 * plus helpers that read a record back for comparison. A request is collected, recorded and then
 * passed to the current responder, which has to end the response itself.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** How every following request is answered; by default 200 with an empty JSON object. */
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

export const answerJson =
  (status: number, body: unknown, headers: Record<string, string> = {}): Responder =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    response.end(JSON.stringify(body));
  };

const DEFAULT_RESPONDER = answerJson(200, {});

/** A real HTTP server on 127.0.0.1 that records what reaches it. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = DEFAULT_RESPONDER;
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waits for the whole body, and records before answering, so a client that has its answer can
    // count on finding the request in `requests`.
    incoming.on('end', () => {
      // `incoming.url` holds just path and query, so a base is needed to parse it: "/a?pageno=1"
      // gives path "/a" and query `{ pageno: '1' }`. For a repeated parameter the last value
      // stays.
      const address = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        path: address.pathname,
        query: Object.fromEntries(address.searchParams),
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      responder(recorded, response);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    respondWith(next) {
      responder = next;
    },
    close: () =>
      new Promise<void>(resolve => {
        // `close` calls back after open connections have ended, so kept-alive ones are cut first
        // or the suite's teardown could hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// Added by the HTTP stack, not by the app.
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding', 'transfer-encoding']);

/** The headers the app chose to send, by lower-case name. */
export function appHeaders(request: RecordedRequest): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives header names in lower case, which is why the set is written that way.
    if (!TRANSPORT_HEADERS.has(name) && value !== undefined) {
      chosen[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return chosen;
}

export const CLIENT_WIDE_HEADERS = {
  'cache-control': 'no-cache',
  'app-version': 'tarvene-20',
  pragma: 'no-cache',
  expires: '0',
};

/** The JSON body of a request, or undefined when it carried none. */
export function jsonBody(request: RecordedRequest): unknown {
  return request.body.length === 0 ? undefined : JSON.parse(request.body.toString('utf8'));
}
