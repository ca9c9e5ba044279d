export { GuestFlow, loadWelcomeScreen } from './GuestFlow';
