/** The stand-in as an express application over one in-memory state. */
import { existsSync } from 'node:fs';
import path from 'node:path';
import express from 'express';
import type { Express, NextFunction, Request, Response } from 'express';
import { accountRoutes } from './accountRoutes';
import { complaintRoutes } from './complaintRoutes';
import { eventRoutes } from './eventRoutes';
import { faultInjection } from './faults';
import type { Seed } from './fixture';
import { seedFixture } from './fixture';
import { groupRoutes } from './groupRoutes';
import { MAPS_PREFIX, mapsRouter } from './mapsRoutes';
import { ApiError } from './http';
import { notificationRoutes } from './notificationRoutes';
import { API_PREFIXES } from './paths';
import { postRoutes } from './postRoutes';
import { mountRoutes, originOf } from './routing';
import { standinRoutes } from './standinRoutes';
import { StandinState } from './state';
import { objectStoreFileRoutes, objectStoreRoutes } from './uploadRoutes';

export interface StandinAppOptions {
  /** Folder of the built web app; without it only the services answer. */
  staticDir?: string;
  /** The clock of the state, for tests that need a fixed time. */
  now?: () => number;
  /** Other origins the app is served from (a web dev server), answered across origins. */
  appOrigins?: readonly string[];
}

export interface StandinApp {
  app: Express;
  state: StandinState;
}

const isApiPath = (requestPath: string) =>
  API_PREFIXES.some(prefix => requestPath.startsWith(prefix)) ||
  requestPath.startsWith('/standin/') ||
  requestPath.startsWith(MAPS_PREFIX);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether `origin` is the app's own: the stand-in serves the app, so that is the origin the
 * request reached (under any loopback name, as the app may be opened as "localhost" and call
 * "127.0.0.1"), or one named in the options (a web dev server on another port).
 */
function isAppOrigin(origin: string, req: Request, appOrigins: ReadonlySet<string>): boolean {
  if (appOrigins.has(origin)) {
    return true;
  }
  try {
    const from = new URL(origin);
    const own = new URL(originOf(req));
    const sameHost = from.hostname === own.hostname || (LOOPBACK_HOSTS.has(from.hostname) && LOOPBACK_HOSTS.has(own.hostname));
    return from.protocol === own.protocol && from.port === own.port && sameHost;
  } catch {
    return false;
  }
}

// Same-origin calls need none of this; cross-origin calls are answered only for the app's origins.
function allowAppOrigins(appOrigins: ReadonlySet<string>) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const origin = req.get('Origin');
    const allowed = origin !== undefined && isAppOrigin(origin, req, appOrigins);
    if (allowed) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Vary', 'Origin');
      res.set('Access-Control-Expose-Headers', 'x-auth-token');
    }
    if (req.method === 'OPTIONS' && req.get('Access-Control-Request-Method') !== undefined) {
      if (!allowed) {
        res.status(403).json({ code: 403, message: 'Cross-origin requests are answered for the app only.' });
        return;
      }
      res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
      res.set('Access-Control-Allow-Headers', req.get('Access-Control-Request-Headers') ?? '*');
      res.status(204).end();
      return;
    }
    next();
  };
}

function serveWebApp(app: Express, staticDir: string): void {
  app.use(express.static(staticDir, { index: 'index.html' }));
  // Unknown pages go to the app, which routes them itself; missing files stay missing.
  app.get(/.*/, (req, res, next) => {
    const index = path.join(staticDir, 'index.html');
    if (isApiPath(req.path) || namesBuiltFile(staticDir, req.path) || !existsSync(index)) {
      next();
      return;
    }
    // Relative to the folder: a folder whose name starts with a dot would otherwise be refused.
    res.sendFile('index.html', { root: staticDir });
  });
}

/**
 * Whether a missing path would be one of the build's own files: a file name at the top or inside
 * one of the build's folders. Any other path is a page of the app, dots and all ("/p/1.5/").
 */
function namesBuiltFile(staticDir: string, pagePath: string): boolean {
  if (pagePath.endsWith('/') || path.extname(pagePath) === '') {
    return false;
  }
  const segments = pagePath.split('/').filter(segment => segment !== '');
  if (segments.length <= 1) {
    return true;
  }
  const folder = segments[0];
  return /^[\w-]+$/.test(folder) && existsSync(path.join(staticDir, folder));
}

function answerErrors(error: unknown, req: Request, res: Response, _next: NextFunction): void {
  if (error instanceof ApiError) {
    res.status(error.status).json({ code: error.code, message: error.message });
    return;
  }
  // A path parameter with a broken percent escape is the caller's fault.
  if (error instanceof URIError) {
    res.status(400).json({ code: 400, message: 'The path holds a broken percent escape.' });
    return;
  }
  const parseFailure = typeof error === 'object' && error !== null && 'type' in error;
  if (parseFailure && (error as { type: unknown }).type === 'entity.parse.failed') {
    res.status(400).json({ code: 400, message: 'The request body is not valid JSON.' });
    return;
  }
  if (parseFailure && (error as { type: unknown }).type === 'entity.too.large') {
    res.status(413).json({ code: 413, message: 'The request body is too large.' });
    return;
  }
  // The body reader's other refusals (an unknown charset or content encoding, a broken gzip body)
  // are the caller's fault and say so.
  const { status, expose } = (typeof error === 'object' && error !== null ? error : {}) as { status?: unknown; expose?: unknown };
  if (expose === true && typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({ code: status, message: 'The request body cannot be read.' });
    return;
  }
  console.error(`stand-in: ${req.method} ${req.path} failed`, error);
  res.status(500).json({ code: 500, message: 'The stand-in failed on this request.' });
}

export function createStandinApp(seed: Seed = seedFixture, options: StandinAppOptions = {}): StandinApp {
  const state = new StandinState(options.now);
  seed(state);

  const app = express();
  app.disable('x-powered-by');
  app.use(allowAppOrigins(new Set(options.appOrigins ?? [])));

  app.use(faultInjection(state));
  const router = express.Router();
  mountRoutes(
    router,
    [
      ...accountRoutes,
      ...groupRoutes,
      ...postRoutes,
      ...eventRoutes,
      ...complaintRoutes,
      ...notificationRoutes,
      ...objectStoreRoutes,
      ...objectStoreFileRoutes,
      ...standinRoutes,
    ],
    state,
  );
  app.use(router);
  app.use(mapsRouter());

  if (options.staticDir) {
    serveWebApp(app, options.staticDir);
  }
  app.use((req, res) => {
    if (isApiPath(req.path) || req.method !== 'GET') {
      res.status(404).json({ code: 404, message: `No endpoint answers ${req.method} ${req.path}.` });
    } else {
      res.status(404).type('text').send('Not found. Is the web app built?');
    }
  });
  app.use(answerErrors);
  return { app, state };
}
