import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { stubAxios, type StubReply } from '../testing/axiosStub';

type ApiModule = typeof import('./apiClients');
type TokenModule = typeof import('./identityToken');

const API = 'https://api.example.test/v1';

function authOf(config: InternalAxiosRequestConfig) {
  return AxiosHeaders.from(config.headers).get('Authorization');
}

type StoreModule = typeof import('@/stores/generalStore');

/** The clients afresh; `browser` swaps in the browsers' own URL parser for the phones' polyfill. */
function load(parser: 'phone' | 'browser' = 'phone') {
  let api!: ApiModule;
  let tokens!: TokenModule;
  let store!: StoreModule;
  jest.isolateModules(() => {
    if (parser === 'browser') jest.doMock('./browserUrl', () => jest.requireActual('./browserUrl.web'));
    else jest.dontMock('./browserUrl');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    api = require('./apiClients');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tokens = require('./identityToken');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = require('@/stores/generalStore');
  });
  store.useGeneralStore.setState({ language: 'en' as never, initCountry: null });
  return { api, tokens, useGeneralStore: store.useGeneralStore };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as { response?: { status: number } };
  }
  throw new Error('expected a failure');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configuring the clients', () => {
  it('refuses every kind before configuration and picks the public client for unknown kinds after', () => {
    const { api } = load();
    for (const kind of ['auth', 'default', 'other'] as const) {
      expect(() => api.client(kind)).toThrow('You must call init first');
    }
    api.configureApiClients({ baseURL: API });
    expect(api.client('other')).toBe(api.client());
    expect(api.client('auth')).not.toBe(api.client());
  });

  it('keeps the first clients when configured again and merges default headers', () => {
    const { api } = load();
    api.configureApiClients({ baseURL: API, headers: { 'Nolu-App-Platform': 'ios' } });
    const first = api.client('auth');
    api.configureApiClients({ baseURL: 'https://elsewhere.test/v1' });
    expect(api.client('auth')).toBe(first);
    expect(first.defaults.baseURL).toBe(API);
    const headers = first.defaults.headers as unknown as Record<string, unknown>;
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Accept).toBe('application/json');
    expect(headers['Nolu-App-Platform']).toBe('ios');
  });

  it('fails at once without options', () => {
    const { api } = load();
    expect(() => api.configureApiClients(undefined as never)).toThrow();
  });
});

describe('headers per request', () => {
  it('follows the general store at send time and adds the token only on the authenticated client', async () => {
    const { api, tokens, useGeneralStore } = load();
    tokens.setIdentityTokenSource(async () => 'tok');
    api.configureApiClients({ baseURL: API });
    const pub = stubAxios(api.client(), () => ({ status: 200, data: {} }));
    const auth = stubAxios(api.client('auth'), () => ({ status: 200, data: {} }));

    await api.client().get('menu');
    let sent = AxiosHeaders.from(pub.requests[0]!.headers);
    expect(sent.get('Nolu-Language')).toBe('en');
    expect(sent.has('Nolu-Country')).toBe(false);
    expect(sent.has('Authorization')).toBe(false);

    useGeneralStore.setState({ language: 'ar' as never, initCountry: 'AE' as never });
    await api.client('auth').get('/me');
    sent = AxiosHeaders.from(auth.requests[0]!.headers);
    expect(sent.get('Nolu-Language')).toBe('ar');
    expect(sent.get('Nolu-Country')).toBe('AE');
    expect(sent.get('Authorization')).toBe('Bearer tok');
    expect(auth.requests[0]!.url).toBe('/me');
  });

  it('sends nothing while nobody is signed in', async () => {
    const { api, tokens } = load();
    tokens.setIdentityTokenSource(async () => undefined);
    api.configureApiClients({ baseURL: API });
    const auth = stubAxios(api.client('auth'), () => ({ status: 200, data: {} }));
    await expect(api.client('auth').get('me')).rejects.toThrow('No id token found');
    expect(auth.requests).toHaveLength(0);
  });

  it('keeps the identity token away from other hosts', async () => {
    const { api, tokens } = load();
    tokens.setIdentityTokenSource(async () => 'tok');
    api.configureApiClients({ baseURL: API });
    const auth = stubAxios(api.client('auth'), () => ({ status: 200, data: {} }));
    const direct = stubAxios(api.directClient, () => ({ status: 200, data: {} }));
    const upload = stubAxios(api.uploadClient, () => ({ status: 200, data: {} }));

    await api.client('auth').get('https://uploads.other.test/bucket');
    expect(authOf(auth.requests[0]!)).toBeUndefined();
    await api.client('auth').get('https://API.example.test/v1/me');
    expect(authOf(auth.requests[1]!)).toBe('Bearer tok');

    await api.directClient.get(`${API}/avatar`);
    await api.directClient.get('https://uploads.other.test/put');
    expect(authOf(direct.requests[0]!)).toBe('Bearer tok');
    expect(authOf(direct.requests[1]!)).toBeUndefined();
    await api.uploadClient.post('https://uploads.other.test/put', {});
    expect(authOf(upload.requests[0]!)).toBeUndefined();
  });
});

