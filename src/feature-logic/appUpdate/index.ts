export { useAppUpdateConfig, isSkipValid, optionalUpdateSkipUntil, OPTIONAL_UPDATE_SKIP_DAYS, OPTIONAL_UPDATE_SKIP_MS } from './useAppUpdateConfig';
