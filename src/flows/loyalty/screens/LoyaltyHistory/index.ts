export { default as LoyaltyHistoryScreen } from './LoyaltyHistoryScreen';
export { useLoyaltyHistoryScreenUI } from './useLoyaltyHistoryScreenUI';
export { groupHistory, historyTitleKey } from './historyRules';
export { TabButton } from './TabButton';
