export { SwapHorizontalListScreen } from './SwapHorizontalListScreen';
export { useSwapHorizontalList, type SwapHorizontalListParams } from './useSwapHorizontalList';
export * from './components';
