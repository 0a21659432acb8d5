/** Starts a stand-in on a free port for a test file and calls it over real HTTP. */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { StandinAppOptions } from './app';
import { createStandinApp } from './app';
import type { Seed } from './fixture';
import { SEED_PASSWORD, seedFixture } from './fixture';
import type { StandinState } from './state';

/**
 * Builds an app and its state from a seed, listens on a loopback port and hands a test everything
 * it needs to drive that one instance. A CallOptions goes through call, which sends it with fetch
 * and reduces the response to a CallResult. signIn is built on call, and the token it returns goes
 * back in as the token option of later calls. A test should await close when it is done, because
 * the listening server otherwise keeps the process alive.
 */
export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  // Answers are JSON records whose shape each test knows.
  body: Record<string, unknown>;
  headers: Headers;
}

export interface TestStandin {
  url: string;
  state: StandinState;
  call(method: string, path: string, options?: CallOptions): Promise<CallResult>;
  signIn(username: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export const CLIENT_HEADERS = { apiKey: 'localandroidkey0000000000', apiSecret: 'localandroidsecret0000000' };

export async function startTestStandin(seed: Seed = seedFixture, options: StandinAppOptions = {}): Promise<TestStandin> {
  const { app, state } = createStandinApp(seed, options);
  const server: Server = await new Promise(resolve => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The number exists only once listening has begun, hence the address is read after this await.
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<CallResult> => {
    const query = new URLSearchParams(
      Object.entries(options.query ?? {}).map(([name, value]) => [name, String(value)]),
    ).toString();
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) {
      headers['X-auth-token'] = options.token;
    }
    // Only undefined means "no body"; null is still sent, as the JSON text "null".
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(`${url}${path}${query ? `?${query}` : ''}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    // Pages, pictures and empty answers come back as { text }, so that JSON.parse is not run on
    // them.
    const isJson = response.headers.get('content-type')?.includes('application/json') ?? false;
    return { status: response.status, body: isJson && text ? JSON.parse(text) : { text }, headers: response.headers };
  };

  return {
    url,
    state,
    call,
    async signIn(username, password = SEED_PASSWORD) {
      const answer = await call('POST', '/vl-services/api/v1/auth/login', {
        headers: { ...CLIENT_HEADERS, username, password },
      });
      const token = answer.headers.get('x-auth-token');
      if (answer.status !== 200 || !token) {
        throw new Error(`sign-in of ${username} failed: ${JSON.stringify(answer.body)}`);
      }
      return token;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        // server.close alone waits for open connections, and fetch keeps its own alive for reuse;
        // ending them lets the callback run promptly.
        server.closeAllConnections();
      }),
  };
}
