/*
 * Runs the account, onboarding and preview calls against a stubbed API and checks what is sent,
 * through which client, and what the query cache holds afterwards. User attributes come from the
 * identity library instead, so that library is mocked. The cases also pin down which failures
 * reach the caller: the onboarding upload swallows them, while the preferences read and the
 * preview update reject.
 */
import { fetchUserAttributes } from 'aws-amplify/auth';

import { queryClient } from '../cache';
import { stubApi } from '../testHarness';
import { getNotificationPreferences, getUserAttributes, postFcmToken, unlinkFcmToken, verifyEmail } from './account';
import { updateOnboarding } from './onboardingRecord';
import { savePreviewSubscription, updatePreviewSubscription } from './previewSubscription';

jest.mock('aws-amplify/auth', () => ({ fetchUserAttributes: jest.fn() }));

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('push token registration', () => {
  it.each([
    ['an empty token', () => postFcmToken({ deviceId: 'd1', token: '' })],
    ['no device id', () => postFcmToken({ deviceId: '', token: 't1' })],
    ['an empty device id to unlink', () => unlinkFcmToken('')],
  ])('sends nothing with %s', async (_name, call) => {
    // No reply is registered, because the guard for an empty value returns before a client is
    // used.
    await call();
    expect(api.requests).toHaveLength(0);
  });

  it('unlinks through the public client so that it works after sign-out', async () => {
    api.on('POST', 'unlink-fcm-token', { status: 200 });
    await unlinkFcmToken('d1');
    expect(api.requests[0]).toMatchObject({ client: 'public', data: { deviceId: 'd1' } });
  });
});

describe('the onboarding upload', () => {
  it.each([
    ['its own device id', { deviceId: 'mine' }, 'mine'],
    ['an empty device id', { deviceId: '' }, ''],
  ])('sends %s as given', async (_name, answers, deviceId) => {
    // Echoes the body as the server's record, so the same expected object fits both the request
    // and the cache.
    api.on('POST', 'onboarding/data', (request) => ({ status: 200, data: request.data }));
    await updateOnboarding({ ...answers, country: 'SA' });
    expect(api.requests[0]?.data).toEqual({ country: 'SA', deviceId });
    expect(queryClient.getQueryData(['ONBOARDING_DATA'])).toEqual({ country: 'SA', deviceId });
  });

  it('swallows a refusal', async () => {
    api.on('POST', 'onboarding/data', { status: 500 });
    await expect(updateOnboarding({ country: 'SA' })).resolves.toBeUndefined();
  });
});

describe('account reads', () => {
  it('keeps only the two flags of an e-mail check', async () => {
    // The extra `user` field must not come through: verifyEmail builds a new object from the two
    // flags.
    api.on('POST', 'verification', { status: 200, data: { isValid: true, isExists: false, user: { id: 'x' } } });
    expect(await verifyEmail('a@b.c')).toEqual({ isValid: true, isExists: false });
    expect(api.requests[0]).toMatchObject({ client: 'public', data: { email: 'a@b.c', validateBySubscription: true } });
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not the list', { status: 200, data: '<html>busy</html>' }],
  ])('rejects the preferences read on %s, never answering an empty list', async (_case, reply) => {
    api.on('GET', 'notifications', reply);
    await expect(getNotificationPreferences()).rejects.toBeTruthy();
  });
});

describe('the preview subscription', () => {
  it('replaces lists whole when merging', () => {
    savePreviewSubscription({ deliveryDays: [0, 2, 4], macrosData: { weight: 70, height: 170 } });
    // Records merge field by field, so weight goes from 70 to 68 and height stays 170; the list
    // [0, 2, 4] gives way to [1] without being joined to it.
    const next = savePreviewSubscription({ deliveryDays: [1], macrosData: { weight: 68 } });
    expect(next).toEqual({ deliveryDays: [1], macrosData: { weight: 68, height: 170 } });
  });

  it('leaves the cache as it was when the update fails', async () => {
    api.on('PATCH', 'onboarding/preview', { status: 422, data: { error: { message: 'bad' } } });
    savePreviewSubscription({ name: 'Sara' });
    await expect(updatePreviewSubscription({ name: 'Sam' })).rejects.toMatchObject({ response: { status: 422 } });
    // The cache is written only after the server has answered, so 'Sam' never gets there. The
    // exact match also needs the lists and macros of the preceding test to be gone from the cache.
    expect(queryClient.getQueryData(['/preview-subscription'])).toEqual({ name: 'Sara' });
  });
});

describe('identity attributes', () => {
  const fetchAttributes = fetchUserAttributes as jest.Mock;

  it('maps the provider attributes', async () => {
    fetchAttributes.mockResolvedValue({ sub: 'u1', phone_number: '+9665', name: 'Sara', email: 'a@b.c' });
    expect(await getUserAttributes()).toEqual({ id: 'u1', phoneNumber: '+9665', name: 'Sara', email: 'a@b.c' });
  });

  it('fails when the provider has none', async () => {
    // An empty record counts as no attributes; without that check the caller would get a user
    // whose id is an empty text.
    fetchAttributes.mockResolvedValue({});
    await expect(getUserAttributes()).rejects.toThrow('No user attributes found');
  });
});
