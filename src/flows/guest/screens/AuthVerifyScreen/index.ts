export { AuthVerifyScreen, GuardedAuthVerifyScreen } from './AuthVerifyScreen';
export { useAuthVerify, formatPhoneNumber } from './useAuthVerify';
export { Loader } from './Loader';
