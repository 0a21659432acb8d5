// Builds the web app and serves it, with the local stand-in of the services, on one port.
import path from 'node:path';
import net from 'node:net';
import { startStandin } from '../standin/server';
import { buildWebApp, projectRoot } from './webBuild';

/**
 * Tests a port by binding a throwaway server to it, and closes that server before resolving so
 * that the caller can bind the same port.
 */
async function freePort(preferred: number): Promise<number> {
  const tryListen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen(port, '127.0.0.1', () => {
        const address = probe.address();
        // For port 0 the system picks the number, so it is read from the bound address rather than
        // from the argument.
        probe.close(() => resolve(typeof address === 'object' && address ? address.port : port));
      });
    });
  try {
    return await tryListen(preferred);
  } catch {
    // Any failure on the preferred port, such as its being in use, leads to a port of the system's
    // choosing.
    return tryListen(0);
  }
}

async function main() {
  // The port is settled before the build because the bundle's service settings contain this URL;
  // the server must then listen on the same port.
  const port = await freePort(Number(process.env.PORT ?? 8080));
  const url = `http://localhost:${port}`;
  const outDir = path.join(projectRoot, 'dist');
  console.log('Building the web app...');
  await buildWebApp(outDir, url);
  const server = await startStandin({ port, host: '127.0.0.1', staticDir: outDir });
  console.log(`The app and the stand-in services are at ${url}`);
  const stop = () => server.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
