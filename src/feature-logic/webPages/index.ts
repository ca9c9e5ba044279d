export { useWebPage } from './useWebPage';
