/*
 * Tests three parts of the swap flow: the entries to the AI meal builder, the payment parts and
 * the host that the swap sheets are drawn into. Navigation, the AI flags and the Apple Pay button
 * are mocked for the whole module, and a stubbed API answers requests. The flag object and the
 * general store are shared between tests, so a case that depends on them sets them before it
 * renders.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { AIBYOBanner, useAIBYOBannerHooks } from '@/components/aiBYO';
import { withIntl } from '@/components/ui/testing/withIntl';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores';
import { theme } from '@/theme';
import { images } from '@/theme/images';

import { Footer } from '../screens/SwapCheckoutScreen/Footer';
import { CustomMealCategorySelector } from './CustomMealCategorySelector';
import { SwapSheetHost } from './SwapSheetHost';
import { PaymentButton } from './SwapPaymentBottomSheet/SwapSheetPaymentButton';
import { SwapWalletToggle } from './SwapPaymentBottomSheet/SwapWalletToggle';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. This one is read inside `useNavigation`, so not before a
 * render, when it is already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
/**
 * The mocked hook returns this same object, so tests change it in place with `Object.assign`. Only
 * breakfast and lunch are valid types, which is why dinner comes out off.
 */
const mockAIFlags = { enabled: false, bannerEnabled: false, isValidFoodType: (type: string) => type === 'breakfast' || type === 'lunch' };
jest.mock('@/sdk/featureFlags/useAIBYOFeatureFlags', () => ({ useAIBYOFeatureFlags: () => mockAIFlags }));
jest.mock('@/components/payments/ApplePayButton', () => {
  // A mock factory may not use the file's imports, so it requires React and React Native itself
  // and builds the element without JSX.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Keeps the test id and draws a fixed text, so a test can tell which button it got and still
  // find either by id.
  return { ApplePayButton: ({ testID }: { testID?: string }) => createElement(Text, { testID }, 'native-apple-pay') };
});

const api = stubApi();
beforeEach(() => {
  // The query client outlives a test; without this, one case could read data cached by another.
  queryClient.clear();
  api.reset();
  // Answers a GET of any address with an empty object, so the hooks need no fixtures of their own.
  api.on('GET', /.*/, { status: 200, data: {} });
  mockNavigate.mockClear();
});
afterAll(() => api.restore());

describe('AI builder entries', () => {
  // 'd1' and 'm1' come back as `deliveryId` and `sourceId` in the stepper's params.
  const hook = (foodType: string, onPress?: () => void) => renderHook(() => useAIBYOBannerHooks(foodType, 'd1', 'm1', onPress), { wrapper: logicWrapper() });

  it('is off for the kitchen: nothing shows and a press only runs the caller', () => {
    Object.assign(mockAIFlags, { enabled: false, bannerEnabled: false });
    const onPress = jest.fn();
    const { result } = hook('lunch', onPress);
    expect(result.current).toMatchObject({ enabled: false, bannerEnabled: false });
    result.current.button.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    render(withIntl(<AIBYOBanner banner={result.current.banner} bannerEnabled={result.current.bannerEnabled} />));
    expect(screen.queryByTestId('AI_BYO_BANNER')).toBeNull();
  });

  // The builder and its banner switch separately: lunch with the banner flag off keeps `enabled`
  // true, while dinner turns both off although both flags are on.
  it.each([
    ['lunch with the banner allowed', 'lunch', true, { enabled: true, bannerEnabled: true }],
    ['lunch without the banner', 'lunch', false, { enabled: true, bannerEnabled: false }],
    ['dinner', 'dinner', true, { enabled: false, bannerEnabled: false }],
  ])('on for %s', (_name, foodType, bannerOn, expected) => {
    Object.assign(mockAIFlags, { enabled: true, bannerEnabled: bannerOn });
    expect(hook(foodType).result.current).toMatchObject(expected);
  });

  it.each([
    ['breakfast', 'aiByoBannerBreakfast'],
    ['lunch', 'aiByoBannerLunch'],
  ] as const)('draws the %s banner on grey 200 with its picture, its button opening the stepper', (foodType, picture) => {
    Object.assign(mockAIFlags, { enabled: true, bannerEnabled: true });
    const { result } = hook(foodType);
    expect(result.current.banner).toMatchObject({ backgroundColor: theme.colors.grey[200], backgroundImageConfig: { isVisible: true, source: images.aiByo[picture] } });
    render(withIntl(<AIBYOBanner banner={result.current.banner} bannerEnabled={result.current.bannerEnabled} />));
    expect(screen.getByTestId('AI_BYO_BANNER')).toBeTruthy();
    // Takes the handler from the config, so this checks where the button leads without having to
    // find it on the screen.
    result.current.banner.buttonConfig.onPress();
    expect(mockNavigate).toHaveBeenCalledWith('AIBuildYourOwn', expect.objectContaining({ params: expect.objectContaining({ foodType }) }));
  });

  it('opens the stepper from the button with the slot, delivery and meal', () => {
    Object.assign(mockAIFlags, { enabled: true, bannerEnabled: true });
    hook('breakfast').result.current.button.onPress();
    expect(mockNavigate).toHaveBeenCalledWith('AIBuildYourOwn', { screen: 'AIBuildYourOwnStepper', params: { foodType: 'breakfast', deliveryId: 'd1', sourceId: 'm1' } });
  });
});

