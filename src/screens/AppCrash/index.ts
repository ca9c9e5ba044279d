export { AppCrash } from './AppCrash';
export { useUserActive } from './useUserActive';
