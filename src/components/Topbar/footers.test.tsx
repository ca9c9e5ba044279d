import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { Currency } from '@/services';
import { getSafeAreaInsets } from '@/utils';

import { BottomActionBar, contentRunsBehindBar } from '../BottomActionBar';
import { CheckoutButton } from '../CheckoutButton';
import { FirstTimeDiscountBottomSheet, firstTimeDiscountTitle } from '../FirstTimeDiscountBottomSheet';
import WhatIsCoolerBag, { COOLER_BAG_TIP_KEYS, type WhatIsCoolerBagHandle } from '../WhatIsCoolerBag';
import { Topbar } from './Topbar';
import { topBarHeaderStyle, topBarTitleStyle } from './useTopBarUI.worklets';

const mockNavigation = { setOptions: jest.fn(), canGoBack: () => false, getParent: () => undefined, getState: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('Topbar', () => {
  it.each([
    [0, 0, 'rgba(235, 237, 239, 0)'],
    [0.5, 0.5, 'rgba(235, 237, 239, 0.5)'],
    [1, 1, '#EBEDEF'],
  ])('at progress %p the title opacity is %p and the border %s, always 1 wide', (progress, opacity, colour) => {
    expect(topBarTitleStyle(progress)).toEqual({ opacity });
    expect(topBarHeaderStyle(progress)).toEqual({ borderBottomWidth: 1, borderBottomColor: colour });
    // a step whose divider is 2 wide keeps that width at every progress
    expect(topBarHeaderStyle(progress, 2)).toEqual({ borderBottomWidth: 2, borderBottomColor: colour });
  });

  it('installs a header with its title before the first frame and again when the title changes', () => {
    mockNavigation.setOptions.mockClear();
    const scrollRef = { value: 0, get: () => 0, set: () => undefined } as never;
    const { rerender } = render(
      <Topbar title="Dietary plans" scrollRef={scrollRef} showsVerticalScrollIndicator={false}>
        <RNText>body</RNText>
      </Topbar>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    const header = () => (mockNavigation.setOptions.mock.lastCall?.[0] as { header: () => ReactElement }).header();
    render(header());
    expect(screen.getByText('Dietary plans')).toBeTruthy();
    rerender(<Topbar title="Your diet" scrollRef={scrollRef} />);
    render(header());
    expect(screen.getByText('Your diet')).toBeTruthy();
  });
});

describe('CheckoutButton', () => {
  const props = { totalPrice: '120.50', currency: Currency.SAR, handleViewAddedFood: jest.fn() };

  it('with foodSize 0 keeps an empty holder; without foodSize the button shows', () => {
    const { rerender } = render(withIntl(<CheckoutButton {...props} foodSize={0} />));
    expect(screen.getByTestId('CHECKOUT_BUTTON_CONTAINER').children).toHaveLength(0);
    rerender(withIntl(<CheckoutButton {...props} />));
    expect(screen.getByTestId('PROCEED_TO_CHECKOUT')).toBeTruthy();
  });

  it('while fetching shows the placeholder for the price, keeps the currency and ignores taps', () => {
    const handleViewAddedFood = jest.fn();
    const { rerender } = render(withIntl(<CheckoutButton {...props} foodSize={2} handleViewAddedFood={handleViewAddedFood} isFetchingPaymentSummary />, { SAR: 'Saudi Riyal' }));
    expect(screen.getByTestId('checkout-button-price-loading')).toBeTruthy();
    expect(screen.queryByText('120.50')).toBeNull();
    expect(screen.getByText('Saudi Riyal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PROCEED_TO_CHECKOUT'));
    expect(handleViewAddedFood).not.toHaveBeenCalled();
    rerender(withIntl(<CheckoutButton {...props} foodSize={2} handleViewAddedFood={handleViewAddedFood} />, { SAR: 'Saudi Riyal' }));
    expect(screen.getByText('120.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PROCEED_TO_CHECKOUT'));
    expect(handleViewAddedFood).toHaveBeenCalledTimes(1);
  });
});

describe('BottomActionBar', () => {
  it.each([
    ['content shorter than the view', { contentHeight: 300, scrollY: 0, scrollViewHeight: 800, headerContentHeight: 100 }, 80, false],
    ['content running behind the bar', { contentHeight: 900, scrollY: 0, scrollViewHeight: 800, headerContentHeight: 0 }, 80, true],
    ['scrolled to the end', { contentHeight: 900, scrollY: 180, scrollViewHeight: 800, headerContentHeight: 0 }, 80, false],
    ['not measured yet', {}, 0, false],
  ])('%s', (_, measurements, footer, shown) => {
    expect(contentRunsBehindBar(measurements, footer)).toBe(shown);
  });

  it('sits above the bottom inset, 16 above and 20 to the sides, and draws its border when content runs behind', () => {
    render(
      <BottomActionBar contentHeight={900} scrollY={0} scrollViewHeight={800} headerContentHeight={0}>
        <RNText>Next</RNText>
      </BottomActionBar>,
    );
    const bar = screen.getByTestId('bottom-action-bar');
    act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 80, width: 390, x: 0, y: 0 } } }));
    expect(flat(bar.props.style)).toMatchObject({ paddingTop: 16, paddingHorizontal: 20, paddingBottom: getSafeAreaInsets({ bottom: 0 }).bottom, borderTopWidth: 1, borderTopColor: '#EBEDEF' });
  });
});

