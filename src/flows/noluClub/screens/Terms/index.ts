export { NoluClubTermsScreen, TERMS_SECTIONS } from './NoluClubTermsScreen';
