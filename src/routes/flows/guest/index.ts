export { GuestFlow } from './GuestFlow';
