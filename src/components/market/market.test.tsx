/*
 * Tests the market's add-on rules and its cart and gift card parts, mostly as tables of inputs and
 * expected results. Analytics and the logger are replaced by recorders, so a test can read which
 * events were sent. Pure functions get a stub translator that spells out key and values, while
 * components are rendered through withIntl with the few messages they need. The recorders are
 * shared by all tests and emptied before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';

import { withIntl } from '@/components/ui/testing/withIntl';
import { useGeneralStore } from '@/stores/generalStore';
import type { AddonEntry } from '@/stores/feature/addonStore';

import { deleteGiftCards, getItemAddedTranslation, handleAddonPress } from './actions/addFoodActions';
import { AddFoodItemFilter } from './AddonLists/AddFoodItemFilter';
import { extractTagString, matchesSearch, sectionAddons } from './AddonLists/addonListRules';
import { AddonSubscriptionPackageCard } from './AddonSubscriptionPackage/AddonSubscriptionPackageCard';
import { packagePeriodPrice } from './AddonSubscriptionPackage/packagePrice';
import { getSelectedAddons } from './AddonSubscriptionTab/subscriptionTabRules';
import { CartItem } from './Cart/CartItem';
import { CheckoutFooter } from './Cart/CheckoutFooter';
import { LongCartButton } from './Cart/LongCartButton';
import { giftLineText } from './DeleteAddonGiftCard/giftLineText';

/**
 * Holds [event name, props] pairs in the order sent. The mock prefix is needed: Jest lifts
 * jest.mock above the imports and lets its factory refer to outside variables only when they are
 * named this way.
 */
const mockTrack: [string, unknown][] = [];
// The Proxy answers any method name with a recording function, so a new analytics event needs no
// change here.
jest.mock('@/analytics', () => ({
  analytics: new Proxy({}, { get: (_target, name: string) => (props: unknown) => mockTrack.push([name, props]) }),
}));
jest.mock('@/feature-logic/addons/useAddonVatInclusive', () => ({ useAddonVatInclusive: () => ({ isAddonVatInclusive: false }) }));
const mockException = jest.fn();
// exception is wrapped in an arrow function so that mockException is looked up when called; the
// factory may run during the imports, before that constant has its value.
jest.mock('@/utils/logger', () => ({ NoluLogger: { exception: (...args: unknown[]) => mockException(...args), error: jest.fn(), warn: jest.fn() } }));

/**
 * Returns the bare key without values and the key followed by their JSON with them, so an expected
 * text shows both which key was used and what was passed.
 */
const t = ((key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key)) as never;

beforeEach(() => {
  // Emptied in place, because the analytics mock pushes into this same array.
  mockTrack.length = 0;
  mockException.mockClear();
});

