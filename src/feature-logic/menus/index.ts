export { useExamplePreloadMenu } from './useExamplePreloadMenu';
