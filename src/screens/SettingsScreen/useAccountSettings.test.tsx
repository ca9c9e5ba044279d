/*
 * Checks where a change of app language is saved and what happens when saving fails. Each case
 * prepares the API stub, and a cached subscription where it needs one, calls the hook's handler
 * inside act, and then looks at the requests sent and the general store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { useAccountSettings } from './useAccountSettings';

const api = stubApi();
// The general store is shared by the whole module, so a language chosen in one case would carry
// over to the next without this.
beforeEach(() => useGeneralStore.setState({ language: 'en' as never }));
// Clears the stub's state and undoes the spies on the logger and toast; the stub itself stays
// installed until the last case has run.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

/**
 * Returns the live result holder. Read result.current afresh after each act, as a value taken
 * earlier belongs to an older render.
 */
const render = () => renderHook(() => useAccountSettings(), { wrapper: logicWrapper() }).result;

describe('the app language on the settings page', () => {
  it('is stored on the subscription when there is one, then chosen', async () => {
    // Seeding the cache is what gives the hook a subscription, so no request for one has to be
    // answered first.
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing', language: 'en' });
    api.on('PATCH', 'subscription', { status: 200, data: { id: 's1', language: 'ar' } });
    const result = render();
    await act(async () => result.current.onChangeAppLanguage('ar'));
    // The body must hold the language alone, with no other subscription fields sent along.
    expect(api.requests.find((request) => request.method === 'PATCH')?.data).toEqual({ language: 'ar' });
    expect(useGeneralStore.getState().language).toBe('ar');
  });

  it('is stored on the user record without a subscription', async () => {
    api.on('PATCH', 'onboarding/user', { status: 200, data: { id: 'u1', name: 'Omar', phoneNumber: '+966551234567', language: 'ar' } });
    const result = render();
    await act(async () => result.current.onChangeAppLanguage('ar'));
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toContain('PATCH onboarding/user');
  });

  it('stays as it was and says so when the account refuses it', async () => {
    // The failure is expected here, so the logger is silenced to keep the test output readable.
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    queryClient.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing' });
    api.on('PATCH', 'subscription', { status: 500, data: '<html></html>' });
    const result = render();
    await act(async () => result.current.onChangeAppLanguage('ar'));
    // The store must not move ahead of the account: a refused save leaves English in place.
    expect(useGeneralStore.getState().language).toBe('en');
    expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    // The updating flag has to drop after a failure too, or the page would go on showing the
    // change as under way.
    expect(result.current.isLanguageUpdating).toBe(false);
  });
});
