import { useGeneralStore } from '@/stores';

import { loadMessages } from './getMessages';
import { preloadStartCatalogue } from './preloadCatalogue';

jest.mock('./getMessages', () => ({ loadMessages: jest.fn() }));

const load = jest.mocked(loadMessages);

describe('preloadStartCatalogue', () => {
  beforeEach(() => load.mockReset());

  it("asks for the saved language's catalogue, after the saved stores are read, and leaves a failure to the provider", async () => {
    let finish: (() => void) | undefined;
    const hydrated = jest.spyOn(useGeneralStore.persist, 'hasHydrated').mockReturnValue(false);
    jest.spyOn(useGeneralStore.persist, 'onFinishHydration').mockImplementation((listener) => {
      finish = () => listener(useGeneralStore.getState());
      return () => undefined;
    });
    load.mockRejectedValue(new Error('offline'));

    preloadStartCatalogue();
    expect(load).not.toHaveBeenCalled();

    useGeneralStore.setState({ language: 'ar', country: 'AE' } as Partial<ReturnType<typeof useGeneralStore.getState>>);
    finish?.();
    expect(load).toHaveBeenCalledWith('ar', 'AE');

    hydrated.mockReturnValue(true);
    preloadStartCatalogue();
    expect(load).toHaveBeenCalledTimes(2);
    await Promise.resolve();
  });
});
