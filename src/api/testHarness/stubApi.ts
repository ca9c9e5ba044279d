import type { InternalAxiosRequestConfig } from 'axios';

import { client, configureApiClients, setIdentityTokenSource } from '../client';
import { queryClient } from '../cache';
import { stubAxios, type StubReply } from '../testing/axiosStub';

export const TEST_API_BASE = 'https://api.nolu.test/v1';

export type StubbedRequest = {
  method: string;
  url: string;
  baseURL?: string;
  params?: unknown;
  data?: unknown;
  headers: InternalAxiosRequestConfig['headers'];
  client: 'auth' | 'public';
};

type Route = (request: StubbedRequest) => StubReply | Promise<StubReply> | undefined;

const parseBody = (data: unknown) => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/**
 * Both real clients with their adapters stubbed: every request is recorded (body parsed back from JSON) and
 * answered by the first route that returns a reply; an unrouted request gets a 404.
 */
export function stubApi() {
  configureApiClients({ baseURL: TEST_API_BASE });
  setIdentityTokenSource(async () => 'test-id-token');
  const requests: StubbedRequest[] = [];
  let routes: Route[] = [];
  const handle = (kind: 'auth' | 'public') => async (config: InternalAxiosRequestConfig) => {
    const request: StubbedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      params: config.params,
      data: parseBody(config.data),
      headers: config.headers,
      client: kind,
    };
    requests.push(request);
    for (const route of routes) {
      const reply = await route(request);
      if (reply) return reply;
    }
    return { status: 404, data: { error: { code: 'NOT_FOUND', message: `${request.method} ${request.url}` } } };
  };
  const auth = stubAxios(client('auth'), handle('auth'));
  const pub = stubAxios(client(), handle('public'));

  return {
    requests,
    /** Answers requests whose method and path (leading "/" ignored) match. */
    on(method: string, path: string | RegExp, reply: StubReply | ((request: StubbedRequest) => StubReply | Promise<StubReply>)) {
      const matches = (url: string) => {
        const bare = url.replace(/^\/+/, '');
        return typeof path === 'string' ? bare === path.replace(/^\/+/, '') : path.test(bare);
      };
      routes.push((request) =>
        request.method === method.toUpperCase() && matches(request.url)
          ? typeof reply === 'function'
            ? reply(request)
            : reply
          : undefined,
      );
    },
    reset() {
      routes = [];
      requests.length = 0;
      queryClient.clear();
    },
    restore() {
      auth.restore();
      pub.restore();
      setIdentityTokenSource(null);
    },
  };
}

export type ApiStub = ReturnType<typeof stubApi>;
