export * from './ChipsList';
