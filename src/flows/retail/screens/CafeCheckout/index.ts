export { CafeCheckoutScreen } from './CafeCheckoutScreen';
export { CAFE_ORDER_ACTION, DEFAULT_ALLOWED_DISTANCE_KM, useCafeCheckoutUI, useCafeCheckoutUITs1 } from './useCafeCheckoutUI';
export { appendSpecialNotesToNotes, buildOrderItems, buildPaymentRequest, deliveryDistance, orderFields, requestPickupAt } from './checkoutRequest';
export type { OrderItem, OrderOption } from './checkoutRequest';
