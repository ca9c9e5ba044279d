export { ROUTE, SWAP_ROUTES } from './routes';
export { SwapFlow } from './SwapFlow';
export * from './logic';
export * from './components';
// The checkout's and the sheet's Footer, PriceSummary and PaymentButton share names: each stays with its folder.
export { SwapCheckoutScreen, useSwapCheckout } from './screens/SwapCheckoutScreen';
export * from './screens/SwapMenuV2Screen';
export * from './screens/SwapMenuScreen';
export * from './screens/SwapHorizontalListScreen';
export * from './screens/SwapCustomizeScreen';
export * from './screens/BYOScreen';
