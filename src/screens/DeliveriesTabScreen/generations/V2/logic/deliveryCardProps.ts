/*
 * Maps a delivery, its state and the prepared label texts to the data of one card, without
 * rendering or fetching anything. The state picks the card variant; the lock-up record matters in
 * the fallback branch alone, where it decides between the open card and one of the locked looks.
 * Missing data narrows the card rather than throwing: an absent lock-up flag counts as locked, and
 * absent coordinates drop the pin. Handlers are passed through from the input and not called here.
 */
import type { DeliveryCardData, ThumbsValue } from '@/orvel-ui/components/DeliveryCard';

import type { Delivery } from '@/api/types';

import { DeliveryState, type DeliveryCardLabels } from './deliveryConstants';

type Lockup = Delivery['lockupTimeAllowance'];

export type DisabledVariant = 'disabled-change-address' | 'disabled-change-time' | 'disabled-skip' | 'disabled-skip-and-time' | 'disabled-all';

/** The partly locked card for a lock-up record; the two combinations the card has no look for lock everything. */
export function getDisabledVariant(lockup: Lockup | undefined | null): DisabledVariant {
  // Comparing strictly with true makes a missing record, a missing flag and a null flag all read
  // as locked.
  const address = lockup?.isAddressChangeable === true;
  const time = lockup?.isTimeChangeable === true;
  const skip = lockup?.isDeliverySkippable === true;
  if (!address && time && skip) return 'disabled-change-address';
  if (address && !time && skip) return 'disabled-change-time';
  if (address && time && !skip) return 'disabled-skip';
  if (address && !time && !skip) return 'disabled-skip-and-time';
  // Besides the fully locked record, this catches address and time locked with skip open, address
  // and skip locked with time open, and also all three open. A caller must therefore rule out the
  // fully open record first, as buildDeliveryCardProps does with partlyLocked.
  return 'disabled-all';
}

export type DriverLocation = { lat: number; lng: number };

/**
 * Which fields matter depends on the state: driverLocation is read for NEARBY, showRating for
 * DELIVERED, and isLoading for SKIPPED and the fully open card.
 */
export type BuildDeliveryCardPropsInput = {
  labels: DeliveryCardLabels;
  delivery: Delivery | undefined;
  deliveryState: DeliveryState | string | undefined;
  driverLocation?: DriverLocation;
  onAddressPress?: () => void;
  onTimePress?: () => void;
  onUnskipDelivery?: () => void;
  onSkipDelivery?: () => void;
  onRatingPress?: (value: ThumbsValue) => void;
  onGetHelp?: () => void;
  showRating: boolean;
  isLoading: boolean;
};

/**
 * Rejects NaN, infinities and numeric strings but accepts 0, which is a valid coordinate. As a
 * type guard it also narrows the unknown lat and lng to number for the pin.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The kit card's props for one delivery in one state; pure. */
export function buildDeliveryCardProps(input: BuildDeliveryCardPropsInput): DeliveryCardData {
  const { labels, delivery, deliveryState } = input;
  const lockup = delivery?.lockupTimeAllowance;
  // True as soon as one flag is not exactly true, so also for a fully locked record, no record or
  // no delivery. An undefined delivery in the default branch therefore gets 'disabled-all'.
  const partlyLocked = !(lockup?.isAddressChangeable === true && lockup?.isTimeChangeable === true && lockup?.isDeliverySkippable === true);
  const heading = { deliveryLabel: labels.delivery, addressLabel: labels.address, timeLabel: labels.time };
  const where = { address: labels.deliveryAddress, time: labels.deliveryTime };

  switch (deliveryState) {
    case DeliveryState.OUT_FOR_DELIVERY:
      return { variant: 'order-on-the-move', ...where, labels: { ...heading, statusMessage: labels.onTheMove } };
    case DeliveryState.DELIVERED:
      return input.showRating
        ? {
            variant: 'delivery-delivered-rating',
            labels: { deliveredAtLabel: labels.delivered, howWasItLabel: labels.howWasIt, rateDeliveryLabel: labels.rateDelivery },
            actions: { onRatingPress: input.onRatingPress },
          }
        : { variant: 'delivery-delivered', labels: { deliveredAtLabel: labels.delivered } };
    case DeliveryState.READY:
      return { variant: 'order-ready', ...where, labels: { ...heading, statusMessage: labels.ready } };
    case DeliveryState.NEARBY: {
      // A nearby day without an address (or its coordinates) shows no pin rather than failing.
      const address = delivery?.deliveryAddress as { lat?: unknown; lng?: unknown } | undefined;
      // Both halves must be finite: lat 25.1 without a lng gives no destination at all.
      const destination = isFiniteNumber(address?.lat) && isFiniteNumber(address?.lng) ? { latitude: address.lat, longitude: address.lng } : undefined;
      const driver = input.driverLocation;
      // The conditional spreads leave a coordinate key out altogether instead of setting it to
      // undefined.
      return {
        variant: 'order-nearby',
        labels: { deliveryLabel: labels.delivery, deliveryTime: labels.arriving, nearby: labels.nearbyDelivering, statusMessage: labels.nearby },
        ...(destination ? { destinationCoordinate: destination } : {}),
        ...(driver ? { driverCoordinate: { latitude: driver.lat, longitude: driver.lng } } : {}),
      };
    }
    case DeliveryState.DELAYED:
      return { variant: 'order-delayed', ...where, labels: { ...heading, statusMessage: labels.late } };
    case DeliveryState.SKIPPED:
      return {
        variant: 'delivery-skipped',
        labels: {
          deliveryLabel: labels.delivery,
          skippedLabel: labels.skipped,
          unskipButtonLabel: labels.unskipButton,
          unskipBeforeLabel: labels.unskipBefore,
          unskipDeadlineLabel: '',
        },
        actions: { onUnskipDelivery: input.onUnskipDelivery },
        isLoading: input.isLoading,
      };
    case DeliveryState.CANCELLED:
      // Without onGetHelp the button still gets a callable onPress that does nothing, unlike the
      // handlers under actions, which may stay undefined.
      return {
        variant: 'delivery-cancelled',
        labels: { deliveryLabel: labels.delivery, cancelledLabel: labels.cancelled },
        buttonConfig: { label: labels.getHelp, onPress: input.onGetHelp ?? noop },
      };
    case DeliveryState.UNSUCCESSFUL:
      return {
        variant: 'delivery-failed',
        labels: { deliveryLabel: labels.delivery, failedLabel: labels.failed },
        buttonConfig: { label: labels.getHelp, onPress: input.onGetHelp ?? noop },
      };
    // ACTIVE has no case of its own and lands here together with undefined and any string outside
    // DeliveryState.
    default: {
      const active = {
        ...where,
        labels: { ...heading, statusMessage: labels.statusMessage, skipLabel: labels.skipLabel, skipButtonLabel: labels.skipButton },
        actions: { onSkipDelivery: input.onSkipDelivery, onAddressPress: input.onAddressPress, onTimePress: input.onTimePress },
      };
      // The loading flag goes out with the fully open card but not with a locked one. With time
      // alone locked the result is 'disabled-change-time', still carrying all three handlers.
      return partlyLocked ? { variant: getDisabledVariant(lockup), ...active } : { variant: 'active', ...active, isLoading: input.isLoading };
    }
  }
}

/**
 * A function declaration is hoisted, so the switch above can refer to it.
 */
function noop() {}
