export { useAppGlobalListeners, countryFromStatus } from './useAppGlobalListeners';
export { useLanguageUpdater } from './useLanguageUpdater';
export { readDeviceLanguage } from './deviceLanguage';
export { useAppState } from './useAppState';
export { configureConnectionCheck } from './connectionCheck';
export { HealthSync } from './HealthSync';
export { BrevantWelcome } from './BrevantWelcome';
