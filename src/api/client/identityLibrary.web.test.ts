import type { AuthLibrary } from './identityLibrary';
import { loadAuthLibrary, setAuthLibraryLoader } from './identityLibrary.web';

describe('the identity library on the web', () => {
  afterEach(() => setAuthLibraryLoader(null));

  it('fails before the identity wrapper hands in its loader, then loads through it', async () => {
    await expect(loadAuthLibrary()).rejects.toThrow('not set up');
    const library = { signIn: jest.fn() } as unknown as AuthLibrary;
    setAuthLibraryLoader(async () => library);
    await expect(loadAuthLibrary()).resolves.toBe(library);
    setAuthLibraryLoader(null);
    await expect(loadAuthLibrary()).rejects.toThrow('not set up');
  });
});