describe('the 401 refresh', () => {
  function setUp(reply: (config: InternalAxiosRequestConfig) => StubReply) {
    const { api, tokens } = load();
    const refresh = deferred<string>();
    const source = jest.fn(async ({ forceRefresh }: { forceRefresh: boolean }) =>
      forceRefresh ? refresh.promise : 'old',
    );
    tokens.setIdentityTokenSource(source);
    api.configureApiClients({ baseURL: API });
    const stub = stubAxios(api.client('auth'), reply);
    const forced = () => source.mock.calls.filter(([options]) => options.forceRefresh).length;
    return { api, refresh, stub, forced };
  }

  it('refreshes once for three 401s at once and replays each request with the new token', async () => {
    const sent: string[] = [];
    const { api, refresh, forced } = setUp((config) => {
      sent.push(`${config.url} ${authOf(config)}`);
      return authOf(config) === 'Bearer new' ? { status: 200, data: { path: config.url } } : { status: 401 };
    });
    const calls = ['a', 'b', 'c'].map((path) => api.client('auth').get(path));
    await flush();
    expect(forced()).toBe(1);
    refresh.resolve('new');
    const answers = await Promise.all(calls);
    expect(answers.map((answer) => answer.data)).toEqual([{ path: 'a' }, { path: 'b' }, { path: 'c' }]);
    expect(forced()).toBe(1);
    expect(sent.sort()).toEqual(['a Bearer new', 'a Bearer old', 'b Bearer new', 'b Bearer old', 'c Bearer new', 'c Bearer old']);
  });

  it('refreshes once for a storm of 401s before, during and after the refresh, each replayed with the new token', async () => {
    const { api, tokens } = load();
    let current = 'old';
    const refresh = deferred<string>();
    const source = jest.fn(async ({ forceRefresh }: { forceRefresh: boolean }) => {
      if (forceRefresh) current = await refresh.promise;
      return current;
    });
    tokens.setIdentityTokenSource(source);
    api.configureApiClients({ baseURL: API });
    // The first attempt of each request is answered 401 when its wave is released.
    const waves = { before: deferred<void>(), during: deferred<void>(), after: deferred<void>() };
    const sent: string[] = [];
    stubAxios(api.client('auth'), async (config) => {
      sent.push(`${config.url} ${authOf(config)}`);
      if (authOf(config) === 'Bearer new') return { status: 200, data: { path: config.url } };
      await waves[(config.url ?? '').split('-')[0] as keyof typeof waves].promise;
      return { status: 401 };
    });
    const paths = (['before', 'during', 'after'] as const).flatMap((wave) => [1, 2, 3].map((n) => `${wave}-${n}`));
    const calls = paths.map((path) => api.client('auth').get(path));
    await flush();

    waves.before.resolve();
    await flush();
    waves.during.resolve();
    await flush();
    refresh.resolve('new');
    await Promise.all(calls.slice(0, 6));
    waves.after.resolve();

    const answers = await Promise.all(calls);
    expect(answers.map((answer) => answer.data)).toEqual(paths.map((path) => ({ path })));
    expect(source.mock.calls.filter(([options]) => options.forceRefresh)).toHaveLength(1);
    for (const path of paths) {
      expect(sent.filter((line) => line.startsWith(`${path} `))).toEqual([`${path} Bearer old`, `${path} Bearer new`]);
    }
  });

  it('starts a fresh refresh for a 401 on the token the last refresh gave', async () => {
    const { api, tokens } = load();
    let current = 'old';
    let refreshes = 0;
    tokens.setIdentityTokenSource(async ({ forceRefresh }) => {
      if (forceRefresh) current = ['new', 'newer'][refreshes++]!;
      return current;
    });
    api.configureApiClients({ baseURL: API });
    const refused = new Set(['Bearer old']);
    const sent: unknown[] = [];
    stubAxios(api.client('auth'), (config) => {
      sent.push(authOf(config));
      return refused.has(String(authOf(config))) ? { status: 401 } : { status: 200, data: {} };
    });
    await api.client('auth').get('a');
    refused.add('Bearer new');
    await api.client('auth').get('b');
    expect(refreshes).toBe(2);
    expect(sent).toEqual(['Bearer old', 'Bearer new', 'Bearer new', 'Bearer newer']);
  });

  it.each([
    ['sent before the refresh', 'late', true, ['new'], 'Bearer new'],
    ['sent before the refresh, while the token lookup fails', 'late', false, ['new'], 'Bearer new'],
    ['sent after the refresh, on its token', 'after', true, ['new', 'newer'], 'Bearer newer'],
  ] as const)('a 401 for a request %s is replayed with the current token, refreshing only for a refused current one', async (_case, path, lookupWorks, refreshed, replayedWith) => {
    const { api, tokens } = load();
    let current = 'old';
    let refreshes = 0;
    let lookupBroken = false;
    tokens.setIdentityTokenSource(async ({ forceRefresh }) => {
      if (forceRefresh) current = ['new', 'newer'][refreshes++]!;
      else if (lookupBroken) throw new Error('offline');
      return current;
    });
    api.configureApiClients({ baseURL: API });
    // "late" goes out with the old token and is refused only once another request's refresh has ended.
    const late = deferred<void>();
    const refused = new Set(['Bearer old']);
    const sent: string[] = [];
    stubAxios(api.client('auth'), async (config) => {
      const auth = String(authOf(config));
      sent.push(`${config.url} ${auth}`);
      if (config.url === 'late' && auth === 'Bearer old') await late.promise;
      return refused.has(auth) ? { status: 401 } : { status: 200, data: { path: config.url } };
    });
    const held = api.client('auth').get('late');
    await flush();
    await expect(api.client('auth').get('first')).resolves.toMatchObject({ data: { path: 'first' } });
    lookupBroken = !lookupWorks;
    if (path === 'after') refused.add('Bearer new');
    const call = path === 'late' ? held : api.client('auth').get('after');
    if (path === 'late') late.resolve();

    await expect(call).resolves.toMatchObject({ data: { path } });
    expect(current).toBe(refreshed[refreshed.length - 1]);
    expect(refreshes).toBe(refreshed.length);
    expect(sent.filter((line) => line.startsWith(`${path} `)).at(-1)).toBe(`${path} ${replayedWith}`);
    late.resolve();
    await held.catch(() => undefined);
  });

  it('fails the first and every waiting caller with the refresh error', async () => {
    const { api, refresh } = setUp(() => ({ status: 401 }));
    const calls = ['a', 'b', 'c'].map((path) => api.client('auth').get(path).catch((error: unknown) => error));
    await flush();
    const failure = new Error('refresh refused');
    refresh.reject(failure);
    expect(await Promise.all(calls)).toEqual([failure, failure, failure]);
  });

  it('hands a replay 401 to its caller without a second refresh, and later 401s start a fresh one', async () => {
    const { api, refresh, stub, forced } = setUp(() => ({ status: 401 }));
    refresh.resolve('new');
    const error = await failureOf(api.client('auth').get('me'));
    expect(error.response?.status).toBe(401);
    expect(stub.requests).toHaveLength(2);
    expect(forced()).toBe(1);
    await api.client('auth').get('me').catch(() => undefined);
    expect(forced()).toBe(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a 403', { status: 403 }],
  ])('passes %s through unchanged without a refresh', async (_name, reply) => {
    const { api, forced } = setUp(() => reply);
    const error = await failureOf(api.client('auth').get('me'));
    expect(error.response?.status).toBe(reply.status);
    expect(forced()).toBe(0);
  });

  it('passes a failure without a response through unchanged', async () => {
    const { api, forced, stub } = setUp(() => ({ status: 200, data: {} }));
    stub.restore();
    const networkError = new Error('Network Error');
    api.client('auth').defaults.adapter = async () => {
      throw networkError;
    };
    await expect(api.client('auth').get('me')).rejects.toBe(networkError);
    expect(forced()).toBe(0);
  });
});

describe('the base address', () => {
  it.each([
    ['https://api.example.test/', 'https://api.example.test/v1'],
    ['', '/v1'],
  ])('builds %j into %j', (configured, base) => {
    const { api } = load();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getApiBaseUrl } = require('./apiBaseUrl') as typeof import('./apiBaseUrl');
    expect(getApiBaseUrl(configured)).toBe(base);
    api.configureApiClients({ baseURL: base });
    expect(api.client().getUri({ url: '/status' })).toBe(`${base}/status`);
  });

  it('sends the token to a relative base on the page origin', async () => {
    onPage('http://127.0.0.1:8080/');
    const { api, tokens } = load();
    tokens.setIdentityTokenSource(async () => 'tok');
    api.configureApiClients({ baseURL: '/v1' });
    const auth = stubAxios(api.client('auth'), () => ({ status: 200, data: {} }));
    await api.client('auth').get('me');
    expect(authOf(auth.requests[0]!)).toBe('Bearer tok');
  });
});

