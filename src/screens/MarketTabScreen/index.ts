export { MarketTabScreen } from './MarketTabScreen';
export { SubscriberMarketTabScreen } from './SubscriberMarketTabScreen';
export { PublicMarketTabScreen } from './PublicMarketTabScreen';
export { usePageScrollHandler } from './pager/usePageScrollHandler';
export { indicatorShift, indicatorTranslate, openingPage, pageScrollOf } from './pager/indicator';
