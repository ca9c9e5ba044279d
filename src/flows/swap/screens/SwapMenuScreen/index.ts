export { SwapMenuScreen } from './SwapMenuScreen';
export { ReplaceFood } from './ReplaceFood';
export { useSwapMenu, SORT_FILTERS, type SwapMenuParams } from './useSwapMenu';
export * from './components';
