export { SwapCheckoutScreen } from './SwapCheckoutScreen';
export { Footer, type FooterProps } from './Footer';
export { PriceSummary, type PriceSummaryProps } from './PriceSummary';
export { useSwapCheckout } from './useSwapCheckout';