describe('swap payment parts', () => {
  // `logicWrapper()` gives a component, called here as a plain function to get the wrapped tree.
  const wrap = (tree: ReactNode) => render(logicWrapper()({ children: tree }));

  // AED is shown with two decimals and BHD with three, so 35.5 becomes 35.50 and 1.25 becomes
  // 1.250.
  it.each([
    [35.5, 'AED', '35.50'],
    [1.25, 'BHD', '1.250'],
  ])('the wallet’s balance of %s %s reads at the currency’s decimals', (balance, currency, shown) => {
    render(withIntl(<SwapWalletToggle shouldUseWallet={false} onToggleUseWallet={jest.fn()} balance={balance} currency={currency} />, { amountCurrency: '{amount} {currency}' }));
    // The dot is escaped to match only a real dot, and the pattern matches a part of the text, so
    // the words around the amount do not matter.
    expect(screen.getByTestId('swap-wallet-balance')).toHaveTextContent(new RegExp(shown.replace('.', '\\.')));
  });

  // The loading row expects no text: the kit's button takes over there, and the test only checks
  // that Apple Pay's is gone.
  it.each([
    ['Apple Pay available', true, false, 'native-apple-pay'],
    ['Apple Pay not on the device', false, false, 'Pay'],
    ['Apple Pay while loading', true, true, undefined],
  ])('shows the right button with %s', (_name, available, loading, text) => {
    useGeneralStore.setState({ isApplePayAvailable: available });
    const handlePayment = jest.fn();
    render(withIntl(<PaymentButton title="Pay" paymentMethod="applePay" isLoading={loading} handlePayment={handlePayment} paymentButtonID="pay" />));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('native-apple-pay')).toBeNull();
    // both forms of the button carry the caller's test id
    expect(screen.getByTestId('pay')).toBeTruthy();
  });

  it('pays only with a method chosen', () => {
    useGeneralStore.setState({ isApplePayAvailable: false });
    const handlePayment = jest.fn();
    // With no method the button can still be pressed, but its handler skips `handlePayment`. The
    // rerender adds 'cc', and the same press then passes it on.
    const { rerender } = render(withIntl(<PaymentButton title="Pay" handlePayment={handlePayment} paymentButtonID="pay" />));
    fireEvent.press(screen.getByTestId('pay'));
    expect(handlePayment).not.toHaveBeenCalled();
    rerender(withIntl(<PaymentButton title="Pay" paymentMethod="cc" handlePayment={handlePayment} paymentButtonID="pay" />));
    fireEvent.press(screen.getByTestId('pay'));
    expect(handlePayment).toHaveBeenCalledWith('cc');
  });

  it('shows no points for 0 and the market’s own currency without a kitchen', () => {
    // The footer below gets no kitchen, so its currency has to follow from this country: AE gives
    // AED.
    useGeneralStore.setState({ country: 'AE' });
    wrap(<Footer pointsToRecieve={0} totalPrice="12" isFetchingPaymentSummary={false} isPurchasePaymentLoading={false} isVatInclusive isDisabled={false} paymentMethod="cc" onHandlePayment={jest.fn()} />);
    expect(screen.queryByTestId('loyalty-points-popup')).toBeNull();
    expect(screen.getByText('AED')).toBeTruthy();
    expect(screen.getByText('page.replaceFood.vatInclusive')).toBeTruthy();
  });
});

describe('the swap screens\' sheet host', () => {
  // `withIntl` gets no messages in these cases, so the sheet's texts are found by their
  // translation keys.
  const TITLE = 'page.replaceFood.buildYourOwnMealBottomSheet.title';
  // Both cases draw the same tree inside a `PortalProvider` and differ only in the host, so a
  // missing sheet can be put down to the host alone.
  const drawSelector = (withHost: boolean, onChoose: (category: string) => void) =>
    render(
      withIntl(
        <PortalProvider>
          <CustomMealCategorySelector enabledCategories={['meal', 'salad']} handleCreateCustomMeal={onChoose} aiByoBannerProps={{ enabled: false, button: { onPress: jest.fn() } as never }} />
          {withHost ? <SwapSheetHost /> : null}
        </PortalProvider>,
      ),
    );

  it('draws the category sheet, whose choice reaches the caller', () => {
    const onChoose = jest.fn();
    drawSelector(true, onChoose);
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('page.replaceFood.buildYourOwnMealBottomSheet.options.salad.label'));
    expect(onChoose).toHaveBeenCalledWith('salad');
  });

  it('is what the sheet waits for: without it the sheet is never drawn', () => {
    drawSelector(false, jest.fn());
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
