import { createRouteTable } from '@/navigation/routes/routeTable';

/** The market flow's navigator name, also the id of its navigator. */
export const ROUTE = 'Market';

/** The flow's screens in the navigator's order: opening the flow without a screen shows the add-on details. */
export const MARKET_ROUTES = createRouteTable(ROUTE, [
  'DETAILS',
  'ADDON_SUBSCRIPTION_DETAILS',
  'GIFT_CARD',
  'CART',
  'ADDON_SUBSCRIPTION_CART',
  'ADDON_ADDRESS',
  'CHECKOUT',
  'ADDON_SUBSCRIPTION_CHECKOUT',
] as const);
