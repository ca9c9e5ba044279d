/*
 * Tests the path from the gates' address, through one HTTP read and its parsing, to the remote
 * configuration and experiment clients that use the result. A stubbed axios client answers with
 * whatever `reply` holds at the time of the request, so a test sets it before it triggers a read.
 * The read is remembered at module level and shared by both clients, so it has to be forgotten
 * before each test. Failed or malformed answers must leave the clients as if nothing had been
 * read.
 */
import { hostileAnswers, type HostileReply } from '@/api/testing/hostileAnswers';
import { stubAxios, type StubReply } from '@/api/testing/axiosStub';

import { createStandInRemoteConfig } from './firebaseRemoteConfig/standIn';
import { createStandInExperimentClient } from './statsig/standIn';
import { forgetStandInGates, readStandInGates, standInGatesAddress, standInGatesClient } from './standInGates';

const ORIGIN = 'http://127.0.0.1:8080';
const ADDRESS = `${ORIGIN}/stand-in/gates`;
const SEEDED = {
  remoteConfig: { newNoluKids: { enabled: true }, welcome: 'hello', limit: 3 },
  gates: { deliveries_screen_revamp: true, byo_ai_bot: false },
  configs: { byo_ai_bot_config: { maxMeals: 2 } },
};

let stub: ReturnType<typeof stubAxios>;
let reply: HostileReply;
beforeEach(() => {
  // Without this, a successful read from an earlier test would be served again and the new `reply`
  // never asked for.
  forgetStandInGates();
  reply = { status: 200, data: SEEDED, headers: { 'content-type': 'application/json' } };
  // Looks at `reply` on each request, not once at set-up; a function is called to produce its
  // answer.
  stub = stubAxios(standInGatesClient, () => (typeof reply === 'function' ? reply() : (reply as StubReply)));
});
afterEach(() => stub.restore());

const read = () => readStandInGates(ADDRESS);

describe('where a build reads the gates', () => {
  it.each([
    ['a stand-in build', '/stand-in/gates', 'development', ADDRESS],
    ['a build with no address', '', 'development', undefined],
    ['a production build', '/stand-in/gates', 'production', undefined],
    ['a production build in capitals', '/stand-in/gates', 'PRODUCTION', undefined],
    ['another host', 'https://switches.example.test/gates', 'development', undefined],
    ['a host-relative address', '//switches.example.test/gates', 'development', undefined],
    ['a relative path', 'stand-in/gates', 'development', undefined],
  ])('%s', (_name, configured, appEnv, expected) => {
    expect(standInGatesAddress({ STAND_IN_GATES_URL: configured, APP_ENV: appEnv }, ORIGIN)).toBe(expected);
  });

  it('reads nothing where there is no page origin (a phone)', () => {
    expect(standInGatesAddress({ STAND_IN_GATES_URL: '/stand-in/gates', APP_ENV: '' }, undefined)).toBeUndefined();
  });
});

describe('the remote configuration fed by the gates', () => {
  it('answers the seeded values as the service would and every other key as static', async () => {
    const config = createStandInRemoteConfig(read);
    // Before the fetch even a seeded key is static; the values count only once `fetchAndActivate`
    // has resolved.
    expect(config.getValue('newNoluKids').getSource()).toBe('static');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    const kids = config.getValue('newNoluKids');
    expect([kids.getSource(), JSON.parse(kids.asString())]).toEqual(['remote', { enabled: true }]);
    expect(config.getValue('welcome').asString()).toBe('hello');
    expect(config.getValue('limit').asNumber()).toBe(3);
    expect(config.getValue('market').getSource()).toBe('static');
    // `toString` exists on every plain object, so this shows that inherited names are not taken
    // for configured values.
    expect(config.getValue('toString').getSource()).toBe('static');
  });

  // The body given here has an array, a text and a number where records belong; with no record
  // among the three, the parser returns undefined rather than three empty records.
  it.each(hostileAnswers({ remoteConfig: ['newNoluKids'], gates: 'all', configs: 7 }))('keeps the defaults on %s', async (_name, hostile) => {
    reply = hostile;
    const config = createStandInRemoteConfig(read);
    const experiments = createStandInExperimentClient(read);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    // The experiment client starts normally after a bad answer and simply knows no gates.
    await expect(experiments.initializeAsync()).resolves.toBeUndefined();
    expect(config.getValue('newNoluKids').getSource()).toBe('static');
    expect(experiments.checkGate('deliveries_screen_revamp')).toBeUndefined();
  });

  it('drops entries of the wrong kind and names that would reach a prototype', async () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, whereas an
    // object literal would set the prototype instead.
    reply = {
      status: 200,
      data: JSON.parse('{"remoteConfig":{"__proto__":{"enabled":true},"newNoluKids":null},"gates":{"on":"yes","constructor":true,"real":true},"configs":{"list":[1],"ok":{"a":1}}}'),
    };
    const gates = await read();
    // `newNoluKids` goes for being null, `on` for being a text and `list` for being an array;
    // `constructor` is a proper boolean but goes for its name. `real` and `ok` remain.
    expect(gates).toEqual({ remoteConfig: {}, gates: { real: true }, configs: { ok: { a: 1 } } });
    expect(({} as Record<string, unknown>).enabled).toBeUndefined();
  });
});

describe('the experiment client fed by the gates', () => {
  it('answers the seeded gates and configurations, and nothing for what they do not name', async () => {
    const client = createStandInExperimentClient(read);
    expect(client.checkGate('deliveries_screen_revamp')).toBeUndefined();
    await client.initializeAsync();
    expect([client.checkGate('deliveries_screen_revamp'), client.checkGate('byo_ai_bot'), client.checkGate('other')]).toEqual([true, false, undefined]);
    expect(client.getDynamicConfig('byo_ai_bot_config')?.value).toEqual({ maxMeals: 2 });
    // Experiments and dynamic configurations are answered from the same `configs` record.
    expect(client.getExperiment('byo_ai_bot_config')?.get?.('maxMeals')).toBe(2);
    expect(client.getLayer('missing')).toBeUndefined();
  });
});

describe('reading the gates', () => {
  it('asks once for both services and again only after a failed read', async () => {
    // The second call arrives while the first is still open and gets the same promise, hence one
    // request.
    await Promise.all([read(), read()]);
    expect(stub.requests).toHaveLength(1);
    forgetStandInGates();
    reply = { status: 500, data: { error: { code: 'INTERNAL' } } };
    await expect(read()).resolves.toBeUndefined();
    // No forgetting is needed here: the failed read has cleared the remembered promise itself.
    reply = { status: 200, data: SEEDED };
    await expect(read()).resolves.toEqual(SEEDED);
    // Three requests: the shared first read, the failed one and the retry.
    expect(stub.requests.map((request) => request.url)).toEqual([ADDRESS, ADDRESS, ADDRESS]);
    expect(stub.requests.every((request) => request.headers?.Authorization === undefined)).toBe(true);
  });
});