describe('add-on actions', () => {
  // Columns are right to left, count and text. Two items are where the directions part: a dual
  // text on the right-to-left side, the numbered plural on the other. Zero reads as nothing in
  // both.
  it.each([
    [false, 1, 'page.addFood.addItem.singleItemAdded{"noOfItem":1}'],
    [false, 2, 'page.addFood.addItem.multiItemAdded{"noOfItem":2}'],
    [true, 1, 'page.addFood.addItem.singleItemAdded'],
    [true, 2, 'page.addFood.addItem.twoItemsAdded'],
    [true, 3, 'page.addFood.addItem.multiItemAdded{"noOfItem":3}'],
    [true, 0, ''],
    [false, 0, ''],
  ])('right to left %p with %i items reads %p', (rtl, count, text) => {
    // The direction is passed explicitly, so the result does not depend on the device's default.
    expect(getItemAddedTranslation(count, t, rtl)).toBe(text);
  });

  it('sends a giftable add-on to the gift form, any other to its details, and logs a missing one', () => {
    const navigation = { navigate: jest.fn() };
    const giftable = (categories: readonly string[]) => categories.includes('GIFT_CARDS');
    const config = { deliveryMethods: ['EMAIL'], isFormHeaderImageGeneric: true, maximumGiftMessageLength: 80 };
    handleAddonPress({ id: 'g', addonCategory: ['GIFT_CARDS'] }, '2026-03-12', navigation, 'd1', giftable, config, 'm1');
    // Has no addonCategory at all, which covers the fallback to an empty list.
    handleAddonPress({ id: 'j' }, '2026-03-12', navigation, 'd1', giftable, config, 'm1');
    handleAddonPress(undefined, '2026-03-12', navigation, 'd1', giftable, config, 'm1');
    // Compares the complete call list, so it also proves that the missing add-on caused no
    // navigation. The gift form gets the config, the details screen gets date and menuId.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Market', { screen: 'MarketGiftCard', params: { food: { id: 'g', addonCategory: ['GIFT_CARDS'] }, foodId: 'g', deliveryId: 'd1', config } }],
      ['Market', { screen: 'MarketDetails', params: { food: { id: 'j' }, foodId: 'j', deliveryId: 'd1', date: '2026-03-12', menuId: 'm1' } }],
    ]);
    expect(mockException).toHaveBeenCalledWith({ errorException: 'Food undefined', optionalParams: { extras: { food: undefined, description: 'trying to navigate to AddonDetails', from: 'addFoodHelpers' } } });
  });

  it('takes out the chosen cards only, keeping every other line in place, and names the removed cards', () => {
    // Both cards share the item id and differ in addonCartItemID, so removing by item id would
    // wrongly take out two. The juice has no cart id and must survive.
    const lines = [
      { item: { id: 'juice', name: { en: 'Juice' } }, quantity: 2 },
      { item: { id: 'card', name: { en: 'Card' } }, quantity: 1, addonCartItemID: 'a', addonConfig: {} },
      { item: { id: 'card', name: { en: 'Card' } }, quantity: 1, addonCartItemID: 'b', addonConfig: {} },
    ] as AddonEntry[];
    const update = jest.fn();
    deleteGiftCards(['a'], lines, update);
    // The same line objects come back in their old order, with the one at index 1 gone.
    expect(update).toHaveBeenCalledWith([lines[0], lines[2]]);
    // One card removed means one event, even though two cards of that name were in the cart.
    expect(mockTrack).toEqual([['removeGiftCardAddon', { addonName: 'Card', addonCategory: 'GIFT_CARDS' }]]);
  });
});