/** Runs the test as the web build on that page; phones have no page. */
function onPage(href: string) {
  Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
}

describe('which addresses get the token', () => {
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  async function authorizationsOf(
    parser: 'phone' | 'browser',
    pick: (api: ApiModule) => 'direct' | 'auth',
    address: string,
    baseURL = API,
  ) {
    const { api, tokens } = load(parser);
    tokens.setIdentityTokenSource(async () => 'tok');
    api.configureApiClients({ baseURL });
    api.setAuthorizationHeader('tok');
    const instance = pick(api) === 'direct' ? api.directClient : api.client('auth');
    const stub = stubAxios(instance, () => ({ status: 200, data: {} }));
    // Some of these addresses axios itself refuses to send; what counts is that none carried the token.
    await instance.get(address).catch(() => undefined);
    return stub.requests.map(authOf);
  }

  const otherHosts = [
    'https://uploads.other.test/put',
    '//evil.test/v1/me',
    '/\\evil.test/v1/me',
    '\\\\evil.test/v1/me',
    'ht\ttps://evil.test/v1/me',
    'https\n://evil.test/v1/me',
    ' https://evil.test/v1/me',
    'https:evil.test/v1/me',
    'HTTPS://EVIL.TEST/v1/me',
    'https://api@evil.test/v1/me',
    'https://api.example.test@evil.test/v1/me',
    'https://api.example.test:secret@evil.test/v1/me',
    'https://evil.test\\@api.example.test/v1/me',
    'https://api.example.test.evil.test/v1/me',
    'https://api.example.test%2eevil.test/v1/me',
    'https://api.example.test:8443/v1/me',
    'http://api.example.test/v1/me',
  ];
  const ownApi = [
    `${API}/avatar`,
    'HTTPS://API.EXAMPLE.TEST/v1/me',
    'https://Api.Example.Test:443/v1/me',
    // the parser ends the host at the backslash: this one does go to the API
    'https://api.example.test\\@evil.test/v1/me',
  ];
  const parsers = ['phone', 'browser'] as const;

  describe.each(parsers)('read by the %s parser', (parser) => {
    it.each(otherHosts)('keeps it from the direct request to %j', async (address) => {
      expect(await authorizationsOf(parser, () => 'direct', address)).not.toContain('Bearer tok');
    });

    it.each(ownApi)('adds it to the direct request to %j', async (address) => {
      expect(await authorizationsOf(parser, () => 'direct', address)).toEqual(['Bearer tok']);
    });

    it.each(otherHosts.filter((address) => /^(https?:)?\/\//i.test(address)))(
      'keeps it from the authenticated client request to the absolute %j',
      async (address) => {
        expect(await authorizationsOf(parser, () => 'auth', address)).not.toContain('Bearer tok');
      },
    );

    it.each(['me', '/\\evil.test', '\\\\evil.test', 'ht\ttps://evil.test'])(
      'adds it to the authenticated client request to %j, which axios puts on the API base',
      async (address) => {
        expect(await authorizationsOf(parser, () => 'auth', address)).toEqual(['Bearer tok']);
      },
    );

    it.each([
      ['/\\evil.test/v1/me', false],
      ['\\\\evil.test/v1/me', false],
      ['//evil.test/v1/me', false],
      ['ht\ttps://evil.test/v1/me', false],
      ['/v1/me', true],
      ['http://127.0.0.1:8080/v1/me', true],
      ['http://127.0.0.1:8081/v1/me', false],
    ])('in a browser on the stand-in page, reads the direct request to %j against the page (token: %s)', async (address, token) => {
      onPage('http://127.0.0.1:8080/app/');
      const sent = await authorizationsOf(parser, () => 'direct', address, '/v1');
      expect(sent.includes('Bearer tok')).toBe(token);
    });
  });
});

describe('an identity provider that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a forced refresh', 'refresh'],
    ['a token lookup', 'lookup'],
  ] as const)('%s fails every waiting request after 15 s and the next request may try again', async (_name, hang) => {
    jest.useFakeTimers();
    const { api, tokens } = load();
    let hung = true;
    const source = jest.fn(({ forceRefresh }: { forceRefresh: boolean }) => {
      if (hung && (hang === 'lookup' || forceRefresh)) return new Promise<string>(() => undefined);
      return Promise.resolve(forceRefresh ? 'new' : 'old');
    });
    tokens.setIdentityTokenSource(source);
    api.configureApiClients({ baseURL: API });
    const stub = stubAxios(api.client('auth'), (config) => (authOf(config) === 'Bearer new' || hang === 'lookup' ? { status: 200, data: { ok: true } } : { status: 401 }));

    const calls = ['a', 'b', 'c'].map((path) => api.client('auth').get(path).catch((error: unknown) => error));
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void Promise.all(calls).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const errors = (await Promise.all(calls)) as Error[];
    expect(errors.map((error) => error.message)).toEqual(Array(3).fill(api.IDENTITY_TIMEOUT_MESSAGE));
    const sentBefore = stub.requests.length;
    expect(sentBefore).toBe(hang === 'lookup' ? 0 : 3);

    hung = false;
    const next = api.client('auth').get('d');
    await jest.advanceTimersByTimeAsync(0);
    await expect(next).resolves.toMatchObject({ data: { ok: true } });
  });
});
