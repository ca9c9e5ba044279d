export { InAppBrowserScreen } from './InAppBrowserScreen';
export { DotButton } from './DotButton';
export { asksToGoBack, browserTitle, decideRequest, isWebAddress, GO_BACK_MARK } from '@/utils/browserTab/browserRules';
