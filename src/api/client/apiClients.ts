import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import { getCurrentIDToken } from './identityToken';
import { requireJsonAnswer } from './serverAnswer';
import { getRequestLocale } from './requestLocale';
import { isServiceApiRequest } from './serviceHosts';
import { withinBound } from './timeBound';

export type ApiClientKind = 'auth' | 'default' | (string & {});
export type ApiClientOptions = CreateAxiosDefaults;
export type RetriableRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

type HeaderMap = AxiosHeaders | RawAxiosRequestHeaders | Record<string, unknown>;

const BASE_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
export const NOT_CONFIGURED_MESSAGE = 'You must call init first';
/** A token lookup or forced refresh that has not answered by then fails, so no request waits forever. */
export { IDENTITY_TIMEOUT_MS } from './timeBound';
export const IDENTITY_TIMEOUT_MESSAGE = 'The identity token did not arrive in time';

const tokenWithinBound = <T>(promise: Promise<T>) => withinBound(promise, IDENTITY_TIMEOUT_MESSAGE);

/**
 * Requests sent straight through the HTTP facility: the 401 replays. Its default "Authorization" is only
 * applied to the service's own API, never to another host.
 */
export const directClient: AxiosInstance = axios.create();
/** For uploads to addresses the server hands out: never carries the identity token. */
export const uploadClient: AxiosInstance = axios.create();

let publicClient: AxiosInstance | undefined;
let authClient: AxiosInstance | undefined;
let configuredBase: string | undefined;
let defaultAuthorization: string | undefined;

directClient.interceptors.request.use((config) => {
  const headers = AxiosHeaders.from(config.headers);
  if (!headers.has('Authorization') && defaultAuthorization && isServiceApiRequest(config, configuredBase)) {
    headers.set('Authorization', defaultAuthorization);
  }
  config.headers = headers;
  return config;
});
directClient.interceptors.response.use(checkServiceAnswer);

/** The service's own success answers must be JSON; other hosts answer as they like. */
function checkServiceAnswer(response: AxiosResponse): AxiosResponse {
  const { config } = response;
  return config && isServiceApiRequest(config, configuredBase) ? requireJsonAnswer(response) : response;
}

function setHeader(headers: HeaderMap, name: string, value: string) {
  if (headers instanceof AxiosHeaders) headers.set(name, value);
  else (headers as Record<string, unknown>)[name] = value;
}

/** "Bearer <token>", also kept as the default "Authorization" of direct requests to the service's API. */
export function setAuthorizationHeader(token: string): string {
  defaultAuthorization = `Bearer ${token}`;
  return defaultAuthorization;
}

/** Drops the default "Authorization" of direct requests; part of sign-out. */
export function clearAuthorizationHeader(): void {
  defaultAuthorization = undefined;
}

/** Adds "Nolu-Language", "Nolu-Country" (once a country is chosen) and, with a token, "Authorization". */
export function getSharedHeaders<H extends HeaderMap = Record<string, unknown>>(headers?: H, token?: string): H {
  const map = (headers ?? {}) as H;
  const { language, initCountry } = getRequestLocale();
  setHeader(map, 'Nolu-Language', language);
  if (initCountry) setHeader(map, 'Nolu-Country', initCountry);
  if (token) setHeader(map, 'Authorization', setAuthorizationHeader(token));
  return map;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function mergeSettings(base: Record<string, unknown>, options: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(options)) {
    const current = merged[key];
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeSettings(current, value) : value;
  }
  return merged;
}

type Waiter = { resolve: (token: string) => void; reject: (error: unknown) => void };

function createAuthClient(settings: CreateAxiosDefaults): AxiosInstance {
  const instance = axios.create(settings);
  // Refresh state of this client: one forced refresh at a time, later 401s wait for its token.
  let isRefreshing = false;
  let waiting: Waiter[] = [];
  // The token the last refresh gave, for when the lookup below cannot answer.
  let refreshedToken: string | undefined;

  const pushToQueue = () => new Promise<string>((resolve, reject) => waiting.push({ resolve, reject }));
  const processQueue = (error: unknown, token?: string) => {
    const released = waiting;
    waiting = [];
    for (const waiter of released) {
      if (token !== undefined && error == null) waiter.resolve(token);
      else waiter.reject(error);
    }
  };
  const refreshIdToken = () => tokenWithinBound(getCurrentIDToken({ forceRefresh: true }));
  const currentIdToken = () => tokenWithinBound(getCurrentIDToken({ shouldFail: false })).catch(() => undefined);
  const sentAuthorization = (config: RetriableRequestConfig) => AxiosHeaders.from(config.headers ?? {}).get('Authorization');
  const replay = (config: RetriableRequestConfig, token: string) => {
    config._retry = true;
    config.headers = AxiosHeaders.from(config.headers ?? {});
    config.headers.set('Authorization', `Bearer ${token}`);
    return directClient.request(config);
  };

  instance.interceptors.request.use(async (config) => {
    const token = await tokenWithinBound(getCurrentIDToken());
    const ownApi = isServiceApiRequest(config, configuredBase);
    getSharedHeaders(config.headers, ownApi ? token : undefined);
    return config;
  });

  instance.interceptors.response.use(checkServiceAnswer, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const config = error.config as RetriableRequestConfig | undefined;
    if (!config || !error.response || error.response.status !== 401 || config._retry) throw error;
    if (!isServiceApiRequest(config, configuredBase)) throw error;

    if (isRefreshing) return replay(config, await pushToQueue());
    // A refresh may have finished since this request went out: then it is the old token that was refused,
    // and the request goes again with the current one rather than starting a second refresh.
    const current = (await currentIdToken()) ?? refreshedToken;
    if (isRefreshing) return replay(config, await pushToQueue());
    if (current && `Bearer ${current}` !== sentAuthorization(config)) {
      setAuthorizationHeader(current);
      return replay(config, current);
    }

    config._retry = true;
    isRefreshing = true;
    let token: string;
    try {
      token = await refreshIdToken();
    } catch (refreshError) {
      processQueue(refreshError);
      isRefreshing = false;
      throw refreshError;
    }
    refreshedToken = token;
    setAuthorizationHeader(token);
    processQueue(null, token);
    isRefreshing = false;
    return replay(config, token);
  });
  return instance;
}

/** Creates both clients once; later calls change nothing. */
export function configureApiClients(options: ApiClientOptions): void {
  if (!options || typeof options !== 'object') throw new Error('configureApiClients needs its options');
  const settings = mergeSettings({ headers: BASE_HEADERS }, options as Record<string, unknown>) as CreateAxiosDefaults;
  if (!publicClient) {
    publicClient = axios.create(settings);
    publicClient.interceptors.request.use((config) => {
      getSharedHeaders(config.headers);
      return config;
    });
    publicClient.interceptors.response.use(checkServiceAnswer);
  }
  if (!authClient) {
    configuredBase = settings.baseURL;
    authClient = createAuthClient(settings);
  }
}

/** The authenticated client for "auth", the public one for anything else. */
export function client(kind: ApiClientKind = 'default'): AxiosInstance {
  if (!publicClient || !authClient) throw new Error(NOT_CONFIGURED_MESSAGE);
  return kind === 'auth' ? authClient : publicClient;
}
