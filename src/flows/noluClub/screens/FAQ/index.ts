export { NoluClubFAQScreen } from './NoluClubFAQScreen';
