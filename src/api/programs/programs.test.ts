import { stubApi } from '../testHarness';
import { getAIAccessToken, getGuestAIAccessToken } from './programs';

const api = stubApi();
afterEach(() => api.reset());

describe('assistant tokens', () => {
  it('hands out the token member, signed in and as a guest', async () => {
    api.on('GET', 'ai/token', { status: 200, data: { token: 'room-1' } });
    api.on('GET', 'guest/ai/token', { status: 200, data: { token: 'room-guest' } });
    await expect(getAIAccessToken()).resolves.toBe('room-1');
    await expect(getGuestAIAccessToken()).resolves.toBe('room-guest');
    expect(api.requests.map((r) => r.client)).toEqual(['auth', 'public']);
  });

  it('lets a refused token request through', async () => {
    api.on('GET', 'ai/token', { status: 403 });
    await expect(getAIAccessToken()).rejects.toMatchObject({ response: { status: 403 } });
  });
});
