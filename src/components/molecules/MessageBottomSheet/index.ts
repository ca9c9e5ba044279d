export * from './MessageBottomSheet';
