import { getCurrentIDToken, setIdentityTokenSource } from './identityToken';

afterAll(() => setIdentityTokenSource(null));

describe('the identity token getter', () => {
  it('forces the next fetch after a failing one and consumes the mark', async () => {
    const source = jest.fn<Promise<string | undefined>, [{ forceRefresh: boolean }]>();
    setIdentityTokenSource(source);
    source.mockRejectedValueOnce(new Error('expired'));
    await expect(getCurrentIDToken()).rejects.toThrow('expired');
    source.mockResolvedValue('t2');
    await expect(getCurrentIDToken()).resolves.toBe('t2');
    await getCurrentIDToken();
    expect(source.mock.calls.map(([options]) => options.forceRefresh)).toEqual([false, true, false]);
  });

  it('gives nothing instead of failing when asked to', async () => {
    setIdentityTokenSource(async () => undefined);
    await expect(getCurrentIDToken({ shouldFail: false })).resolves.toBeUndefined();
    await expect(getCurrentIDToken()).rejects.toThrow('No id token found');
  });
});
