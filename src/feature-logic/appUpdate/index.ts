export { useAppUpdateConfig, isSkipValid, OPTIONAL_UPDATE_SKIP_MS } from './useAppUpdateConfig';
