export { useAppVersion } from './useAppVersion';
