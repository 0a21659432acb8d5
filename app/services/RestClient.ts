/**
 * The one HTTP client of the app: every call to the account service, the community service and
 * the object store goes through these request functions, and every outcome, including no network
 * at all, comes back as a `ServiceResult`. Nothing here rejects.
 */
import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import { reachability as platformReachability, type Reachability } from '../platform/reachability';
import { createFormData } from './pictureForm';
import {
  noAnswerResult,
  offlineResult,
  type ServiceFailure,
  type ServiceFields,
  type ServiceResult,
  type ServiceSuccess,
} from './ServiceResult';
import { isNonEmptyText } from '../foundation/utils/values';
import { loadOnce } from '../foundation/utils/loadOnce';

export const REQUEST_TIMEOUT_MS = 15000;

/** The only headers the client itself adds; they go with every request, own options included. */
export const CLIENT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  'app-version': 'tarvene-20',
  Pragma: 'no-cache',
  Expires: '0',
});

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type AuthToken = string | null | undefined;

/** Options of one request. */
export interface RequestOptionsRecord {
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly params?: QueryParams | null;
}

/** A multipart form, or the raw bytes of a picture for a pre-signed address. */
export type UploadBody = FormData | Uint8Array | ArrayBuffer;

export type RestClient = {
  readResource(
    resource: string,
    authToken?: AuthToken,
    params?: QueryParams | null,
    options?: RequestOptionsRecord | null,
  ): Promise<ServiceResult>;
  deleteResource(
    authToken: AuthToken,
    resource: string,
    params?: QueryParams | null,
    options?: RequestOptionsRecord | null,
  ): Promise<ServiceResult>;
  updateResource(
    resource: string,
    data?: unknown,
    authToken?: AuthToken,
    options?: RequestOptionsRecord | null,
    params?: QueryParams | null,
  ): Promise<ServiceResult>;
  uploadResource(url: string, authToken: AuthToken, formData: UploadBody): Promise<ServiceResult>;
  uploadResourceWithPost(url: string, authToken: AuthToken, formData: UploadBody): Promise<ServiceResult>;
};

export interface RestClientSettings {
  reachability: Reachability;
  /** The HTTP client underneath; its default headers are replaced by the client-wide four. */
  http?: ApisauceInstance;
  /** Time-out of the default and upload options. */
  timeoutMs?: number;
}

/** Any object but a list: answer bodies, and records with their own JSON form. */
function isFieldRecord(value: unknown): value is ServiceFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function defaultOptions(
  token: AuthToken = null,
  params: QueryParams | null = null,
  timeout: number = REQUEST_TIMEOUT_MS,
): RequestOptionsRecord {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (isNonEmptyText(token)) {
    headers['X-auth-token'] = token;
  }
  return { timeout, headers, params };
}

function defaultUploadOptions(token: AuthToken = null, timeout: number = REQUEST_TIMEOUT_MS): RequestOptionsRecord {
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (isNonEmptyText(token)) {
    headers['X-Auth-Token'] = token;
  }
  return { timeout, headers, params: null };
}

const isOwnOptions = (options: RequestOptionsRecord | null | undefined): options is RequestOptionsRecord =>
  isFieldRecord(options) && Object.keys(options).length > 0;

function headerTable(raw: unknown): Record<string, string> {
  const source =
    isFieldRecord(raw) && typeof raw.toJSON === 'function' ? (raw.toJSON as () => unknown).call(raw) : raw;
  const table: Record<string, string> = {};
  if (!isFieldRecord(source)) {
    return table;
  }
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string') {
      table[name.toLowerCase()] = value;
    } else if (Array.isArray(value)) {
      table[name.toLowerCase()] = value.join(', ');
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      table[name.toLowerCase()] = String(value);
    }
  }
  return table;
}

const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/**
 * A success carries the fields of its JSON object. The services answer every call with an
 * object, so a body that is no object (a proxy's page, cut-off JSON) says nothing was done and
 * tells as much as no answer. Only the object store answers a stored picture with no body.
 */
function parseSuccess(response: ApiResponse<unknown>, emptyBodyIsAnswer = false): ServiceSuccess | ServiceFailure {
  if (isFieldRecord(response.data)) {
    return { ...response.data, headers: headerTable(response.headers), ok: true };
  }
  if (emptyBodyIsAnswer && isEmptyBody(response.data)) {
    return { headers: headerTable(response.headers), ok: true };
  }
  return noAnswerResult();
}

const NOT_A_STATUS = Symbol('not a status');

/** The status a body code gives: absent when it is no number, NOT_A_STATUS unless a whole one. */
function statusOf(code: unknown): number | undefined | typeof NOT_A_STATUS {
  const value = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code;
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : NOT_A_STATUS;
  }
  return undefined;
}

