/**
 * Lists the variants the card knows and answers two questions about a variant name: what it locks
 * and whether it is an order. Both functions accept any string, so an unknown name gets an answer
 * instead of an error.
 */
export const DELIVERY_CARD_VARIANTS = [
  'active',
  'disabled-all',
  'disabled-skip',
  'disabled-skip-and-time',
  'disabled-change-address',
  'disabled-change-time',
  'order-ready',
  'order-on-the-move',
  'order-delayed',
  'order-nearby',
  'delivery-delivered-rating',
  'delivery-delivered',
  'delivery-skipped',
  'delivery-cancelled',
  'delivery-failed',
] as const;

export type DeliveryCardVariant = (typeof DELIVERY_CARD_VARIANTS)[number];

export interface DeliveryCardDisabledStates {
  addressDisabled: boolean;
  timeDisabled: boolean;
  skipDisabled: boolean;
}

/**
 * Frozen because one object is handed to many callers.
 */
const state = (addressDisabled: boolean, timeDisabled: boolean, skipDisabled: boolean): DeliveryCardDisabledStates =>
  Object.freeze({ addressDisabled, timeDisabled, skipDisabled });

const OPEN = state(false, false, false);
const ORDER = state(true, true, false);

/**
 * Finished deliveries have no entry and so lock nothing.
 */
const DISABLED_STATES: Readonly<Record<string, DeliveryCardDisabledStates>> = Object.freeze({
  active: OPEN,
  'disabled-all': state(true, true, true),
  'disabled-skip': state(false, false, true),
  'disabled-skip-and-time': state(false, true, true),
  'disabled-change-address': state(true, false, false),
  'disabled-change-time': state(false, true, false),
  'order-ready': ORDER,
  'order-on-the-move': ORDER,
  'order-delayed': ORDER,
  'order-nearby': ORDER,
});

/** Which changes a variant locks; anything not in the table locks nothing. */
export function getDeliveryCardDisabledStates(variant: string): DeliveryCardDisabledStates {
  return Object.prototype.hasOwnProperty.call(DISABLED_STATES, variant) ? DISABLED_STATES[variant]! : OPEN;
}

/**
 * Goes by the prefix alone. A new 'order-' name counts as an order at once, but locks its address
 * and time only after it is added to the table above.
 */
export function isOrderVariant(variant: string): boolean {
  return variant.startsWith('order-');
}
