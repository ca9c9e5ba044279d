export { SwapCheckoutScreen } from './SwapCheckoutScreen';
export { SwapMenuV2Screen } from './SwapMenuV2Screen';
export { SwapMenuScreen } from './SwapMenuScreen';
export { SwapHorizontalListScreen } from './SwapHorizontalListScreen';
export { SwapCustomizeScreen } from './SwapCustomizeScreen';
export { BYOScreen } from './BYOScreen';
