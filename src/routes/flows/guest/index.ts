export { GUEST_ROUTES, ROUTE } from './routes';
export type { GuestParamList } from './routes';
export { GuestFlow, loadWelcomeScreen } from './GuestFlow';
export { useAuthVerify } from './screens/AuthVerifyScreen/useAuthVerify';