function parseError(response: ApiResponse<unknown>): ServiceFailure {
  // An answer whose body is not a JSON object (empty, a proxy's page) tells as much as no answer.
  if (response.status == null || !isFieldRecord(response.data)) {
    return noAnswerResult();
  }
  const status = statusOf(response.data.code);
  if (status === NOT_A_STATUS) {
    return noAnswerResult();
  }
  // A null message is kept: it means a failure without a text to show.
  const raw = response.data.message;
  const message = typeof raw === 'string' || raw === null ? raw : undefined;
  return {
    ...(status === undefined ? {} : { status }),
    ...(message === undefined ? {} : { message }),
  };
}

export const ResponseParser = { parseSuccess, parseError };

/**
 * Asks reachability first and starts the request only when connected: a request answered as
 * offline must not reach the service, or a retry would repeat a write that was accepted.
 */
async function handleResponse(
  reachability: Reachability,
  send: () => Promise<ApiResponse<unknown>>,
  emptyBodyIsAnswer = false,
): Promise<ServiceResult> {
  try {
    if ((await reachability.isConnected()) !== true) {
      return offlineResult();
    }
  } catch {
    return offlineResult();
  }
  try {
    const response = await send();
    return response.ok ? parseSuccess(response, emptyBodyIsAnswer) : parseError(response);
  } catch {
    return noAnswerResult();
  }
}

export const RequestOptions = { defaultOptions, defaultUploadOptions, createFormData, handleResponse };

function replaceDefaultHeaders(http: ApisauceInstance): void {
  for (const name of Object.keys(http.headers)) {
    http.deleteHeader(name);
  }
  http.setHeaders({ ...CLIENT_HEADERS });
  // axios adds an Accept of its own otherwise.
  const common = http.axiosInstance.defaults.headers.common as Record<string, unknown>;
  delete common.Accept;
}

type Method = 'get' | 'delete' | 'post' | 'put';

/**
 * The app's own HTTP client, built on its first request: the library stays out of the first
 * script, and no request goes out before start-up draws its first screen anyway. A failed load
 * rejects the request, which answers as no answer; the next request tries again.
 */
const loadHttpLibrary = loadOnce(() => import('apisauce'));

/** Fetches the HTTP library ahead of the first request, when start-up knows one will go out. */
export function preloadHttpLibrary(): void {
  loadHttpLibrary().catch(() => undefined);
}

function lazyDefaultHttp(): () => Promise<ApisauceInstance> {
  return loadOnce(async () => {
    const { create } = await loadHttpLibrary();
    // The services take the member's token, never a cookie: no XSRF cookie is read, which in a
    // browser would hold each request to the page's own host back for a cookie-store round trip.
    const http = create({ baseURL: undefined, withXSRFToken: false });
    replaceDefaultHeaders(http);
    return http;
  });
}

export function createRestClient(settings: RestClientSettings): RestClient {
  const { reachability } = settings;
  const timeoutMs = settings.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const given = settings.http;
  if (given) {
    replaceDefaultHeaders(given);
  }
  const loadHttp = lazyDefaultHttp();
  const send = given
    ? (config: AxiosRequestConfig) => given.any<unknown>(config)
    : (config: AxiosRequestConfig) => loadHttp().then(http => http.any<unknown>(config));

  const jsonOptions = (token: AuthToken, params: QueryParams | null | undefined, own: RequestOptionsRecord | null | undefined) =>
    isOwnOptions(own) ? own : defaultOptions(token, params ?? null, timeoutMs);

  const request = (method: Method, url: string, options: RequestOptionsRecord, data?: unknown, emptyBodyIsAnswer = false) =>
    handleResponse(reachability, () => {
      const config: AxiosRequestConfig = {
        method,
        url,
        timeout: options.timeout,
        headers: { ...options.headers },
        params: options.params ?? undefined,
      };
      if (data !== undefined && data !== null) {
        config.data = data;
      }
      return send(config);
    }, emptyBodyIsAnswer);

  return {
    readResource: (resource, authToken = null, params = null, options = null) =>
      request('get', resource, jsonOptions(authToken, params, options)),
    deleteResource: (authToken, resource, params = null, options = null) =>
      request('delete', resource, jsonOptions(authToken, params, options)),
    updateResource: (resource, data, authToken = null, options = null, params = null) =>
      request('post', resource, jsonOptions(authToken, params, options), data),
    // The bytes go to a pre-signed object-store address, which answers a stored picture bodiless.
    uploadResource: (url, authToken, formData) =>
      request('put', url, defaultUploadOptions(authToken, timeoutMs), formData, true),
    uploadResourceWithPost: (url, authToken, formData) =>
      request('post', url, defaultUploadOptions(authToken, timeoutMs), formData),
  };
}

/** The app's client, on the platform's reachability. */
export const RestClient: RestClient = createRestClient({ reachability: platformReachability });
