import type { Request } from 'express';

/** The service codes that the app acts on. */
export const Code = {
  tokenExpired: 401,
  notJoined: 265,
  /** Wrong credentials at sign-in, and an id or key that names nothing. */
  invalidOrNotFound: 102,
  emailNotConfirmed: 1104,
  textRefused: 260,
  pictureRefused: 261,
} as const;

/**
 * A refusal that a route throws; the error handler turns it into the services' failure body
 * {code, message}. `code` is what the app acts on; `status` is the HTTP status, always outside
 * 200–299 so that the app reads the body as a failure.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, 400, message);
export const notFound = (message: string) => new ApiError(404, Code.invalidOrNotFound, message);
export const forbidden = (message: string) => new ApiError(403, 403, message);
export const notJoined = () =>
  new ApiError(403, Code.notJoined, 'Please join the group to perform this action.');
export const tokenExpired = () =>
  new ApiError(401, Code.tokenExpired, 'Your sign-in has expired. Please sign in again.');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** The JSON body as a record; anything else (a list, nothing at all) is refused. */
export function bodyRecord(req: Request): JsonRecord {
  const body: unknown = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as JsonRecord;
}

/** The JSON body as a list of records (likes, joins, interests). */
export function bodyRecordList(req: Request): JsonRecord[] {
  const body: unknown = req.body;
  if (!Array.isArray(body)) {
    throw badRequest('The request body must be a JSON list.');
  }
  return body.map((item, index) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw badRequest(`Item ${index} of the list must be a JSON object.`);
    }
    return item as JsonRecord;
  });
}

/** The JSON body as a list of whole numbers (notification ids). */
export function bodyIdList(req: Request): number[] {
  const body: unknown = req.body;
  if (!Array.isArray(body)) {
    throw badRequest('The request body must be a JSON list of ids.');
  }
  return body.map((value, index) => {
    const id = readId(value);
    if (id === null) {
      throw badRequest(`Item ${index} of the list must be a positive whole number.`);
    }
    return id;
  });
}

/** A positive whole number, given as a number or as decimal digits (ids travel as text too). */
export function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) {
    return value;
  }
  if (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value)) {
    return Number(value);
  }
  return null;
}

const absent = (value: unknown) => value === undefined || value === null;

export function requireId(record: JsonRecord, field: string): number {
  const id = readId(record[field]);
  if (id === null) {
    throw badRequest(`${field} must be a positive whole number.`);
  }
  return id;
}

export function optionalId(record: JsonRecord, field: string): number | null {
  return absent(record[field]) ? null : requireId(record, field);
}

export function requireInt(record: JsonRecord, field: string, min: number, max: number): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${field} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function optionalInt(record: JsonRecord, field: string, min: number, max: number): number | null {
  return absent(record[field]) ? null : requireInt(record, field, min, max);
}

export function requireNumber(record: JsonRecord, field: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${field} must be a number.`);
  }
  return value;
}

// The range of a date in milliseconds: a larger time has no date, and overflows where it is counted.
const LATEST_TIME_MS = 8.64e15;

/** A moment in milliseconds since 1970 that a date can hold. */
export function requireTime(record: JsonRecord, field: string): number {
  const value = requireNumber(record, field);
  if (Math.abs(value) > LATEST_TIME_MS) {
    throw badRequest(`${field} lies outside the range of dates.`);
  }
  return value;
}

export function optionalTime(record: JsonRecord, field: string): number | null {
  return absent(record[field]) ? null : requireTime(record, field);
}

export function optionalNumber(record: JsonRecord, field: string): number | null {
  return absent(record[field]) ? null : requireNumber(record, field);
}

export function requireString(record: JsonRecord, field: string, maxLength = 10000): string {
  const value = record[field];
  if (typeof value !== 'string') {
    throw badRequest(`${field} must be a text.`);
  }
  if (value.length > maxLength) {
    throw badRequest(`${field} is longer than ${maxLength} characters.`);
  }
  return value;
}

export function requireNonEmptyString(record: JsonRecord, field: string, maxLength = 10000): string {
  const value = requireString(record, field, maxLength);
  if (value.trim() === '') {
    throw badRequest(`${field} must not be empty.`);
  }
  return value;
}

export function optionalString(record: JsonRecord, field: string, maxLength = 10000): string | null {
  return absent(record[field]) ? null : requireString(record, field, maxLength);
}

export function requireBoolean(record: JsonRecord, field: string): boolean {
  const value = record[field];
  if (typeof value !== 'boolean') {
    throw badRequest(`${field} must be true or false.`);
  }
  return value;
}

export function optionalBoolean(record: JsonRecord, field: string): boolean | null {
  return absent(record[field]) ? null : requireBoolean(record, field);
}

/** A list of ids, or null when the field is absent or null (a filter that is not set). */
export function optionalIdList(record: JsonRecord, field: string): number[] | null {
  const value = record[field];
  if (absent(value)) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw badRequest(`${field} must be a list of ids.`);
  }
  return value.map(item => {
    const id = readId(item);
    if (id === null) {
      throw badRequest(`${field} must hold positive whole numbers only.`);
    }
    return id;
  });
}

export function optionalIntList(record: JsonRecord, field: string, min: number, max: number): number[] | null {
  const value = record[field];
  if (absent(value)) {
    return null;
  }
  if (!Array.isArray(value) || value.some(item => typeof item !== 'number' || !Number.isInteger(item) || item < min || item > max)) {
    throw badRequest(`${field} must be a list of whole numbers from ${min} to ${max}.`);
  }
  return value as number[];
}

/** One query parameter as text; a repeated parameter is refused rather than guessed at. */
export function queryText(req: Request, name: string): string | null {
  const value: unknown = req.query[name];
  if (value === undefined) {
    return null;
  }
  if (typeof value !== 'string') {
    throw badRequest(`The query parameter ${name} must be given once.`);
  }
  return value;
}

export function requireQueryText(req: Request, name: string): string {
  const value = queryText(req, name);
  if (value === null || value.trim() === '') {
    throw badRequest(`The query parameter ${name} is required.`);
  }
  return value;
}

export function requireQueryId(req: Request, name: string): number {
  const id = readId(requireQueryText(req, name));
  if (id === null) {
    throw badRequest(`The query parameter ${name} must be a positive whole number.`);
  }
  return id;
}

/** One request header as text (Node joins repeated headers, so this is always one value). */
export function headerText(req: Request, name: string): string | null {
  const value = req.headers[name.toLowerCase()];
  if (typeof value === 'string') {
    return value;
  }
  return Array.isArray(value) ? (value[0] ?? null) : null;
}

const MAX_PAGE_SIZE = 100;

/** `pageno` (from 1) and `limitCount` of a list request body. */
export function readPageRequest(body: JsonRecord): { pageno: number; limitCount: number } {
  return {
    pageno: requireInt(body, 'pageno', 1, 1_000_000),
    limitCount: requireInt(body, 'limitCount', 1, MAX_PAGE_SIZE),
  };
}
