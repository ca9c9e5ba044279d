export { UpdateAllergiesContainer } from './UpdateAllergiesContainer';
export { NoluClubContainer } from './NoluClubContainer';
export { allergiesHistoryRange, hasRecentAllergiesChange, shouldOpenAllergiesPrompt, startedRecently, utcDay } from './allergiesPrompt';
