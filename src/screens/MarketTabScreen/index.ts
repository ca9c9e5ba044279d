export { MarketTabScreen } from './MarketTabScreen';
