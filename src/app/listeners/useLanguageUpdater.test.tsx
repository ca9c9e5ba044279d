/*
 * Mounts the language hook against the real stores and query cache, and feeds it by writing
 * records straight into the cache as if the account had just been read. The device's language is
 * mocked, and the outcome is read from the general store. The tests cover who wins between the
 * customer's choice, the account and the device, how often the store is written, and when the user
 * record may speak in place of the subscription. The stores and the cache are shared between
 * tests, so they are put back around each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { noluUserKeys, subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, settleCache, stubApi, type ApiStub } from '@/api/testHarness';
import { readDeviceLanguage } from '@/i18n/deviceLanguage';
import { Country, Language } from '@/services';
import { AuthType, getGeneralStoreDefaults, useAuthStore, useGeneralStore } from '@/stores';

import { useLanguageUpdater } from './useLanguageUpdater';

jest.mock('@/analytics', () => ({ setCountry: jest.fn(), trackLanguage: jest.fn() }));
jest.mock('@/i18n/deviceLanguage', () => ({ readDeviceLanguage: jest.fn(() => 'en') }));
// The hook hands this to useLanguage for a change of direction; as a mock it lets a switch between
// Arabic and English leave the test running.
jest.mock('@/components/providers/language/restartApp', () => ({ restartApp: jest.fn() }));

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  useGeneralStore.setState(getGeneralStoreDefaults());
  api.on('GET', 'country-config', { status: 200, data: { kitchen: 'AE1', payment: { paymentMethods: ['cc', 'applePay'] } } });
  api.on('GET', /^kitchens\/.+\/tiers$/, { status: 200, data: [] });
});

describe('useLanguageUpdater', () => {
  // Call it before the hook is rendered: the device's language is read once, as the initial state,
  // and a later change of the mock would go unnoticed.
  const arabicDevice = () => jest.mocked(readDeviceLanguage).mockReturnValue('ar');
  const me = (language: Language | undefined) => queryClient.setQueryData(subscriptionKeys.all, { id: 's1', country: Country.AE, language });
  afterEach(() => {
    // Records left in the cache would hold the run open with their clean-up timers.
    queryClient.removeQueries({ queryKey: subscriptionKeys.all });
    queryClient.removeQueries({ queryKey: noluUserKeys.all });
    jest.mocked(readDeviceLanguage).mockReturnValue('en');
  });

  it("the intro's choice survives an account in the other language, and the account's language is never stored as a choice", async () => {
    arabicDevice();
    useGeneralStore.setState({ country: Country.AE });
    act(() => useGeneralStore.getState().chooseLanguage(Language.en));
    renderWithCache(() => useLanguageUpdater());
    await act(async () => void me(Language.ar));
    // The account's Arabic is in the cache by now, yet both the language and the mark of a choice
    // stand as the intro left them.
    expect(useGeneralStore.getState()).toMatchObject({ language: Language.en, isLanguageChosen: true });

    // without a choice the account decides, and settles the device for good
    act(() => useGeneralStore.setState({ isLanguageChosen: false }));
    // The Arabic record has not changed since; dropping the mark alone runs the order again, as
    // the effect depends on it.
    await waitFor(() => expect(useGeneralStore.getState().language).toBe(Language.ar));
    expect(useGeneralStore.getState()).toMatchObject({ isLanguageChosen: false, matchedDeviceLanguage: true });
  });

  it('applies the order once: an English account on an Arabic device settles on English and stays there', async () => {
    arabicDevice();
    useGeneralStore.setState({ country: Country.AE });
    const original = useGeneralStore.getState().setLanguage;
    // Counts the writes while still passing them on. A bare mock would leave the stored language
    // as it was, and the waits below would never end.
    const writes = jest.fn(original);
    useGeneralStore.setState({ setLanguage: writes });
    const { rerender } = renderWithCache(() => useLanguageUpdater());
    // first the device (no account known yet), then the account
    await waitFor(() => expect(useGeneralStore.getState().language).toBe(Language.ar));
    await act(async () => void me(Language.en));
    await waitFor(() => expect(useGeneralStore.getState().language).toBe(Language.en));
    // the account's record leaving the cache, a refetch of the same record, new renders: no more writes
    await act(async () => {
      // With the record gone the account's language is undefined for a moment, and falling back to
      // the device here would write Arabic a third time.
      queryClient.removeQueries({ queryKey: subscriptionKeys.all });
      rerender({});
      me(Language.en);
      rerender({});
    });
    // The whole list of calls is compared, so any further write fails the test, even one that
    // stores the same language again.
    expect(writes.mock.calls).toEqual([
      [Language.ar, true],
      [Language.en, true],
    ]);
    expect(useGeneralStore.getState().language).toBe(Language.en);
    // The counting wrapper sits in the shared store, so the real setter goes back for the tests
    // that follow.
    useGeneralStore.setState({ setLanguage: original });
  });

  describe("the user record's language", () => {
    const arabicStart = (authType: AuthType) => {
      useAuthStore.setState({ authType });
      // The device answers English here, so marking it as matched keeps the device from being what
      // moves the language off Arabic.
      useGeneralStore.setState({ country: Country.AE, language: Language.ar, matchedDeviceLanguage: true });
    };
    const userRecord = (language: Language) => queryClient.setQueryData(noluUserKeys.all, { id: 'u1', language });
    // The cache tells its readers a tick later.
    const settled = settleCache;
    afterEach(() => act(() => useAuthStore.setState({ authType: AuthType.NONE })));

    it("waits for a subscriber's subscription, so records that disagree do not flip the direction on the way", async () => {
      arabicStart(AuthType.SUBSCRIPTION);
      renderWithCache(() => useLanguageUpdater());
      await act(async () => void userRecord(Language.en));
      await settled();
      expect(useGeneralStore.getState().language).toBe(Language.ar);
      await act(async () => void me(Language.ar));
      await settled();
      expect(useGeneralStore.getState().language).toBe(Language.ar);
      // The only step that should change anything: it shows that the hook was listening, so the
      // Arabic seen above was held on purpose.
      await act(async () => void me(Language.en));
      await waitFor(() => expect(useGeneralStore.getState().language).toBe(Language.en));
    });

    it.each([
      ['a customer without a plan', AuthType.SUPER_APP, false],
      ['a subscriber whose subscription could not be read', AuthType.SUBSCRIPTION, true],
    ])('speaks for %s', async (_who, authType, subscriptionFails) => {
      arabicStart(authType);
      if (subscriptionFails) {
        // Leaves the subscription's query in the error state, which is what lets the user record
        // speak for a subscriber. It runs before the render because the hook reads that status
        // while rendering; without retries it fails at once, and the catch keeps the refusal from
        // ending the test.
        await queryClient.fetchQuery({ queryKey: subscriptionKeys.all, queryFn: () => Promise.reject(new Error('refused')), retry: false }).catch(() => undefined);
      }
      renderWithCache(() => useLanguageUpdater());
      await act(async () => void userRecord(Language.en));
      await waitFor(() => expect(useGeneralStore.getState().language).toBe(Language.en));
    });
  });
});
