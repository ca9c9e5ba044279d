/** The screens that host the delivery time-slot list; kept in a leaf module so feature logic can import it. */
export const DeliveryTimeSlotScreens = Object.freeze({
  ONBOARDING: 'onboarding',
  ACCOUNT: 'account',
  DELIVERY: 'delivery',
} as const);

export type DeliveryTimeSlotScreen = (typeof DeliveryTimeSlotScreens)[keyof typeof DeliveryTimeSlotScreens];
