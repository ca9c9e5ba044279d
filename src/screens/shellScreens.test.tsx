import NetInfo from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent } from '@/analytics';
import { queryClient } from '@/api/cache';
import { restartApp } from '@/components/providers/language';
import { openChat } from '@/feature-logic/intercom';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Language } from '@/services';
import { useGeneralStore } from '@/stores';

import { AppCrash } from './AppCrash';
import { MaintenanceView } from './MaintenanceView';
import { NetworkIssue } from './NetworkIssue';

jest.mock('@/analytics', () => ({ onboardingValidationActionViewedEvent: jest.fn(), onboardingValidationActionTakenEvent: jest.fn() }));
jest.mock('@/components/providers/language', () => ({
  ...jest.requireActual('@/components/providers/language'),
  restartApp: jest.fn(),
}));
jest.mock('@/feature-logic/intercom', () => ({ ...jest.requireActual('@/feature-logic/intercom'), openChat: jest.fn(async () => {}) }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <LanguageProvider>{children}</LanguageProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  useGeneralStore.setState({ language: Language.en });
});

describe('AppCrash', () => {
  it('reports its showing again when a subscription reaches the cache, without asking for one', async () => {
    render(<AppCrash />, { wrapper });
    expect(onboardingValidationActionViewedEvent).toHaveBeenLastCalledWith({
      validationType: 'MINOR_INTERRUPTION',
      screenName: 'AppCrash',
      suggestedActions: ['RESTART_APP', 'CONTACT_SUPPORT'],
      isUserActive: false,
    });
    act(() => queryClient.setQueryData(['/me'], { id: 'sub-1' }));
    await waitFor(() => expect(onboardingValidationActionViewedEvent).toHaveBeenCalledTimes(2));
    expect(onboardingValidationActionViewedEvent).toHaveBeenLastCalledWith(expect.objectContaining({ isUserActive: true }));
    expect(queryClient.getQueryCache().find({ queryKey: ['/me'] })?.state.fetchStatus).toBe('idle');
  });

  it('sends the restart event before restarting, and opens the chat from "AppCrash"', () => {
    const order: string[] = [];
    jest.mocked(onboardingValidationActionTakenEvent).mockImplementation(() => void order.push('event'));
    jest.mocked(restartApp).mockImplementation(() => void order.push('restart'));
    render(<AppCrash />, { wrapper });
    fireEvent.press(screen.getByTestId('general-error-primary'));
    expect(order).toEqual(['event', 'restart']);
    fireEvent.press(screen.getByTestId('general-error-secondary'));
    expect(openChat).toHaveBeenCalledWith({ screenSource: 'AppCrash' });
    expect(onboardingValidationActionTakenEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ actionTaken: 'CONTACT_SUPPORT', isUserActive: false }),
    );
  });
});

describe('NetworkIssue', () => {
  it('reads its own Arabic texts, keeping the blank after "try again"', () => {
    useGeneralStore.setState({ language: Language.ar });
    render(<NetworkIssue />, { wrapper });
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    expect(screen.getByText('حاول مرة ثانية ')).toBeTruthy();
  });

  it('reports its showing once, and checks the connection again on "Try again"', async () => {
    const refresh = jest.spyOn(NetInfo, 'refresh');
    const { rerender } = render(<NetworkIssue />, { wrapper });
    act(() => queryClient.setQueryData(['/me'], { id: 'sub-1' }));
    rerender(<NetworkIssue />);
    expect(onboardingValidationActionViewedEvent).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onboardingValidationActionTakenEvent).toHaveBeenCalledWith(
      expect.objectContaining({ validationType: 'INTERNET_CONNECTION_NEEDED', actionTaken: 'TRY_AGAIN', isUserActive: true }),
    );
    expect(refresh).toHaveBeenCalled();
  });

  it('"Open settings" goes to the app settings on this platform', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    render(<NetworkIssue />, { wrapper });
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(onboardingValidationActionTakenEvent).toHaveBeenCalledWith(expect.objectContaining({ actionTaken: 'OPEN_SETTINGS' }));
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('MaintenanceView', () => {
  it('shows the same notice in any language and opens the chat', () => {
    useGeneralStore.setState({ language: Language.ar });
    render(<MaintenanceView />, { wrapper });
    expect(screen.getByText('Down for Maintenance')).toBeTruthy();
    expect(screen.getByText('Nolu Team 💚')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maintenance-support-button'));
    expect(openChat).toHaveBeenCalledWith({ screenSource: 'MaintenanceView' });
  });
});
