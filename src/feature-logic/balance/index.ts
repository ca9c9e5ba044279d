export * from './useSyncBalance';
export * from './useBalanceUpdates';
export * from './historyTypes';
export * from './useHistory';
