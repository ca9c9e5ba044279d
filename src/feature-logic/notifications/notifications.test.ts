/*
 * Exercises the path from a raw push or socket message to the app's event bus, through the real
 * hook and handlers with a fake WebSocket class in place of the platform's. A listener on
 * SESSION_COMPLETED counts what reaches the bus, and spies on the logger show which branch dropped
 * the rest. The store flag, the token source, the bus and the socket address are shared module
 * state, so the hooks around each test set them up again. The last block loads the browser variant
 * on its own and expects no socket from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setIdentityTokenSource } from '@/api/client';
import { Emitter } from '@/sdk/events';
import { useNotificationStore } from '@/stores';
import { NoluLogger } from '@/utils';

import { FakeWebSocket, installFakeWebSocket } from '../testing/fakeWebSocket';
import { flush } from '../testing/fixtures';
import { emitAppMessage } from './appMessage';
import { onFirebaseMessage, onNativeDataMessage } from './useDataMessageListener';
import { useNotificationSocket } from './useNotificationSocket';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockConfig = { APP_WEBSOCKET_URL: 'wss://push.nolu.test/socket' };
jest.mock('@/services/buildConfig', () => {
  const actual = jest.requireActual('@/services/buildConfig');
  const config = { ...actual.BUILD_CONFIG };
  // A getter rather than a copied value: the address is read at each access, so a test can change
  // mockConfig after the modules have loaded.
  Object.defineProperty(config, 'APP_WEBSOCKET_URL', { get: () => mockConfig.APP_WEBSOCKET_URL });
  return { ...actual, BUILD_CONFIG: config };
});

let restore: () => void;
const heard = jest.fn();
beforeEach(() => {
  restore = installFakeWebSocket();
  setIdentityTokenSource(async () => 'id-token');
  // The store outlives a test. A flag left true would send initConnection down its ping branch,
  // and no socket would be opened.
  useNotificationStore.setState({ isWebSocketConnectionOpen: false });
  Emitter.on('SESSION_COMPLETED', heard);
  jest.spyOn(NoluLogger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  Emitter.off('SESSION_COMPLETED');
  // Clears the recorded calls, `heard` included, so that the counts in each test start from zero.
  jest.clearAllMocks();
  // The refused-address cases overwrite this value, and later tests need the wss address back.
  mockConfig.APP_WEBSOCKET_URL = 'wss://push.nolu.test/socket';
});

const session = { name: 'SESSION_COMPLETED', data: { sessionId: 's1' } };

describe('useNotificationSocket', () => {
  it('opens one wss socket with the token header, pings once open and handles frames', async () => {
    const { result, unmount } = renderHook(() => useNotificationSocket());
    await act(() => result.current.initConnection());
    // The first socket exists but has not opened, so the store flag is still false; the hook's own
    // reference is what stops a second one.
    await act(() => result.current.initConnection());
    expect(FakeWebSocket.instances).toHaveLength(1);
    const socket = FakeWebSocket.instances[0] as FakeWebSocket;
    expect(socket.url).toBe('wss://push.nolu.test/socket');
    expect(socket.options).toEqual({ headers: { Authorization: 'Bearer id-token' } });
    act(() => socket.serverOpens());
    expect(useNotificationStore.getState().isWebSocketConnectionOpen).toBe(true);
    // Now the flag is true, so the same call sends a ping over the open socket instead of
    // connecting.
    await act(() => result.current.initConnection());
    expect(socket.sent).toEqual(['']);
    expect(FakeWebSocket.instances).toHaveLength(1);

    // Of these five frames only the session one may reach the bus: the broken JSON ends in the
    // parse log, and the last two parse but lack a name or an object `data`.
    socket.serverSends('');
    socket.serverSends('{not json');
    socket.serverSends(JSON.stringify(session));
    socket.serverSends(JSON.stringify({ data: {} }));
    socket.serverSends(JSON.stringify({ name: 'SESSION_COMPLETED', data: 'text' }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(session);
    expect(NoluLogger.debug).toHaveBeenCalledWith('NotificationService:onMessage - failed to parse message', expect.anything());

    unmount();
    expect(socket.closed).toBe(true);
    // The flag is lowered only by the socket's close handler, so this also checks that closing on
    // unmount still reaches that handler.
    expect(useNotificationStore.getState().isWebSocketConnectionOpen).toBe(false);
  });

  it('opens nothing while signed out, and opens after sign-in', async () => {
    setIdentityTokenSource(async () => undefined as unknown as string);
    const { result } = renderHook(() => useNotificationSocket());
    await act(() => result.current.initConnection());
    expect(FakeWebSocket.instances).toHaveLength(0);
    expect(NoluLogger.debug).toHaveBeenCalledWith('NotificationService:initConnection - failed to get id token', expect.anything());
    setIdentityTokenSource(async () => 'id-token');
    // The failed attempt left no socket reference behind, so the same mounted hook can connect
    // once a token is available.
    await act(() => result.current.initConnection());
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  // openNotificationSocket throws for these addresses and initConnection catches it, so the call
  // resolves normally and the missing socket is the only sign.
  it.each(['ws://push.nolu.test/socket', 'https://push.nolu.test', ''])('refuses the address %p', async (url) => {
    mockConfig.APP_WEBSOCKET_URL = url;
    const { result } = renderHook(() => useNotificationSocket());
    await act(() => result.current.initConnection());
    await flush();
    expect(FakeWebSocket.instances).toHaveLength(0);
  });
});

describe('pushed data messages', () => {
  // The last column is how often the bus listener must fire. With text at both levels the outer
  // string is parsed, then its inner `data`, which gives the same session object as the first row.
  it.each([
    ['an inner object', { data: { data: session } }, 1],
    ['JSON text at both levels', { data: JSON.stringify({ data: JSON.stringify(session) }) }, 1],
    ['no inner data', { data: {} }, 0],
    ['an inner record without name', { data: { data: { data: {} } } }, 0],
    ['an unknown name', { data: { data: { name: 'PAYMENT_DONE', data: {} } } }, 0],
  ])('Firebase with %s', (_name, remote, times) => {
    onFirebaseMessage(remote);
    expect(heard).toHaveBeenCalledTimes(times);
    // A readable message that is not for the bus is no error; only text that cannot be parsed is
    // logged as one.
    expect(NoluLogger.error).not.toHaveBeenCalled();
  });

  it('logs unreadable Firebase and native messages', () => {
    onFirebaseMessage({ data: '{bad' });
    onNativeDataMessage({});
    onNativeDataMessage({ data: '{bad' });
    // Only the tag of each call is compared, in order: one bad Firebase message, then a native
    // event without `data` and one with broken JSON.
    expect((NoluLogger.error as jest.Mock).mock.calls.map(([tag]) => tag)).toEqual(['[FCM DataMessage]:', '[OS DataMessage]:', '[OS DataMessage]:']);
    onNativeDataMessage({ data: JSON.stringify(session) });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('drops anything without a known name and object data, with a debug line', () => {
    // The name is known here, so it is the array that fails: a list does not count as an object
    // `data`.
    expect(emitAppMessage({ name: 'SESSION_COMPLETED', data: [] }, 'test')).toBe(false);
    expect(emitAppMessage(null, 'test')).toBe(false);
    expect(NoluLogger.debug).toHaveBeenCalledTimes(2);
  });
});

describe('web twin', () => {
  it('opens no socket in the browser build', () => {
    // Loaded by its full name, since the plain './openSocket' import is the variant the hook tests
    // above run against.
    const { openNotificationSocket } = jest.requireActual<typeof import('./openSocket.web')>('./openSocket.web');
    expect(openNotificationSocket('wss://push.nolu.test/socket', 't', { onOpen: jest.fn(), onMessage: jest.fn(), onClose: jest.fn() })).toBeUndefined();
    expect(FakeWebSocket.instances).toHaveLength(0);
  });
});
