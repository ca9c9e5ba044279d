/*
 * Tests how the intro's separately loaded parts arrive, fail and are fetched again, with the real
 * navigator, stores and providers around the screen. Loading is made asynchronous, and a shared
 * set of names decides which parts fail. A test adds a name to the set, watches the failure,
 * clears the set and tries again. The server's answers come from an API stub that is reset before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Country, ENV, Language } from '@/services';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils/logger';
import * as toast from '@/utils/toast/displayToast';

import type * as WebLazy from '@/navigation/lazy/lazyScreen.web';

import { IntroScreen } from './IntroScreen';

// The browser build's loader, where the parts' code arrives over the network: the test build makes each loader a
// plain require, which here answers a turn later, as a fetch does. A part named here fails to come.
jest.mock('@/navigation/lazy/lazyScreen', () => {
  const web = jest.requireActual<typeof WebLazy>('@/navigation/lazy/lazyScreen.web');
  // The async wrapper also turns an error thrown by the require into a rejected promise, the form
  // in which a failed import reaches the loader.
  return { ...web, lazyScreen: (load: () => unknown, name: string) => web.lazyScreen(async () => load() as Record<string, unknown>, name) };
});
/**
 * Read each time a part is asked for, not when the mocks are set up, so a test can let a part fail
 * and later let it through.
 */
const mockUnreachable = new Set<string>();
/**
 * The path goes to requireActual, so a part that does come is the real module, not a mock of it.
 */
const reachable = (name: string, path: string) => {
  if (mockUnreachable.has(name)) throw new TypeError('Failed to fetch');
  return jest.requireActual<object>(path);
};
// A factory that throws leaves no module behind, so the next import runs it again, which is what
// lets a retry succeed. A part that has loaded is kept, so its failure has to be tested before its
// first success.
jest.mock('./ReferralIntroScreen', () => reachable('referral', './ReferralIntroScreen'));
jest.mock('./InfluencerIntroScreen', () => reachable('influencer', './InfluencerIntroScreen'));
jest.mock('./CountryChoice', () => reachable('countries', './CountryChoice'));

/**
 * The app's own screen layout, handed to the navigator below, so that waiting and failing look as
 * they do in the app.
 */
const { screenLayout } = jest.requireActual<typeof import('@/navigation/lazy/ScreenBoundary')>('@/navigation/lazy/ScreenBoundary');

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
// Country and language are set afresh for each test, but isInfluencerFlow is not: a test that
// depends on it has to set it itself.
beforeEach(() => {
  api.reset();
  mockUnreachable.clear();
  jest.restoreAllMocks();
  useGeneralStore.setState({ country: Country.AE, language: Language.en });
});

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * Without initialParams the route has no coupon, so the influencer flag alone decides between the
 * influencer and the plain intro.
 */
function renderIntro(initialParams?: object) {
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer>
            <Stack.Navigator screenLayout={screenLayout}>
              <Stack.Screen name="GuestIntro" component={IntroScreen} initialParams={initialParams} />
              <Stack.Screen name="GuestIneligibleReferral" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('the intro of a visitor who came by a link', () => {
  // The first column serves twice: it names the test and is the key that makes the part fail.
  it.each([
    ['referral', { coupon: 'FRIEND10' }, false, 'intro-referral'],
    ['influencer', undefined, true, 'intro-influencer'],
  ])('the %s intro comes after the screen’s loading, or its retry when it cannot', async (part, params, isInfluencerFlow, testId) => {
    useOnboardingV2Store.setState({ isInfluencerFlow });
    api.on('GET', /coupons?\//, { status: 200, data: { id: 'c1', amount: 10, currency: 'AED' } });
    mockUnreachable.add(part);
    // The failed load is expected here, so its error output is kept out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderIntro(params);
    // Read without waiting: the loading view must be there on the first draw, before the part has
    // had a turn to answer.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    // The sign-in button belongs to the intro, so it is missing while the part has failed and is
    // checked again after the retry.
    expect(screen.queryByTestId('intro-sign-in')).toBeNull();

    mockUnreachable.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('intro-sign-in')).toBeTruthy();
    // the referral intro goes on once its code is checked; that ends here, not in the next test
    await waitFor(() => expect(screen.queryByTestId('intro-referral-loading')).toBeNull());
  });

  it('the referral intro asks the image cache for the market\'s sign-up animations', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    api.on('GET', /coupons?\//, { status: 200, data: { id: 'c1', amount: 10, currency: 'AED' } });
    // The influencer test before this one leaves its flag on; the referral intro still comes,
    // because IntroScreen looks at the coupon first.
    renderIntro({ coupon: 'FRIEND10' });
    expect(await screen.findByTestId('intro-referral')).toBeTruthy();
    // Compares the whole list in order, so an extra, missing or repeated request fails the test.
    // The AE folder comes from the country set before each test.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['onboardingName', 'softLaunchWaitingList', 'preLaunchWaitingList'].map((name) => `${ENV.APP_CDN_URL}/gif-content/AE/${name}.gif`));
    await waitFor(() => expect(screen.queryByTestId('intro-referral-loading')).toBeNull());
  });

  it('the plain intro draws with its own code, without waiting', () => {
    useOnboardingV2Store.setState({ isInfluencerFlow: false });
    renderIntro();
    // Queried straight after the render with no await, so the test fails if the plain intro is
    // ever moved behind a loader.
    expect(screen.getByTestId('intro-normal')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('the intro country sheet', () => {
  // The sheet's failure has to stay smaller than the screen's: the visitor gets a toast and the
  // intro stays, unlike a failed intro part, which replaces the whole screen.
  it('brings its whole list with its first opening; one that cannot come is told, and the next opening fetches it again', async () => {
    useOnboardingV2Store.setState({ isInfluencerFlow: false });
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    jest.spyOn(NoluLogger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockUnreachable.add('countries');
    renderIntro();
    // Nothing of the list is drawn before the first press.
    expect(screen.queryByTestId('intro-country-list')).toBeNull();

    fireEvent.press(screen.getByTestId('header-country-flag'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Something went wrong', 'error'));
    expect(screen.queryByTestId('intro-country-list')).toBeNull();
    expect(screen.getByTestId('intro-normal')).toBeTruthy();

    mockUnreachable.clear();
    // The same press as before is the retry; the sheet has no button of its own for it here.
    fireEvent.press(screen.getByTestId('header-country-flag'));
    expect(await screen.findByTestId('intro-country-list')).toBeTruthy();
    for (const country of [Country.AE, Country.SA, Country.KW, Country.GB]) expect(screen.getByTestId(`main-country-picker-country-flag_${country}`)).toBeTruthy();
    // The country starts as AE, so finding KW in the store shows that the press was what changed
    // it.
    fireEvent.press(screen.getByTestId('main-country-picker-country-flag_KW'));
    await waitFor(() => expect(useGeneralStore.getState().country).toBe(Country.KW));
    // An empty async act lets promises still pending after the choice settle, so their state
    // updates land inside this test.
    await act(async () => {});
  });
});
