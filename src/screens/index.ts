export * from './ScreenPlaceholder';
export * from './AppCrash';
export * from './NetworkIssue';
export * from './MaintenanceView';
export * from './ErrorScreen';
