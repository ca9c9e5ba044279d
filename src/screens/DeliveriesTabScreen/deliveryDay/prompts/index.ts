export { UpdateAllergiesContainer } from './UpdateAllergiesContainer';
export { UpdateAllergiesBottomSheet } from './UpdateAllergiesBottomSheet';
export { NoluClubContainer } from './NoluClubContainer';
export { allergiesHistoryRange, hasRecentAllergiesChange, shouldOpenAllergiesPrompt, startedRecently, utcDay } from './allergiesPrompt';
