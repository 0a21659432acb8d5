/**
 * A test switch that makes a share of the service answers fail: a 5xx answer, a body that is
 * not JSON, or a request held for a moment and then dropped without an answer. Control routes,
 * the web app's files and the maps stand-in are never touched.
 */
import type { NextFunction, Request, Response } from 'express';
import { badRequest, bodyRecord } from './http';
import type { JsonRecord } from './http';
import { API_PREFIXES } from './paths';
import type { OpenContext } from './routing';
import type { StandinState } from './state';

export type FaultKind = 'serverError' | 'badBody' | 'dropped';

export interface FaultSettings {
  /** Between 0 (off) and 1 (every service answer fails). */
  share: number;
  /** How long a dropped request is held before its connection closes. */
  holdMs: number;
}

const DEFAULT_HOLD_MS = 1500;
const MAX_HOLD_MS = 10000;
const FAULT_KINDS: readonly FaultKind[] = ['serverError', 'badBody', 'dropped'];

const settingsByState = new WeakMap<StandinState, FaultSettings>();

export function faultSettingsOf(state: StandinState): FaultSettings {
  let settings = settingsByState.get(state);
  if (!settings) {
    settings = { share: 0, holdMs: DEFAULT_HOLD_MS };
    settingsByState.set(state, settings);
  }
  return settings;
}

const isServicePath = (path: string) => API_PREFIXES.some(prefix => path.startsWith(prefix));

/** Answers `req` with the fault. */
function injectFault(kind: FaultKind, settings: FaultSettings, req: Request, res: Response): void {
  if (kind === 'serverError') {
    const status = Math.random() < 0.5 ? 500 : 503;
    res.status(status).json({ code: status, message: 'The service failed on this request.' });
    return;
  }
  if (kind === 'badBody') {
    res.status(200).type('application/json').send('{"status": 200, "data": [');
    return;
  }
  setTimeout(() => req.socket.destroy(), settings.holdMs).unref();
}

/** The middleware, mounted before the service routes. */
export function faultInjection(state: StandinState, pick: () => number = Math.random) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const settings = faultSettingsOf(state);
    if (settings.share <= 0 || req.method === 'OPTIONS' || !isServicePath(req.path) || pick() >= settings.share) {
      next();
      return;
    }
    injectFault(FAULT_KINDS[Math.floor(pick() * FAULT_KINDS.length) % FAULT_KINDS.length], settings, req, res);
  };
}

/** `POST /standin/control/faults` with `{ share, holdMs? }`; a share of 0 turns faults off. */
export function setFaults(ctx: OpenContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const { share, holdMs } = body;
  if (typeof share !== 'number' || !Number.isFinite(share) || share < 0 || share > 1) {
    throw badRequest('share must be a number from 0 to 1.');
  }
  if (holdMs !== undefined && (typeof holdMs !== 'number' || !Number.isInteger(holdMs) || holdMs < 0 || holdMs > MAX_HOLD_MS)) {
    throw badRequest(`holdMs must be a whole number from 0 to ${MAX_HOLD_MS}.`);
  }
  const settings = faultSettingsOf(ctx.state);
  settings.share = share;
  if (typeof holdMs === 'number') {
    settings.holdMs = holdMs;
  }
  return { share: settings.share, holdMs: settings.holdMs };
}
