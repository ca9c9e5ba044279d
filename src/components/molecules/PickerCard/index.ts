export * from './PickerCard';