describe('add-on lists', () => {
  // Each entry covers a case: a sits in two sections, b and d are labelled New, c is plain, and e
  // has no categories.
  const list = [
    { id: 'a', name: { en: 'Apple juice', ar: 'عصير تفاح' }, addonCategory: ['JUICES', 'BOOSTERS'] },
    { id: 'b', name: { en: 'Berry' }, addonCategory: ['JUICES'], labels: ['New'] },
    { id: 'c', name: { en: 'Carrot' }, addonCategory: ['JUICES'] },
    { id: 'd', name: { en: 'Date' }, addonCategory: ['JUICES'], labels: ['New'] },
    { id: 'e', name: { en: 'Egg' } },
  ];

  it('puts new add-ons first in list order, shows an add-on in each of its sections and none without categories', () => {
    // b and d move ahead as the new ones and keep their order between them; a and c follow in
    // theirs.
    expect(sectionAddons(list, 'JUICES').map((addon) => addon.id)).toEqual(['b', 'd', 'a', 'c']);
    expect(sectionAddons(list, 'BOOSTERS').map((addon) => addon.id)).toEqual(['a']);
    // A section nobody belongs to gives an empty list rather than undefined.
    expect(sectionAddons(list, 'SMOOTHIES')).toEqual([]);
  });

  // The search is case-sensitive and looks at the name in the given language: Arabic text finds
  // the add-on under ar but not under en. An empty query matches nothing.
  it.each([
    ['Apple', 'en', true],
    ['apple', 'en', false],
    ['عصير', 'en', false],
    ['عصير', 'ar', true],
    ['', 'en', false],
  ] as const)('marks %p in %s: %p', (query, language, found) => {
    expect(matchesSearch(list[0]!, query, language)).toBe(found);
  });

  // A tag may be plain text or an object with labels per language. The label of the reading
  // direction comes first, the other language fills in when it is missing, and anything else gives
  // undefined.
  it.each([
    ['vegan', false, 'vegan'],
    [{ label: { en: 'Hot', ar: 'حار' } }, true, 'حار'],
    [{ label: { en: 'Hot', ar: 'حار' } }, false, 'Hot'],
    [{ label: { en: 'Hot' } }, true, 'Hot'],
    [{ label: { ar: 'حار' } }, false, 'حار'],
    [7, false, undefined],
    [{ name: 'x' }, false, undefined],
    [null, false, undefined],
  ])('reads tag %j (right to left %p) as %p', (tag, rtl, text) => {
    expect(extractTagString(tag, rtl)).toBe(text);
  });

  // Rendered with an empty search, so the whole section named by filterTitle is drawn.
  it('titles a section in the semi-bold heading and tags only the new tiles, over their picture', () => {
    render(
      withIntl(
        <AddFoodItemFilter searchQuery="" filterTitle="JUICES" foodList={list} getAddonOldPrice={() => 0} handleChange={jest.fn()} handleAddonPress={jest.fn()} getAddonCategoryLabel={(category) => `title ${category}`} />,
        { 'menuTags.New': 'New' },
      ),
    );
    // Styles may be nested arrays, so they are flattened before the font is compared.
    expect(StyleSheet.flatten(screen.getByText('title JUICES').props.style)).toMatchObject({ fontFamily: designTheme.fontFamilies.semiBold });
    // Looks for the label inside each tile separately; a search over the whole screen could not
    // tell which tile carries it. The ids are listed as b, c, d, a, so the expected values are
    // true, false, true, false.
    const tagged = ['b', 'c', 'd', 'a'].map((id) => within(screen.getByTestId(`addon-tile-${id}`)).queryByText('New') !== null);
    expect(tagged).toEqual([true, false, true, false]);
    // Finding the text within the picture element is what shows that the tag lies over the image
    // and not beside the title.
    expect(within(screen.getByTestId('addon-tile-b')).getByTestId('product-image')).toHaveTextContent('New');
  });
});

describe('gift card rows', () => {
  // Builds a cart line around the notification info alone, the one part that giftLineText reads.
  const line = (notificationInfo: object) => ({ item: { id: 'card' }, quantity: 1, addonCartItemID: 'x', addonConfig: { addonCategory: 'GIFT_CARDS', notificationInfo } }) as AddonEntry;

  // The cases differ in receiver, delivery type and message: email uses the address, SMS uses the
  // phone number, and a friend's card without a message falls back to the same text as one's own.
  it.each([
    [{ receiver: 'ME', deliveryInfo: { deliveryType: 'EMAIL', email: 'me@x.test' } }, 'page.automatedGiftCard.removeGiftCard.labels.me', 'me@x.test', 'page.automatedGiftCard.removeGiftCard.labels.noGiftMessage'],
    [{ receiver: 'FRIEND', receiverName: 'Sara', deliveryInfo: { deliveryType: 'SMS', phoneNumber: '+971501112233' } }, 'Sara', '+971501112233', 'page.automatedGiftCard.removeGiftCard.labels.noGiftMessage'],
    [{ receiver: 'FRIEND', receiverName: 'Sara', giftMessage: 'Enjoy', deliveryInfo: { deliveryType: 'EMAIL', email: 's@x.test' } }, 'Sara', 's@x.test', 'Enjoy'],
  ])('names the receiver of %j', (info, receiver, deliveryTo, message) => {
    const text = giftLineText(line(info), t);
    // The stub writes the values as JSON, so the order of receiver and deliveryTo here has to
    // match the order in giftLineText.
    expect(text.title).toBe(`page.automatedGiftCard.removeGiftCard.labels.toReceiver${JSON.stringify({ receiver, deliveryTo })}`);
    expect(text.message).toBe(message);
  });
});

