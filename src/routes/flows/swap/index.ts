export { ROUTE, SWAP_ROUTES } from './routes';
export { SwapFlow } from './SwapFlow';
export * from './logic';
export * from './components';
export { SwapCheckoutScreen } from './screens';
