export { ConsentScreen } from './ConsentScreen';
export { useConsentScreen } from './useConsentScreen';
