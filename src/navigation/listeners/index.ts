export { useAppGlobalListeners, countryFromStatus } from './useAppGlobalListeners';
export { useLanguageUpdater, chooseLanguage, readDeviceLanguage } from './useLanguageUpdater';
export { useAppState } from './useAppState';
