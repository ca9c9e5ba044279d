export { MarketFlow } from './MarketFlow';
export { MARKET_ROUTES, ROUTE } from './routes';
export { isSubscriberAuth, useIsSubscriberMarket } from './marketVariant';
