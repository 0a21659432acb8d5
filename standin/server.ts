/** Starts the stand-in of the account and community services, serving the built web app too. */
import type { AddressInfo } from 'node:net';
import { createStandinApp } from './app';

export interface StandinOptions {
  port: number;
  host: string;
  /** Folder of the built web app; it may be filled only after the start. */
  staticDir: string;
}

export interface RunningStandin {
  url: string;
  close(): Promise<void>;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') {
    return 'localhost';
  }
  return host.includes(':') ? `[${host}]` : host;
}

export function startStandin({ port, host, staticDir }: StandinOptions): Promise<RunningStandin> {
  const { app } = createStandinApp(undefined, { staticDir });
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${urlHost(host)}:${address.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close(error => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

export { createStandinApp } from './app';
