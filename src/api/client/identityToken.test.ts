import { getCurrentIDToken, setIdentityTokenSource } from './identityToken';

afterAll(() => setIdentityTokenSource(null));

describe('the identity token getter', () => {
  it.each([
    ['a refused lookup', () => Promise.reject(new Error('offline'))],
    ['a lookup with nobody signed in', () => Promise.resolve(undefined)],
  ])('does not turn the call after %s into a forced refresh', async (_case, failing) => {
    const source = jest.fn<Promise<string | undefined>, [{ forceRefresh: boolean }]>();
    setIdentityTokenSource(source);
    source.mockImplementationOnce(failing);
    await expect(getCurrentIDToken()).rejects.toThrow();
    source.mockResolvedValue('t2');
    await expect(getCurrentIDToken()).resolves.toBe('t2');
    await expect(getCurrentIDToken({ forceRefresh: true })).resolves.toBe('t2');
    expect(source.mock.calls.map(([options]) => options.forceRefresh)).toEqual([false, false, true]);
  });

  it('gives nothing instead of failing when asked to, for a missing token and a refused lookup', async () => {
    setIdentityTokenSource(async () => undefined);
    await expect(getCurrentIDToken({ shouldFail: false })).resolves.toBeUndefined();
    await expect(getCurrentIDToken()).rejects.toThrow('No id token found');
    const refused = new Error('NotAuthorizedException');
    setIdentityTokenSource(() => Promise.reject(refused));
    await expect(getCurrentIDToken({ shouldFail: false })).resolves.toBeUndefined();
    await expect(getCurrentIDToken()).rejects.toBe(refused);
  });
});
