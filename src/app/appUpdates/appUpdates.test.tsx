/*
 * Tests the update gate through the real config hook, with its flags written into the query cache
 * and its skip record kept in the app store. A test first sets the status, then renders the gate
 * and checks which view is drawn. The last test renders the forced view alone to check its
 * analytics reports.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent } from '@/analytics';
import { queryClient } from '@/api/cache';
import { OPTIONAL_UPDATE_SKIP_MS } from '@/feature-logic';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { getAppVersion } from '@/sdk/appInfo';
import { useAppStore } from '@/stores';

import { AppUpdatesMiddleware } from './AppUpdatesMiddleware';
import { ForceUpdateView } from './ForceUpdateView';

// Replaced by spies, so the reports can be counted and their contents read.
jest.mock('@/analytics', () => ({ onboardingValidationActionViewedEvent: jest.fn(), onboardingValidationActionTakenEvent: jest.fn() }));

/**
 * Writes the status reply into the client that the wrapper provides, so the flags are there from
 * the first render. The key must match the one the config hook reads.
 */
const setStatus = (appConfig: Record<string, boolean>) => queryClient.setQueryData(['/status'], { isMaintenance: false, appConfig });

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <LanguageProvider>{children}</LanguageProvider>
  </QueryClientProvider>
);

const renderGate = () => render(<AppUpdatesMiddleware />, { wrapper });

// The query client and the store are shared by all tests here, so flags, a stored skip or counted
// calls would otherwise leak into the next test.
beforeEach(() => {
  queryClient.clear();
  useAppStore.setState({ showAppOptionalUpdateTTL: null });
  jest.clearAllMocks();
});

describe('update gate', () => {
  it('shows nothing, and takes no touches, when no update is asked for', () => {
    setStatus({ requiresUpdate: false });
    renderGate();
    expect(screen.toJSON()).toBeNull();
  });

  it('a forced update covers the app and stays after its buttons are pressed', () => {
    // Both kinds are asked for at once, to prove that the forced view wins and the card is not
    // drawn beneath it.
    setStatus({ requiresUpdate: true, forceUpdate: true, optionalUpdate: true });
    renderGate();
    expect(screen.getByTestId('force-update-view')).toBeTruthy();
    expect(screen.queryByTestId('optional-update-view')).toBeNull();
    fireEvent.press(screen.getByTestId('general-error-primary'));
    fireEvent.press(screen.getByTestId('general-error-secondary'));
    expect(screen.getByTestId('force-update-view')).toBeTruthy();
  });

  it('an optional update skipped stays away for three days for this version only', () => {
    // The clock is fixed so the stored end time can be compared exactly: 1,000,000 plus the skip
    // length.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    setStatus({ requiresUpdate: true, optionalUpdate: true });
    const first = renderGate();
    fireEvent.press(screen.getByTestId('optional-update-skip'));
    expect(screen.queryByTestId('optional-update-view')).toBeNull();
    expect(useAppStore.getState().showAppOptionalUpdateTTL).toEqual({ version: getAppVersion(), ttl: 1_000_000 + OPTIONAL_UPDATE_SKIP_MS });
    // Unmounting and rendering again proves that the skip is remembered by the store and not by
    // the component.
    first.unmount();

    // One millisecond before the end the card is still hidden.
    now.mockReturnValue(1_000_000 + OPTIONAL_UPDATE_SKIP_MS - 1);
    const second = renderGate();
    expect(screen.queryByTestId('optional-update-view')).toBeNull();
    second.unmount();

    // One millisecond after the end the card is back, and the outdated record has been cleared
    // from the store.
    now.mockReturnValue(1_000_000 + OPTIONAL_UPDATE_SKIP_MS + 1);
    renderGate();
    expect(screen.getByTestId('optional-update-view')).toBeTruthy();
    expect(useAppStore.getState().showAppOptionalUpdateTTL).toBeNull();
    now.mockRestore();
  });

  it('a skip stored by another app version does not hide the card', () => {
    // The end time is still ahead, so only the differing version can bring the card back; the
    // record is then cleared as well.
    useAppStore.setState({ showAppOptionalUpdateTTL: { version: 'older-version', ttl: Date.now() + OPTIONAL_UPDATE_SKIP_MS } });
    setStatus({ requiresUpdate: true, optionalUpdate: true });
    renderGate();
    expect(screen.getByTestId('optional-update-view')).toBeTruthy();
    expect(useAppStore.getState().showAppOptionalUpdateTTL).toBeNull();
  });

  it('the forced view reports its showing once as inactive, and each action with the subscription state', () => {
    const { rerender } = render(<ForceUpdateView openAppStore={jest.fn()} openSupportChat={jest.fn()} hasActiveSubscription />, {
      wrapper,
    });
    // The new mock functions change the props, yet the showing must still be reported only once.
    rerender(<ForceUpdateView openAppStore={jest.fn()} openSupportChat={jest.fn()} hasActiveSubscription />);
    expect(onboardingValidationActionViewedEvent).toHaveBeenCalledTimes(1);
    expect(onboardingValidationActionViewedEvent).toHaveBeenCalledWith(
      expect.objectContaining({ validationType: 'UPDATE_REQUIRED', screenName: 'AppForceUpdate', isUserActive: false }),
    );
    act(() => fireEvent.press(screen.getByTestId('general-error-secondary')));
    expect(onboardingValidationActionTakenEvent).toHaveBeenCalledWith(
      expect.objectContaining({ actionTaken: 'CONTACT_SUPPORT', isUserActive: true }),
    );
  });
});