describe('add-on subscriptions', () => {
  // Worked through: 5 days at 0.9 make 4.5 a week, and a monthly plan counts four weeks, 18. 6
  // days at 1.25 make 7.5, and a quarter counts twelve weeks, 90. 3 days at 2.333 make 6.999,
  // which is rounded to 7.
  it.each([
    ['monthly', 5, 0.9, 'AE', 18],
    ['quarterly', 6, 1.25, 'BH', 90],
    ['weekly', 3, 2.333, 'AE', 7],
  ])('prices a %s plan of %i days at %d a day (%s) at %d', (frequency, days, price, country, total) => {
    // Just the number of delivery days matters, so an array of that length with undefined entries
    // is enough.
    expect(packagePeriodPrice({ id: 'JUICES', price }, { plan: { frequency }, deliveryDays: Array.from({ length: days }), country }, false)).toBe(total);
  });

  // The same period prices as written on the card: two decimals for AED and SAR, three for KWD. 4
  // days at 1.3 for a week make 5.2, shown as 5.20.
  it.each([
    ['AE', 'AED', 'monthly', 5, 0.9, '18.00 UAE Dirham /Monthly'],
    ['KW', 'KWD', 'quarterly', 6, 1.25, '90.000 Kuwaiti Dinar /Quarterly'],
    ['SA', 'SAR', 'weekly', 4, 1.3, '5.20 Saudi Riyal /Weekly'],
  ])('writes a %s package card\'s period price at its currency\'s decimals', (country, currency, frequency, days, price, text) => {
    const subscription = { country, currency, kitchen: 'AE1', plan: { frequency }, deliveryDays: Array.from({ length: days }) } as never;
    // Messages for the currency names and the one frequency in use; the label is the frequency
    // with a capital first letter, such as Monthly.
    const names = { AED: 'UAE Dirham', KWD: 'Kuwaiti Dinar', SAR: 'Saudi Riyal', [`page.addFood.addSubscription.${frequency}`]: frequency[0]!.toUpperCase() + frequency.slice(1) };
    render(withIntl(<AddonSubscriptionPackageCard foodItem={{ id: 'JUICES', category: 'JUICES', name: { en: 'Juices' }, price }} subscription={subscription} onPressRemove={jest.fn()} />, names));
    expect(screen.getByTestId('addon-package-price')).toHaveTextContent(text);
  });

  it('uses the VAT price only when asked for and given', () => {
    const subscription = { plan: { frequency: 'weekly' }, deliveryDays: [1], country: 'AE' };
    // One delivery day in a weekly plan multiplies by 1, so the result is the day price itself and
    // shows plainly which of the two prices was taken.
    expect(packagePeriodPrice({ id: 'J', price: 1, priceWithVat: 1.05 }, subscription, true)).toBe(1.05);
    // Asking for the VAT price without one being given falls back to the plain price instead of
    // NaN or 0.
    expect(packagePeriodPrice({ id: 'J', price: 1 }, subscription, true)).toBe(1);
  });

  it('hands the cart only the offered categories in the cart, in the offer order, with their quantities', () => {
    const offers = [{ id: 'JUICES', price: 1 }, { id: 'BOOSTERS', price: 2 }];
    // BOOSTERS is offered and in the cart; GONE is in the cart but no longer offered, and JUICES
    // is offered but not in the cart. Only the first of these comes back, with its price from the
    // offer and its quantity from the line.
    const lines = [{ item: { id: 'BOOSTERS' }, quantity: 2 }, { item: { id: 'GONE' }, quantity: 1 }];
    expect(getSelectedAddons(offers, lines)).toEqual([{ id: 'BOOSTERS', price: 2, quantity: 2 }]);
    // A cart that is not there yet counts as an empty one.
    expect(getSelectedAddons(offers, undefined)).toEqual([]);
  });
});

