export { MarketFlow } from './MarketFlow';
