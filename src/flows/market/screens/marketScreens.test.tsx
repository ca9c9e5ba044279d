/*
 * Runs the market flow's pure rules on literal values and its hooks against a stubbed API. The
 * rules cover address records, gift cards, add-on details and checkout lines. The hook tests
 * register their replies with api.on first, then render inside logicWrapper() and wait for the
 * loaded state before they act or assert. What a hook did is read back from three places:
 * api.requests, the navigate and toast mocks, and the add-on store. These are shared by the whole
 * file, so they are cleared after every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { phoneNumberRecord, phoneNumberRecordOf } from '@/components/auth/phoneNumberRecord';
import { Country } from '@/services';
import { stubApi } from '@/api/testHarness/stubApi';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useAddonStore } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';

import { usePublicDeliveryCharges } from '@/feature-logic/deliveryCharges';
import { deliveryTimeChoices } from '@/feature-logic/addonMarket/deliveryTimeChoices';

import { isSubscriberAuth } from '../marketVariant';
import { createAddressFromData, withPickedLocation, withSavedEdit } from './AddonAddress/createAddressFromData';
import { useAddonAddress } from './AddonAddress/useAddonAddress';
import { checkoutAddonsOf, slotCharge } from './AddonCheckout/checkoutLines';
import { offeredDays } from './AddonCheckout/checkoutDays';
import { addonPictures, filterWeightLossLabel, roundedCalories, similarItemImageUrl, similarItemPrice, withoutFirstBreak } from './AddonDetails/detailsRules';
import { giftAddonConfig, giftCardPrice, isGiftFormComplete, type GiftForm } from './GiftCard/giftCardRules';
import { useAddonGiftCardDetails } from './GiftCard/useAddonGiftCardDetails';

/**
 * The name has to begin with "mock": jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
// The real module is spread in first, so everything except useNavigation keeps working for code
// that imports it. getParent builds new mocks on every call, so tests can assert on mockNavigate
// but not on the parent's calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getParent: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }),
}));
const mockToast = jest.fn();
// The arrow function looks mockToast up when a toast is shown. Handing over mockToast itself would
// read it while the imports are still loading, before the constant has its value.
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn(), exception: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const api = stubApi();
// mockClear forgets the recorded calls; without it, the check that a failed save did not navigate
// could see calls from an earlier test. The selected address is dropped too, because saving the
// address form writes it to the store.
afterEach(() => {
  api.reset();
  mockNavigate.mockClear();
  mockToast.mockClear();
  useAddonStore.setState({ addedFood: [], selectedAddress: undefined });
});
afterAll(() => api.restore());

describe('the address record', () => {
  const location = { latitude: 24.7, longitude: 46.6 };

  it('starts at the app location as a home with empty texts when nothing is known', () => {
    // The location may come as lat/lng or as latitude/longitude; both end up as lat/lng in the
    // record.
    expect(createAddressFromData({ lat: 24.7, lng: 46.6 }, 'SA')).toMatchObject({ lat: 24.7, lng: 46.6 });
    expect(createAddressFromData(location, 'SA')).toEqual({
      lat: 24.7, lng: 46.6, country: 'SA', street: '', building: '', district: '', region: '', city: '', notes: '', driverNote: '', deliveryInstructions: [], type: 'home', apartment: '',
    });
  });

  // Saved data wins over the app's location and country: 25/55 replaces 24.7/46.6, and AE replaces
  // SA. An address of type apartment also comes out as an office, and its flat number 9 is left
  // out of the form record, so withSavedEdit has to bring both back.
  it.each([['apartment'], ['office']])('fills an address of type %s as an office', (type) => {
    const record = createAddressFromData(location, 'SA', { type: type as never, lat: 25, lng: 55, office: '4B', apartment: '9', city: 'Dubai', country: 'AE' });
    expect(record).toMatchObject({ type: 'office', office: '4B', lat: 25, lng: 55, country: 'AE', city: 'Dubai' });
    expect(record).not.toHaveProperty('apartment');
  });

  it('keeps the picked pin when the form is saved, and the kind of the address', () => {
    const picked = withPickedLocation({ type: 'home', apartment: '3', lat: 1, lng: 1 }, { lat: 24.8, lng: 46.7, city: 'Riyadh' });
    expect(picked).toMatchObject({ type: 'home', apartment: '3', lat: 24.8, lng: 46.7 });
    // The pin and the kind come from different sides: the form's 10/10 loses to the picked
    // 24.8/46.7, while its type "office" replaces "home".
    const saved = withSavedEdit(picked, { type: 'office', office: '12', lat: 10, lng: 10, city: 'Riyadh' });
    // the write replaces the saved address: the flat read stays with it
    expect(saved).toEqual({ type: 'office', office: '12', apartment: '3', lat: 24.8, lng: 46.7, city: 'Riyadh' });
    // A record at 0/0 counts as having no pin, so here the form's 10/11 is taken.
    expect(withSavedEdit({ lat: 0, lng: 0 }, { type: 'home', lat: 10, lng: 11 })).toMatchObject({ lat: 10, lng: 11 });
  });

  // Columns: the selected address, the type the form holds on saving, and the type expected in the
  // result. A flat is shown as "office", so "office" coming back means the customer changed
  // nothing and "apartment" is kept; "home" is a real change and is taken over.
  it.each([
    ['a flat shown as an office and left so keeps its kind', { type: 'apartment' as const, apartment: '9' }, 'office', 'apartment'],
    ['a flat the customer made a home becomes one', { type: 'apartment' as const, apartment: '9' }, 'home', 'home'],
    ['an address without a kind takes the form’s', { apartment: '9' }, 'home', 'home'],
  ])('%s', (_, selected, formType, saved) => {
    // Goes through createAddressFromData as the form does, so the office-shaped edit has lost the
    // flat number. The 9 expected below can then come only from the selected address.
    const edited = { ...createAddressFromData(undefined, 'SA', selected), type: formType as never };
    expect(withSavedEdit(selected, edited)).toMatchObject({ type: saved, apartment: '9' });
  });

  it('says so when the saved market address cannot be written, and does not go on to the checkout', async () => {
    useGeneralStore.setState({ country: 'SA' as never, location: { lat: 24.7, lng: 46.6 } });
    api.on('GET', 'public-market/address', { status: 200, data: { address: { id: 'addr-1', type: 'home', lat: 24.7, lng: 46.6, city: 'Riyadh' } } });
    api.on('GET', 'addons', { status: 200, data: { data: [], categories: [] } });
    api.on('PUT', 'subscription/addresses/addr-1', { status: 500, data: { error: { code: 'X', title: 'Down', message: 'Down' } } });
    const { result } = renderHook(() => useAddonAddress(), { wrapper: logicWrapper() });
    // The city appears once the saved address has loaded. Saving before that would run without the
    // id addr-1, which the PUT path needs.
    await waitFor(() => expect(result.current.formAddress.city).toBe('Riyadh'));
    await act(() => result.current.onSaveAddress({ type: 'home', city: 'Riyadh', street: 'King Fahd', building: '2', district: 'Olaya' }));
    expect(mockToast).toHaveBeenCalledWith('page.addFood.addonsAddress.saveFailed', 'error');
    expect(mockNavigate).not.toHaveBeenCalled();
    // The typed street stays in the store even though the write failed, so the customer's edit is
    // not lost with it.
    expect(useAddonStore.getState().selectedAddress).toMatchObject({ street: 'King Fahd' });
  });

  it('writes the saved market address back whole: the flat of a home, its floor and an instruction the form does not offer', async () => {
    useGeneralStore.setState({ country: 'SA' as never, location: { lat: 24.7, lng: 46.6 } });
    // The floor, the postal code and USE_SIDE_GATE are the fields at risk here: the edit below
    // changes the street alone, and these must still be in the PUT.
    const saved = { id: 'addr-1', type: 'home', lat: 24.7, lng: 46.6, city: 'Riyadh', building: '14', floor: '3', apartment: '7B', postalCode: '12211', deliveryInstructions: ['USE_SIDE_GATE'] };
    api.on('GET', 'public-market/address', { status: 200, data: { address: saved } });
    api.on('GET', 'addons', { status: 200, data: { data: [], categories: [] } });
    api.on('PUT', 'subscription/addresses/addr-1', { status: 200, data: { ...saved, street: 'Olaya Street' } });
    const { result } = renderHook(() => useAddonAddress(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.formAddress.apartment).toBe('7B'));
    expect(result.current.formAddress.postalCode).toBe('12211');
    await act(() => result.current.onSaveAddress({ ...result.current.formAddress, street: 'Olaya Street' }));
    const put = api.requests.find((request) => request.method === 'PUT');
    // toEqual compares the whole body, so a dropped or unexpected field fails the test. Beyond the
    // saved fields and the new street, the body carries the defaults of the form record: the app's
    // country SA and empty texts for what the address lacked.
    expect(put?.data).toEqual({ ...saved, street: 'Olaya Street', country: 'SA', district: '', region: '', notes: '', driverNote: '' });
  });

  it('goes on to the checkout without any write when there is no saved market address', async () => {
    api.on('GET', 'public-market/address', { status: 200, data: null });
    api.on('GET', 'addons', { status: 200, data: { data: [], categories: [] } });
    const { result } = renderHook(() => useAddonAddress(), { wrapper: logicWrapper() });
    // With no saved address there is no field value to wait for, so the end of loading is the
    // signal that the hook knows there is nothing to write.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.onSaveAddress({ type: 'home', city: 'Riyadh', street: 'A', building: '1', district: 'B' }));
    expect(api.requests.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(mockNavigate).toHaveBeenCalledWith('MarketCheckout');
  });
});

describe('the gift card form', () => {
  // A complete gift by email to a friend; each case overrides just the fields it is about. The
  // friend's phone number is empty on purpose, since an email gift must not need it.
  const form = (changes: Partial<GiftForm>): GiftForm => ({
    receiver: 'FRIEND', method: 'EMAIL', friendName: 'Sara', friendEmail: 'sara@example.com', friendPhoneNumber: phoneNumberRecord(Country.AE, ''), giftMessage: '', myName: 'Layla', myEmail: 'me@example.com', myPhoneNumber: phoneNumberRecordOf('+971501234567', Country.AE), ...changes,
  } as GiftForm);

  // Only the fields used by the chosen receiver and method count. An email gift ignores the empty
  // phone number, and a card for oneself needs neither name. A name of one space counts as empty.
  // Numbers are judged by the country in their own record: 0501112233 passes for AE and fails for
  // GB.
  it.each([
    [{}, true],
    [{ friendEmail: 'sara@' }, false],
    [{ friendName: ' ' }, false],
    [{ myName: '' }, false],
    [{ method: 'SMS' as const, friendPhoneNumber: phoneNumberRecord(Country.AE, '0501112233') }, true],
    [{ method: 'SMS' as const, friendPhoneNumber: phoneNumberRecord(Country.AE, '12') }, false],
    // a friend abroad: their own country's number, whatever the app's
    [{ method: 'SMS' as const, friendPhoneNumber: phoneNumberRecord(Country.GB, '07400 123456') }, true],
    [{ method: 'SMS' as const, friendPhoneNumber: phoneNumberRecord(Country.GB, '0501112233') }, false],
    [{ method: 'SMS' as const, receiver: 'ME' as const }, true],
    [{ method: 'SMS' as const, receiver: 'ME' as const, myPhoneNumber: phoneNumberRecord(Country.AE, '') }, false],
    [{ receiver: 'ME' as const, friendName: '', myName: '' }, true],
    [{ receiver: 'ME' as const, myEmail: 'nope' }, false],
  ])('with %j may be sent: %p', (changes, complete) => {
    expect(isGiftFormComplete(form(changes))).toBe(complete);
  });

  // Zero means different things in the two fields: a price of 0 is a free card and stays 0, while
  // a priceWithVat of 0 counts as not given and falls back to the listed 50. Undefined is kept for
  // a card without a usable price, so it cannot be mistaken for a free one.
  it.each([
    ['the listed price', { price: 50 }, false, 50],
    ['with VAT where prices show it', { price: 50, priceWithVat: 52.5 }, true, 52.5],
    ['the listed one where the VAT price is 0', { price: 50, priceWithVat: 0 }, true, 50],
    ['a free card', { price: 0 }, false, 0],
    ['none for a card that names no price', {}, true, undefined],
    ['none for a price that is no number', { price: '50' }, false, undefined],
  ])('the price shown: %s', (_case, food, vatInclusive, price) => {
    expect(giftCardPrice(food, vatInclusive)).toBe(price);
  });

  it("a customer without a plan is shown the card's price in the market's currency", () => {
    // The expected AED follows from this country, so it is set before the hook renders.
    useGeneralStore.setState({ country: Country.AE });
    const food = { id: 'gift-card', name: { en: 'Gift card' }, price: 50, addonCategory: ['GIFT_CARDS'] } as never;
    const { result } = renderHook(() => useAddonGiftCardDetails({ food }), { wrapper: logicWrapper() });
    expect(result.current).toMatchObject({ totalPrice: 50, formConfig: { currency: 'AED' } });
  });

  it('sends only the receiver and the own address for the customer, and no empty message for a friend', () => {
    // The names and the typed message are dropped when the receiver is ME, even though the form
    // still holds them.
    expect(giftAddonConfig(form({ receiver: 'ME', giftMessage: 'typed anyway' }), 'GIFT_CARDS')).toEqual({
      addonCategory: 'GIFT_CARDS',
      notificationInfo: { receiver: 'ME', deliveryInfo: { deliveryType: 'EMAIL', email: 'me@example.com' } },
    });
    // The number is sent in international form: 050 111 2233 loses its spaces and leading 0 and
    // gains +971. The country code comes from the number's own record, so the GB number below gets
    // +44.
    expect(giftAddonConfig(form({ method: 'SMS', friendPhoneNumber: phoneNumberRecord(Country.AE, '050 111 2233') }), 'GIFT_CARDS').notificationInfo).toEqual({
      receiver: 'FRIEND', receiverName: 'Sara', senderName: 'Layla', deliveryInfo: { deliveryType: 'SMS', phoneNumber: '+971501112233' },
    });
    expect(giftAddonConfig(form({ method: 'SMS', friendPhoneNumber: phoneNumberRecord(Country.GB, '7400 123456') }), 'GIFT_CARDS').notificationInfo.deliveryInfo).toEqual({ deliveryType: 'SMS', phoneNumber: '+447400123456' });
    expect(giftAddonConfig(form({ receiver: 'ME', method: 'SMS' }), 'GIFT_CARDS').notificationInfo.deliveryInfo).toEqual({ deliveryType: 'SMS', phoneNumber: '+971501234567' });
  });
});

describe('details and checkout rules', () => {
  it('rounds calories up, drops one line break and the weight-loss tag, and prices without VAT when none is given', () => {
    // Always up, not to the nearest: 120.2 would otherwise give 120.
    expect(roundedCalories(120.2)).toBe(121);
    expect(withoutFirstBreak('One\ntwo\nthree')).toBe('Onetwo\nthree');
    expect(filterWeightLossLabel({ tags: ['weight-loss', 'vegan'] })).toEqual(['vegan']);
    expect(filterWeightLossLabel({})).toEqual([]);
    expect(similarItemPrice({ id: 'a', price: 2 }, true)).toBe(2);
    // A similar item without a price gives 0, unlike giftCardPrice, which gives undefined.
    expect(similarItemPrice({ id: 'a' }, false)).toBe(0);
    // The slashes in the id are encoded, so it stays a single segment of the path.
    expect(similarItemImageUrl('a/../b')).toMatch(/\/food\/a%2F..%2Fb\/square%401x\.jpg$/);
  });

  it('lists the add-on’s own picture first and each further picture once, blanks and other values left out', () => {
    // a.jpg is both the main picture and in the list, yet it appears once and in front; the empty
    // string and the 7 are skipped.
    expect(addonPictures({ images: ['b.jpg', 'a.jpg', '', 7] }, 'a.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(addonPictures({}, '')).toEqual([]);
  });

  it('never reads a failed slot charge as free', () => {
    // The charges hold 0 for the evening, but the slot is also listed as failed, so the result is
    // undefined. The same 0 without a failure is a real free delivery.
    expect(slotCharge({ evening: 0, morning: 1 }, ['evening'], 'evening')).toBeUndefined();
    expect(slotCharge({ evening: 0 }, [], 'evening')).toBe(0);
    expect(slotCharge({ morning: 1 }, [], undefined)).toBeUndefined();
  });

  it('sends gift lines with their card and every day from tomorrow to the last one offered', () => {
    // The cart line nests the product under item; the checkout line spreads its fields beside
    // quantity, config and cart id.
    const lines = checkoutAddonsOf([{ item: { id: 'card', price: 10 }, quantity: 1, addonCartItemID: 'g1', addonConfig: { addonCategory: 'GIFT_CARDS' } }]);
    expect(lines).toEqual([{ id: 'card', price: 10, quantity: 1, addonConfig: { addonCategory: 'GIFT_CARDS' }, addonCartItemID: 'g1' }]);
    // Months count from 0 in Date, so 2 is March. Both ends are included: the 11th to the 24th
    // makes 14 days.
    const days = offeredDays(new Date(2026, 2, 11), new Date(2026, 2, 24));
    expect([days.length, days[0], days.at(-1)]).toEqual([14, '2026-03-11', '2026-03-24']);
  });
});

describe('market variants, times and charges', () => {
  it.each([
    ['SUBSCRIPTION', true],
    ['PREVIEW_SUBSCRIPTION', true],
    ['NONE', false],
    ['SUPER_APP', false],
    ['WAITING_LIST', false],
    ['PENDING_ONBOARDING', false],
  ])('a %s user gets the subscriber market: %p', (authType, subscriber) => {
    expect(isSubscriberAuth(authType)).toBe(subscriber);
  });

  it('offers only the evening tomorrow, morning and evening later, and an empty label for a missing slot', () => {
    // Returns the key itself, so the test does not depend on translated texts.
    const t = ((key: string) => key) as never;
    const timings = [{ id: 'evening', from: '06:00 PM', to: '09:00 PM' }];
    expect(deliveryTimeChoices(t, timings, true, false).map((choice) => choice.id)).toEqual(['evening']);
    const later = deliveryTimeChoices(t, timings, false, false);
    // The timings name no morning slot, yet morning is still offered first, with an empty label;
    // the evening's label joins its two times with a dash.
    expect(later.map((choice) => [choice.id, choice.label])).toEqual([
      ['morning', ''],
      ['evening', expect.stringContaining(' - ')],
    ]);
  });

  it('names a slot whose charge could not be read, and asks for the evening on the next day', async () => {
    // One handler answers for every slot by looking at the time in the request, so the morning can
    // fail while the evening succeeds with a charge of 2.
    api.on('POST', 'checkout-summary', (request) => {
      const data = request.data as { checkoutData: { time: string; date: string } };
      if (data.checkoutData.time === 'morning') return { status: 500, data: { error: { code: 'X', message: 'down' } } };
      return { status: 200, data: { deliveryCharge: data.checkoutData.time === 'evening' ? 2 : 1.5, lineItems: [], total: 1, grandTotal: 1 } };
    });
    const addons = [{ id: 'juice', price: 1, quantity: 1 }];
    const { result } = renderHook(() => usePublicDeliveryCharges({ selectedDate: '2026-03-12', addons }), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.deliveryCharges.evening).toBe(2));
    expect(result.current.failedDeliveryCharges).toEqual(['morning']);
    // Joins the two halves: the hook reports the failed slot and slotCharge turns that into no
    // charge instead of a free one.
    expect(slotCharge(result.current.deliveryCharges, result.current.failedDeliveryCharges, 'morning')).toBeUndefined();
    const evening = api.requests.find((request) => (request.data as { checkoutData?: { time?: string } })?.checkoutData?.time === 'evening');
    // The selected date is the 12th, but the evening's summary is requested for the 13th.
    expect((evening?.data as { checkoutData: { date: string } }).checkoutData.date).toBe('2026-03-13');
  });
});
