export { NoluClubJoinScreen } from './NoluClubJoinScreen';
