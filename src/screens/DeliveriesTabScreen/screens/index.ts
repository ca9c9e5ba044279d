export { NormalDeliveriesTabScreen } from './NormalDeliveriesTabScreen';
export { PreviewDeliveriesTabScreen } from './PreviewDeliveriesTabScreen';
export { nextRedirect, useDeliveriesRedirects } from './useDeliveriesRedirects';
