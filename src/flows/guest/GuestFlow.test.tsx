/*
 * Mounts the guest entry stack in a real navigation container and reads back which routes it
 * registered and which one is focused. Two inputs decide the outcome: the device region, given by
 * a mocked locale, and the account state in the auth store. Both have to be set before the render,
 * as the first registered screen is the one the stack opens on. The last case changes the account
 * state after mounting, to show that the route list follows the store.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { createRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/cache';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';

import { loadAhead } from '@/navigation/testing/loadAhead';

import { GuestFlow } from './GuestFlow';

// The screens the tests open on, loaded before them rather than inside their waits.
loadAhead(() => {
  for (const screenModule of ['./screens/SaudiNationalDaySplashScreen', './screens/IntroScreen', './screens/NameScreen']) jest.requireActual(screenModule);
});

// Only the locale lookup is replaced. The bare mock returns undefined until a test calls region().
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getLocales: jest.fn() }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined }),
  VideoView: () => null,
}));

/**
 * Call this before open(): the stack reads the region as it renders, so a later change would not
 * move the screen it opened on.
 */
const region = (regionCode: string) => (getLocales as jest.Mock).mockReturnValue([{ regionCode, languageTag: 'en' }]);

function Shell({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <LanguageProvider>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </LanguageProvider>
    </QueryClientProvider>
  );
}

/**
 * The account state is written before the render, so the stack mounts with the right set of
 * screens. The returned functions read the navigation state when called, which lets a test ask
 * again after a change.
 */
async function open(authType: AuthType) {
  useAuthStore.setState({ authType });
  useOnboardingV2Store.setState({ email: 'jane@mail.com' });
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <GuestFlow />
    </NavigationContainer>,
    { wrapper: Shell },
  );
  await waitFor(() => expect(ref.current?.isReady()).toBe(true));
  // Lets promises already settled finish their state updates inside act before the test looks.
  await act(async () => {});
  const state = () => ref.current!.getRootState();
  return { ref, routeNames: () => state()?.routeNames, focused: () => ref.current!.getCurrentRoute()?.name };
}

describe('GuestFlow', () => {
  it.each([
    ['SA', 'GuestSaudiNationalDaySplash'],
    ['AE', 'GuestIntro'],
  ])('a new visitor on a %s device opens on %s', async (code, first) => {
    region(code);
    const { focused, routeNames } = await open(AuthType.NONE);
    await waitFor(() => expect(focused()).toBe(first));
    // Order counts here as well as membership: SA gives nine names with the splash first, AE gives
    // eight starting at the intro.
    expect(routeNames()).toEqual(
      [
        ...(code === 'SA' ? ['GuestSaudiNationalDaySplash'] : []),
        'GuestIntro', 'GuestAuth', 'GuestAuthVerify', 'GuestEmail', 'GuestIneligibleReferral', 'GuestWhatBringsYouHere', 'GuestName', 'GuestAge',
      ],
    );
  });

  it('a pending-onboarding customer gets only the name and age steps, whatever the region', async () => {
    region('SA');
    const { focused, routeNames } = await open(AuthType.PENDING_ONBOARDING);
    await waitFor(() => expect(focused()).toBe('GuestName'));
    expect(routeNames()).toEqual(['GuestName', 'GuestAge']);
    expect(await screen.findByTestId('super_app_onboarding_name_input')).toBeTruthy();
  });

  it('follows a change of state at once', async () => {
    region('AE');
    const { routeNames } = await open(AuthType.NONE);
    // The visitor starts on the intro, a route the pending state does not register, so the stack
    // has to drop it and keep just the last two.
    await act(async () => useAuthStore.setState({ authType: AuthType.PENDING_ONBOARDING }));
    await waitFor(() => expect(routeNames()).toEqual(['GuestName', 'GuestAge']));
  });
});