describe('cart parts', () => {
  const item = { id: 'j', title: 'Juice', quantity: 1 };
  // Draws a cart with a single unit by default, the state in which removing empties it. props are
  // spread last, so a test can override any default, but the returned handlers are the ones made
  // here.
  const draw = (props: Partial<Parameters<typeof CartItem>[0]> = {}) => {
    const handlers = { onPressAddQuantity: jest.fn(), onPressRemoveQuantity: jest.fn(), onCartEmptied: jest.fn() };
    render(withIntl(<CartItem item={item} index={0} selectedAddonsSize={1} allItemsQuantities={1} price={2} {...handlers} {...props} />));
    return handlers;
  };

  it('shows the trash for the last unit and leaves the cart when it goes, without a kcal line or a divider', () => {
    const handlers = draw();
    expect(screen.getByTestId('addon-cart-trash')).toBeOnTheScreen();
    expect(screen.queryByText(/kcalCount/)).toBeNull();
    expect(screen.queryByTestId('addon-cart-divider')).toBeNull();
    // The counter builds its buttons' ids from the testID it is given, plus a suffix for the
    // direction.
    fireEvent.press(screen.getByTestId('ADDON_CART_ITEM_COUNTER-decrease-quantity'));
    expect(handlers.onPressRemoveQuantity).toHaveBeenCalled();
    expect(handlers.onCartEmptied).toHaveBeenCalled();
  });

  it('stays on the cart when other units remain, and a disabled plus does nothing', () => {
    // The line still holds one unit while the whole cart holds two, so the cart must stay. With
    // two lines, index 0 is below 2 - 1 and the divider is drawn.
    const handlers = draw({ allItemsQuantities: 2, selectedAddonsSize: 2, incrementDisabled: true, item: { ...item, kCal: 120 } });
    expect(screen.getByTestId('addon-cart-divider')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ADDON_CART_ITEM_COUNTER-decrease-quantity'));
    fireEvent.press(screen.getByTestId('ADDON_CART_ITEM_COUNTER-increase-quantity'));
    expect(handlers.onCartEmptied).not.toHaveBeenCalled();
    // The plus is pressed above although it is disabled, so this covers the limit on adding a
    // unit.
    expect(handlers.onPressAddQuantity).not.toHaveBeenCalled();
  });

  it('draws a disabled long button that does not react, and a loading one without its amount', () => {
    const onPress = jest.fn();
    // Both flags are set at once to show that they work independently: one stops the press, the
    // other hides the amount.
    render(withIntl(<LongCartButton leftLabel="2 items" rightLabel="9 AED" isDisabled isLoading onPress={onPress} />));
    fireEvent.press(screen.getByTestId('ADDON_ADDED_BUTTON'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('9 AED')).toBeNull();
    expect(screen.getByTestId('long-cart-button-skeleton')).toBeOnTheScreen();
  });

  it('shows the skeleton for the total while priced, with the Saudi currency when no country is set', () => {
    // Set in the store because the footer reads the country from there and takes no prop for it.
    useGeneralStore.setState({ country: undefined as never });
    render(withIntl(<CheckoutFooter pointsToRecieve={0} totalPrice={12} isFetchingPaymentSummary isAddonPaymentLoading={false} isAddonVatInclusive isDisabled paymentMethod="cc" onHandlePayment={jest.fn()} />));
    expect(screen.getByTestId('addon-footer-skeleton')).toBeOnTheScreen();
    // No message is given for the currency, so its code appears as its own label, even while the
    // total is still a skeleton.
    expect(screen.getByText(' SAR')).toBeOnTheScreen();
    expect(screen.getByText('page.addFood.vatInclusive')).toBeOnTheScreen();
  });

  it('says beside a disabled Pay why it cannot go on, and only when told', () => {
    // isDisabled follows the note here, the way a caller is expected to set the two together.
    const footer = (payNote?: string) => <CheckoutFooter pointsToRecieve={0} totalPrice={12} isFetchingPaymentSummary={false} isAddonPaymentLoading={false} isAddonVatInclusive={false} isDisabled={Boolean(payNote)} paymentMethod="tabby" payNote={payNote} onHandlePayment={jest.fn()} />;
    const { rerender } = render(withIntl(footer('Available for payments from 50.00 Saudi Riyal')));
    expect(screen.getByTestId('addon-pay-note')).toHaveTextContent('Available for payments from 50.00 Saudi Riyal');
    // Rerendering the same tree without a note checks that the text goes away again, not merely
    // that it is absent at first.
    rerender(withIntl(footer()));
    expect(screen.queryByTestId('addon-pay-note')).toBeNull();
  });
});
