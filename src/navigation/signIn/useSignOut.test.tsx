/*
 * Drives useSignOut through its two outcomes with the sign-out request replaced by a spy: one held
 * open to press again during it, one rejected. The auth type in the shared store shows whether the
 * customer was moved out or kept in.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as signOutModule from '@/api/signIn/signOut';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores';
import { NoluLogger } from '@/utils/logger';
import * as toast from '@/utils/toast/displayToast';

import { useSignOut } from './useSignOut';

afterEach(() => jest.restoreAllMocks());

const render = () => renderHook(() => useSignOut(), { wrapper: logicWrapper() }).result;

describe('signing out from the account', () => {
  it('ends the session once however often it is pressed, and leaves as a guest', async () => {
    let finish = () => undefined as void;
    // The promise stays open until finish() is called, so the second press falls while the first
    // is still running.
    const signOut = jest.spyOn(signOutModule, 'signOut').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    const result = render();
    let first: Promise<void> | undefined;
    act(() => {
      // Both presses come before a redraw and so use the same callback; the hook's ref, not its
      // isSigningOut state, has to stop the second.
      first = result.current.onSignOut();
      void result.current.onSignOut();
    });
    expect(result.current.isSigningOut).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().authType).toBe(AuthType.NONE);
  });

  it('keeps the customer in and says so when the sign-out fails, and lets them try again', async () => {
    const signOut = jest.spyOn(signOutModule, 'signOut');
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    signOut.mockRejectedValueOnce(new Error('offline'));
    useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    const result = render();
    await act(async () => result.current.onSignOut());
    expect(useAuthStore.getState().authType).toBe(AuthType.SUBSCRIPTION);
    expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    // Back to false after the failure, so the button no longer shows as busy.
    expect(result.current.isSigningOut).toBe(false);
  });
});
