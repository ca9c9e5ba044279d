export * from './appMessage';
export * from './useNotificationSocket';
export * from './useDataMessageListener';
export * from './useResetDeliveries';
export * from './preferences';
