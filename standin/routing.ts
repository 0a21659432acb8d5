/** Route tables: each endpoint names its verb, path, sign-in need and handler. */
import express from 'express';
import type { NextFunction, Request, RequestHandler, Response, Router } from 'express';
import { ApiError, headerText } from './http';
import type { JsonRecord } from './http';
import type { Member } from './model';
import { memberOfToken } from './sessions';
import type { StandinState } from './state';
import type { ViewContext } from './views';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** `member`: a valid token is required; `optional`: a token, when sent, must be valid. */
export type Access = 'member' | 'optional' | 'none';

export interface OpenContext extends ViewContext {
  req: Request;
  res: Response;
}

export interface MemberContext extends OpenContext {
  viewer: Member;
}

/** A record to answer as JSON with status 200, or nothing when the handler answered itself. */
type Answer = JsonRecord | void;

export interface Route {
  method: Method;
  path: string;
  access: Access;
  /** The body arrives as bytes (pictures) rather than JSON. */
  rawBody: boolean;
  handle(ctx: OpenContext): Answer | Promise<Answer>;
}

interface RouteOptions {
  rawBody?: boolean;
}

export function memberRoute(
  method: Method,
  path: string,
  handle: (ctx: MemberContext) => Answer | Promise<Answer>,
  options: RouteOptions = {},
): Route {
  return {
    method,
    path,
    access: 'member',
    rawBody: options.rawBody ?? false,
    handle: ctx => {
      if (!ctx.viewer) {
        throw new ApiError(401, 401, 'Please sign in.');
      }
      return handle({ ...ctx, viewer: ctx.viewer });
    },
  };
}

export function openRoute(
  method: Method,
  path: string,
  handle: (ctx: OpenContext) => Answer | Promise<Answer>,
  access: 'optional' | 'none' = 'none',
  options: RouteOptions = {},
): Route {
  return { method, path, access, rawBody: options.rawBody ?? false, handle };
}

const PICTURE_LIMIT = '5mb';
const jsonBody = express.json({ limit: '1mb' });
const rawBody = express.raw({ type: () => true, limit: PICTURE_LIMIT });

function viewerOf(state: StandinState, req: Request, access: Access): Member | null {
  const token = headerText(req, 'x-auth-token');
  if (access === 'none') {
    return null;
  }
  if (token === null || token === '') {
    if (access === 'member') {
      throw new ApiError(401, 401, 'Please sign in.');
    }
    return null;
  }
  return memberOfToken(state, token);
}

/** The address the caller reached the stand-in on, for the picture and upload addresses. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/**
 * Mounts the routes; a path that is known but asked with another verb answers 405, so that a
 * client calling with the wrong verb is caught.
 */
export function mountRoutes(router: Router, routes: readonly Route[], state: StandinState): void {
  const byPath = new Map<string, Route[]>();
  for (const route of routes) {
    byPath.set(route.path, [...(byPath.get(route.path) ?? []), route]);
  }
  for (const [path, pathRoutes] of byPath) {
    const bodyParser: RequestHandler = pathRoutes.some(route => route.rawBody) ? rawBody : jsonBody;
    // A GET carries no body to read; reading one could only fail.
    const parser: RequestHandler = (req, res, next) =>
      req.method === 'GET' || req.method === 'HEAD' ? next() : bodyParser(req, res, next);
    router.all(path, parser, async (req: Request, res: Response, next: NextFunction) => {
      const route = pathRoutes.find(candidate => candidate.method === req.method);
      if (!route) {
        const verbs = pathRoutes.map(candidate => candidate.method).join(', ');
        next(new ApiError(405, 405, `${req.path} answers ${verbs}, not ${req.method}.`));
        return;
      }
      const viewer = viewerOf(state, req, route.access);
      const answer = await route.handle({ state, viewer, origin: originOf(req), req, res });
      if (answer !== undefined && !res.headersSent) {
        res.status(200).json(answer);
      }
    });
  }
}
