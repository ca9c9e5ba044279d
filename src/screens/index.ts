export * from '@/navigation/flows/ScreenPlaceholder';
export * from './AppCrash';
export * from './NetworkIssue';
export * from './MaintenanceView';
export * from './ErrorScreen';
