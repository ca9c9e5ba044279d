export { AuthScreen, GuardedAuthScreen } from './AuthScreen';