describe('FirstTimeDiscountBottomSheet', () => {
  // the money formatter at the offer currency's decimals, as the sheet hands it
  const inDinars = (amount: number) => amount.toFixed(3);
  const inDirhams = (amount: number) => amount.toFixed(2);

  it.each([
    ['nothing given', undefined, undefined, inDinars, 'capTitle', { discount: 30, cap: '200.000 Kuwaiti Dinar' }],
    ['cap 0', 20, 0, inDinars, 'title', { discount: 20 }],
    ['cap null', 20, null, inDinars, 'title', { discount: 20 }],
    ['cap 7.5 in dinars', 15, 7.5, inDinars, 'capTitle', { discount: 15, cap: '7.500 Kuwaiti Dinar' }],
    ['cap 199.999 in dinars keeps its third decimal', 15, 199.999, inDinars, 'capTitle', { discount: 15, cap: '199.999 Kuwaiti Dinar' }],
    ['cap 12.5 in dirhams', 15, 12.5, inDirhams, 'capTitle', { discount: 15, cap: '12.50 Kuwaiti Dinar' }],
    ['discount 0', 0, 50, inDinars, 'capTitle', { discount: 0, cap: '50.000 Kuwaiti Dinar' }],
  ])('%s', (_, discount, cap, write, key, values) => {
    expect(firstTimeDiscountTitle(discount, cap, 'Kuwaiti Dinar', write)).toEqual({ key: `page.cafeHome.bottomSheet.firstTimeDiscount.${key}`, values });
  });

  it('shows the title with the currency label and reports the button press without closing', () => {
    const onEnableGift = jest.fn();
    render(
      withIntl(<FirstTimeDiscountBottomSheet bottomSheetRef={createRef()} onEnableGift={onEnableGift} currency={Currency.KWD} cap={7.5} />, {
        'page.cafeHome.bottomSheet.firstTimeDiscount.capTitle': 'Get {discount}% off up to {cap}',
        KWD: 'Kuwaiti Dinar',
      }),
    );
    expect(screen.getByText('Get 30% off up to 7.500 Kuwaiti Dinar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-time-discount-button'));
    expect(onEnableGift).toHaveBeenCalledTimes(1);
  });
});

describe('WhatIsCoolerBag', () => {
  it('shows the five tips in order, three lines each, with their bold lead-ins', () => {
    const messages = Object.fromEntries(COOLER_BAG_TIP_KEYS.map((key, index) => [key, `<bold>Tip ${index + 1}:</bold> text ${index + 1}`]));
    render(withIntl(<WhatIsCoolerBag ref={createRef<WhatIsCoolerBagHandle>()} />, messages));
    COOLER_BAG_TIP_KEYS.forEach((_, index) => {
      const row = screen.getByTestId(`cooler-bag-tip-${index}`);
      // the tick icon draws a glyph of its own before the tip
      expect(row).toHaveTextContent(new RegExp(`Tip ${index + 1}: text ${index + 1}$`));
    });
    expect(screen.getByText(`Tip 1:`)).toBeTruthy();
    expect(screen.getAllByText(/text \d/).every((node) => node.props.numberOfLines === 3)).toBe(true);
    expect(screen.getByTestId('WHAT_IS_COOLER_BAG_MODAL_CLOSE').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });

  it('shows the tips in the new language after a change of language', () => {
    const ref = createRef<WhatIsCoolerBagHandle>();
    const key = COOLER_BAG_TIP_KEYS[0];
    const { rerender } = render(withIntl(<WhatIsCoolerBag ref={ref} />, { [key]: '<bold>Return your bag:</bold> by the door' }));
    expect(screen.getByTestId('cooler-bag-tip-0')).toHaveTextContent(/Return your bag:\s*by the door/);
    rerender(withIntl(<WhatIsCoolerBag ref={ref} />, { [key]: '<bold>رجّع الشنطة:</bold> عند الباب' }));
    expect(screen.getByTestId('cooler-bag-tip-0')).toHaveTextContent(/رجّع الشنطة:\s*عند الباب/);
  });
});
