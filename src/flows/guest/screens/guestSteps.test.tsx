/*
 * Tests the guest steps from the intro to the product choice: the two hooks of the choice screen,
 * then the intro's variants, country picker and language pill. The hooks run without a screen
 * against a stubbed API, while the intro parts are mounted in a small navigator by inStack. Most
 * checks read the shared stores or the recorded requests after a press. Nothing here resets the
 * stores, so a value set by one test lives on into the next and a new test should set the ones it
 * depends on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/events';
import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { loadMessages } from '@/i18n';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { loadAhead } from '@/navigation/testing/loadAhead';
import { Country, Language } from '@/services';
import { AuthType, useAuthStore, useGeneralStore, useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { CountryPickerRender } from './IntroScreen/CountryPickerRender';
import { IntroScreen } from './IntroScreen/IntroScreen';
import { EVENT_WAIT_MS, LanguageToggler } from './IntroScreen/LanguageToggler';
import { useNoluUser } from './WhatBringsYouHereScreen/useNoluUser';
import { useWhatBringsYouHerePhase2Eligibility } from './WhatBringsYouHereScreen/useWhatBringsYouHerePhase2Eligibility';

const listeners: Record<string, (payload?: unknown) => void> = {};
// Jest runs this ahead of the imports, so the intro gets a player that plays nothing and a view
// that draws nothing. addListener still returns an object with remove, which code that cleans up
// its subscription can call.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    addListener: (name: string, fn: (payload?: unknown) => void) => {
      listeners[name] = fn;
      return { remove: () => undefined };
    },
    play: () => undefined,
  }),
  VideoView: () => null,
}));

// The Arabic texts the first test draws in, loaded before the tests rather than inside the first one.
loadAhead(async () => {
  await loadMessages(Language.ar, useGeneralStore.getState().country);
});

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
// The recorded requests are emptied before each test, so the POST counts below belong to one test
// alone. Spies are put back too, which is why each test sets its own on analytics and the log.
beforeEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

/**
 * Street and building are left empty on purpose: the first test checks what is sent in their
 * place.
 */
const address = { lat: 24.7, lng: 46.6, street: '', building: '', country: 'SA' };

