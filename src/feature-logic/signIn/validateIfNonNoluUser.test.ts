import { stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';

import { validateIfNonNoluUser } from './validateIfNonNoluUser';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const NONE: StubReply = { status: 404, data: { error: { code: 'NOT_FOUND' } } };

describe('whether the signed-in person is new to the service', () => {
  it.each([
    ['a subscriber', { me: { status: 200, data: { id: 's1' } } }, false],
    ['a user with a delivery address', { user: { status: 200, data: { id: 'u1', deliveryAddress: { lat: 1, lng: 2 } } } }, false],
    ['a customer whose plan is chosen but not paid', { user: { status: 200, data: { id: 'u1' } }, preview: { status: 200, data: { id: 'p1', country: 'AE' } } }, false],
    ['a person with none of them', {}, true],
  ])('%s', async (_case, answers: { me?: StubReply; user?: StubReply; preview?: StubReply }, isNew) => {
    api.on('GET', 'me', answers.me ?? NONE);
    api.on('GET', 'onboarding/user', answers.user ?? NONE);
    api.on('GET', 'onboarding/preview', answers.preview ?? NONE);
    await expect(validateIfNonNoluUser()).resolves.toBe(isNew);
  });
});
