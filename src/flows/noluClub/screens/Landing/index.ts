export { NoluClubLandingScreen } from './NoluClubLandingScreen';
export { landingSheet, savingsNoteKey } from './landingRules';
