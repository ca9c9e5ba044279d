export { useAppGlobalListeners, countryFromStatus } from './useAppGlobalListeners';
export { readDeviceLanguage } from '@/i18n/deviceLanguage';
export { useAppState } from './useAppState';
export { useIsOffline } from './useIsOffline';
export { HealthSync } from './HealthSync';
export { BrevantWelcome } from './BrevantWelcome';