describe('useNoluUser', () => {
  it('creates the profile once, with the default birth date and filled address, and leaves the guest flow', async () => {
    useAuthStore.setState({ authType: AuthType.NONE });
    useGeneralStore.setState({ language: Language.ar });
    api.on('POST', 'onboarding/user', { status: 200, data: { id: 'u1' } });
    const sent = jest.spyOn(analytics, 'onboardingProductSelected').mockImplementation(() => undefined);
    const { result } = renderScreenLogic(() => useNoluUser({ email: 'jane@mail.com', age: '', deliveryAddress: address }));
    // The first call is not awaited: it marks the creation as running before its first wait, so
    // the second call finds the mark and returns before it reports or sends anything. That is why
    // 'mealPlans' is the stored choice and 'cafe' leaves no trace.
    await act(async () => {
      // A double press while the first creation runs sends one request only.
      void result.current.handleOptionPress('mealPlans');
      await result.current.handleOptionPress('cafe');
    });
    const posts = api.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // The empty age is falsy, so the hook falls back to 2000-01-01. The hook passes the address on
    // untouched; the '--' for street and building is filled in further down, on the way to the
    // request.
    expect(posts[0]?.data).toEqual({ language: 'ar', dob: '2000-01-01', deliveryAddress: { ...address, street: '--', building: '--' } });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(useOnboardingV2Store.getState().onboardingType).toBe('mealPlans');
    expect(useAuthStore.getState().authType).toBe(AuthType.SUPER_APP);
    // Still true after a success: the hook clears it only on a failure, so the options stay busy
    // while the customer is moved to the tabs.
    expect(result.current.isCreatingUser).toBe(true);
  });

  // The hook writes the product and the auth type only after a profile came back, so a 500 must
  // leave both stores as they were set here.
  it('on a refusal logs with the e-mail masked, keeps the state and lets the customer try again', async () => {
    useAuthStore.setState({ authType: AuthType.NONE });
    useOnboardingV2Store.setState({ onboardingType: undefined });
    api.on('POST', 'onboarding/user', { status: 500, data: {} });
    const log = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'onboardingProductSelected').mockImplementation(() => undefined);
    const { result } = renderScreenLogic(() => useNoluUser({ email: 'jane@mail.com', age: '1990-06-15', deliveryAddress: address }));
    await act(async () => result.current.handleOptionPress('market'));
    expect(result.current.isCreatingUser).toBe(false);
    expect(useAuthStore.getState().authType).toBe(AuthType.NONE);
    expect(useOnboardingV2Store.getState().onboardingType).toBeUndefined();
    const record = log.mock.calls[0]![0];
    expect(record.errorException).toBe('User Creation Faild');
    expect(record.optionalParams?.extras).toMatchObject({ id: 'j***@mail.com', description: 'trying to create user in useNoluUser' });
    // The whole record is searched, not just its id, so the address cannot slip in through another
    // field such as the cause.
    expect(JSON.stringify(record)).not.toContain('jane@mail.com');

    // The failure released the running mark, so this press sends a second POST. Two in total also
    // shows that one press makes one request, with no retry of its own.
    await act(async () => result.current.handleOptionPress('market'));
    expect(api.requests.filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});

describe('useWhatBringsYouHerePhase2Eligibility', () => {
  // From false, the effect sends the event and raises the flag; that change runs the effect again,
  // which now stops at the flag, so the count stays 1. From true it stops at once and the count is
  // 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the shared flag %s sends the event %i times, even over re-renders', (already, times) => {
    useNewOnboardingStore.setState({ hasTriggeredWhatBringsYouHerePhase2EligibilityEvent: already });
    const sent = jest.spyOn(analytics, 'eligibleToOnboardingPhase2').mockImplementation(() => undefined);
    const { rerender } = renderScreenLogic(() => useWhatBringsYouHerePhase2Eligibility());
    rerender(undefined);
    expect(sent).toHaveBeenCalledTimes(times);
    expect(useNewOnboardingStore.getState().hasTriggeredWhatBringsYouHerePhase2EligibilityEvent).toBe(true);
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * Mounts one screen as the first route of a real navigator, with initialParams as its route
 * params. The name GuestIntro matters: the language test expects it in the reported event. Blank
 * fills the GuestIneligibleReferral route, so a move to that name finds a screen.
 */
function inStack(Screen: ComponentType, initialParams?: object, extra?: ReactNode) {
  return render(
    <QueryClientProvider client={queryClient}>
    <SafeAreaProvider>
      <LanguageProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="GuestIntro" component={Screen} initialParams={initialParams} />
            <Stack.Screen name="GuestIneligibleReferral" component={Blank} />
            {extra}
          </Stack.Navigator>
        </NavigationContainer>
      </LanguageProvider>
    </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('IntroScreen', () => {
  // A filled coupon wins over the influencer mark, which is set in the first row too. An empty
  // coupon counts as none, so the second row falls to the influencer intro, and the third shows
  // that missing params are accepted.
  it.each([
    [{ coupon: 'FRIEND10' }, true, 'intro-referral'],
    [{ coupon: '' }, true, 'intro-influencer'],
    [undefined, false, 'intro-normal'],
  ])('with %j and influencer %s shows %s', async (params, isInfluencerFlow, testId) => {
    useOnboardingV2Store.setState({ isInfluencerFlow });
    inStack(IntroScreen, params);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('intro-referral-packages'))).toBe(testId === 'intro-referral');
    // The referral intro goes on once its code is checked; that ends here, not in the next test.
    await waitFor(() => expect(screen.queryByTestId('intro-referral-loading')).toBeNull());
    await act(async () => {});
  });

  // The mark is changed after the screen is up, so the screen must follow the store and not just
  // read it once on mount.
  it('switches variant when the influencer mark changes', async () => {
    useOnboardingV2Store.setState({ isInfluencerFlow: false });
    inStack(IntroScreen);
    await screen.findByTestId('intro-normal');
    act(() => useOnboardingV2Store.setState({ isInfluencerFlow: true }));
    expect(await screen.findByTestId('intro-influencer')).toBeTruthy();
  });
});

describe('CountryPickerRender', () => {
  const open = jest.fn();
  // GB is written as text when the supported list lacks it, and so is US with no list at all; AE
  // is shown without its code. In each row the flag button must still open the picker.
  it.each([
    [Country.GB, { supportedCountries: [Country.BH, Country.SA, Country.AE, Country.KW, Country.QA, Country.OM] }, true],
    [Country.AE, {}, false],
    ['US' as Country, {}, true],
  ])('%s with %j writes its code: %s', (country, serviceStatus, written) => {
    render(<CountryPickerRender country={country} serviceStatus={serviceStatus} openCountryPicker={open} />);
    expect(screen.queryByText(country) !== null).toBe(written);
    fireEvent.press(screen.getByTestId('header-country-flag'));
    expect(open).toHaveBeenCalled();
  });

  it('shows a spinner and nothing to press while the country is unknown', () => {
    render(<CountryPickerRender country={undefined} openCountryPicker={open} />);
    expect(screen.getByTestId('intro-country-loading')).toBeTruthy();
    expect(screen.queryByTestId('header-country-flag')).toBeNull();
  });
});

describe('LanguageToggler', () => {
  // The pill names the language it switches to, not the current one. The 'fr' row shows that a
  // language other than the two goes to English.
  it.each([
    [Language.en, 'العربية', Language.ar],
    [Language.ar, 'English', Language.en],
    ['fr' as Language, 'English', Language.en],
  ])('in %s reads %s and a press reports then stores %s', async (language, label, next) => {
    // Both calls write to one list, because two separate spies would not show which came first.
    const order: string[] = [];
    useGeneralStore.setState({ language, chooseLanguage: (value: Language) => void order.push(`store:${value}`) });
    jest.spyOn(analytics, 'languageButtonClicked').mockImplementation(({ language: sent, currentScreenName }) => {
      order.push(`event:${sent}:${currentScreenName}`);
    });
    inStack(LanguageToggler);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(order).toEqual([`event:${next}:GuestIntro`, `store:${next}`]));
  });

  it('stores the language after a short wait when the event’s code does not come', async () => {
    const order: string[] = [];
    useGeneralStore.setState({ language: Language.en, chooseLanguage: (value: Language) => void order.push(`store:${value}`) });
    // the event never goes: its code is still on its way
    jest.spyOn(analytics, 'languageButtonClicked').mockImplementation((() => new Promise<never>(() => undefined)) as never);
    inStack(LanguageToggler);
    const pill = await screen.findByText('العربية');
    // The pill is found on the real clock; the clock is faked just before the press, so the wait
    // that the press starts is the one moved forward below.
    jest.useFakeTimers();
    try {
      fireEvent.press(pill);
      // Nothing may be stored yet: the toggler is still waiting for the event, and only the full
      // EVENT_WAIT_MS ends that wait.
      expect(order).toEqual([]);
      act(() => jest.advanceTimersByTime(EVENT_WAIT_MS));
      expect(order).toEqual(['store:ar']);
    } finally {
      // Runs even when a check above fails, so the later tests do not hang on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the intro country sheet', () => {
  // Both variants share the flag's test id and must behave alike. The country starts as AE, so
  // finding KW in the general store and in the onboarding store proves that the pick wrote to
  // both.
  it.each([
    ['normal', false],
    ['influencer', true],
  ])('the %s intro flag opens the sign-in markets and a pick sets the country', async (_name, isInfluencerFlow) => {
    useOnboardingV2Store.setState({ isInfluencerFlow });
    useGeneralStore.setState({ country: Country.AE, language: Language.en });
    inStack(IntroScreen);
    fireEvent.press(await screen.findByTestId('header-country-flag'));
    fireEvent.press(await screen.findByTestId('main-country-picker-country-flag_KW'));
    await waitFor(() => expect(useGeneralStore.getState().country).toBe(Country.KW));
    expect(useOnboardingV2Store.getState().country).toBe(Country.KW);
  });

  it('the influencer language pill switches without reporting', async () => {
    useOnboardingV2Store.setState({ isInfluencerFlow: true });
    const stored: Language[] = [];
    useGeneralStore.setState({ language: Language.en, chooseLanguage: (value: Language) => void stored.push(value) });
    const sent = jest.spyOn(analytics, 'languageButtonClicked').mockImplementation(() => undefined);
    inStack(IntroScreen);
    fireEvent.press(await screen.findByText('العربية'));
    // Checked straight after the press with no wait: this pill stores the language at once, unlike
    // LanguageToggler, which lets its event go first.
    expect(stored).toEqual([Language.ar]);
    expect(sent).not.toHaveBeenCalled();
  });
});
