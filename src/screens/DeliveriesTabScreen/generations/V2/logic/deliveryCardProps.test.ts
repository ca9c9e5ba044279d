/*
 * Pins which card each delivery state yields and which fields travel with it, calling the pure
 * functions without rendering anything. The state tests go through build, which supplies an open
 * delivery, a set loading flag and no rating, so a test names what differs from that. Label texts
 * are their own keys in angle brackets, so an expected value shows which label landed in which
 * slot. The lock-up table calls getDisabledVariant directly.
 */
import type { Delivery } from '@/api/types';

import { buildDeliveryCardProps, getDisabledVariant } from './deliveryCardProps';
import { DeliveryState, type DeliveryCardLabels } from './deliveryConstants';

/**
 * The cast hides a missing key, so a label newly read by the builder has to be added to this list
 * too, or it comes out as undefined.
 */
const labels = Object.fromEntries(
  ['delivery', 'address', 'time', 'deliveryAddress', 'deliveryTime', 'skipped', 'unskipButton', 'unskipBefore', 'cancelled', 'failed', 'getHelp', 'statusMessage', 'skipLabel', 'skipButton', 'onTheMove', 'ready', 'late', 'nearby', 'delivered', 'howWasIt', 'rateDelivery', 'arriving', 'nearbyDelivering'].map((key) => [key, `<${key}>`]),
) as DeliveryCardLabels;

/**
 * Tests that lock something spread this into a new object, so the shared default stays fully open.
 */
const open = { isAddressChangeable: true, isTimeChangeable: true, isDeliverySkippable: true };
const delivery = (extra: Partial<Delivery> = {}): Delivery => ({ id: 'd1', day: '2027-03-01', status: 'upcoming', lockupTimeAllowance: open, deliveryAddress: { id: 'a', lat: 25.1, lng: 55.2 }, ...extra });
/**
 * isLoading starts as true, so its absence from a result shows that the state drops it. extra is
 * spread last and wins, and a delivery given there replaces the default one whole.
 */
const build = (deliveryState: string, extra: Partial<Parameters<typeof buildDeliveryCardProps>[0]> = {}) =>
  buildDeliveryCardProps({ labels, delivery: delivery(), deliveryState, showRating: false, isLoading: true, ...extra });

describe('the lock-up variant', () => {
  // The rows reach all seven combinations with at least one lock, undefined being the fully locked
  // one. All three open is not listed, because the builder does not call the function in that
  // case.
  it.each([
    [{ isAddressChangeable: false, isTimeChangeable: true, isDeliverySkippable: true }, 'disabled-change-address'],
    [{ isAddressChangeable: true, isTimeChangeable: false, isDeliverySkippable: true }, 'disabled-change-time'],
    [{ isAddressChangeable: true, isTimeChangeable: true, isDeliverySkippable: false }, 'disabled-skip'],
    [{ isAddressChangeable: true, isTimeChangeable: false, isDeliverySkippable: false }, 'disabled-skip-and-time'],
    [{ isAddressChangeable: false, isTimeChangeable: false, isDeliverySkippable: true }, 'disabled-all'],
    [{ isAddressChangeable: false, isTimeChangeable: true, isDeliverySkippable: false }, 'disabled-all'],
    // a missing flag counts as locked
    [{ isAddressChangeable: true }, 'disabled-skip-and-time'],
    [undefined, 'disabled-all'],
  ])('%j gives %s', (lockup, variant) => {
    expect(getDisabledVariant(lockup)).toBe(variant);
  });
});

describe('card props by state', () => {
  it.each([
    [DeliveryState.OUT_FOR_DELIVERY, 'order-on-the-move', '<onTheMove>'],
    [DeliveryState.READY, 'order-ready', '<ready>'],
    [DeliveryState.DELAYED, 'order-delayed', '<late>'],
  ])('%s is %s with the address, time and its status line', (state, variant, status) => {
    const props = build(state);
    // toEqual fails on an extra field that has a value, so this also shows that the loading flag,
    // true in build, is not handed on for these states.
    expect(props).toEqual({ variant, address: '<deliveryAddress>', time: '<deliveryTime>', labels: { deliveryLabel: '<delivery>', addressLabel: '<address>', timeLabel: '<time>', statusMessage: status } });
  });

  it('an open delivery is "active" with its actions and loading flag; a state outside the list counts as active', () => {
    const onSkipDelivery = jest.fn();
    for (const state of [DeliveryState.ACTIVE, 'something-new']) {
      const props = build(state, { onSkipDelivery });
      expect(props.variant).toBe('active');
      expect(props.isLoading).toBe(true);
      // toBe compares by reference: the handler must come out as it went in, not wrapped.
      expect(props.actions?.onSkipDelivery).toBe(onSkipDelivery);
      expect(props.labels).toMatchObject({ skipLabel: '<skipLabel>', skipButtonLabel: '<skipButton>' });
    }
  });

  it('a partly locked delivery takes its disabled variant without a loading flag', () => {
    // Spreading open keeps address and skip changeable, which leaves time as the one lock.
    const props = build(DeliveryState.ACTIVE, { delivery: delivery({ lockupTimeAllowance: { ...open, isTimeChangeable: false } }) });
    expect(props.variant).toBe('disabled-change-time');
    expect(props).not.toHaveProperty('isLoading');
  });

  it('a skipped card always has an empty deadline label and carries the loading flag', () => {
    const props = build(DeliveryState.SKIPPED);
    expect(props.variant).toBe('delivery-skipped');
    expect(props.labels?.unskipDeadlineLabel).toBe('');
    expect(props.isLoading).toBe(true);
  });

  it.each([
    [true, 'delivery-delivered-rating', ['deliveredAtLabel', 'howWasItLabel', 'rateDeliveryLabel']],
    [false, 'delivery-delivered', ['deliveredAtLabel']],
  ])('delivered with rating %s is %s', (showRating, variant, keys) => {
    const props = build(DeliveryState.DELIVERED, { showRating });
    expect(props.variant).toBe(variant);
    // Key order counts: the arrays follow the order in which the builder writes the labels, so
    // reordering them there breaks this test.
    expect(Object.keys(props.labels ?? {})).toEqual(keys);
  });

  it('cancelled and failed cards offer help', () => {
    const onGetHelp = jest.fn();
    expect(build(DeliveryState.CANCELLED, { onGetHelp }).buttonConfig).toEqual({ label: '<getHelp>', onPress: onGetHelp });
    expect(build(DeliveryState.UNSUCCESSFUL, { onGetHelp })).toMatchObject({ variant: 'delivery-failed', labels: { failedLabel: '<failed>' } });
  });

  it('nearby shows the destination and the driver only when known, and survives a day without an address', () => {
    expect(build(DeliveryState.NEARBY, { driverLocation: { lat: 1, lng: 2 } })).toMatchObject({
      variant: 'order-nearby',
      destinationCoordinate: { latitude: 25.1, longitude: 55.2 },
      driverCoordinate: { latitude: 1, longitude: 2 },
    });
    // The key itself must be absent. toHaveProperty also matches a key whose value is undefined,
    // so a builder that set driverCoordinate to undefined would fail here.
    expect(build(DeliveryState.NEARBY)).not.toHaveProperty('driverCoordinate');
    const noAddress = build(DeliveryState.NEARBY, { delivery: delivery({ deliveryAddress: undefined }) });
    expect(noAddress.variant).toBe('order-nearby');
    expect(noAddress).not.toHaveProperty('destinationCoordinate');
  });
});
