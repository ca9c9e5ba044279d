export { NoluClubFlow } from './NoluClubFlow';
