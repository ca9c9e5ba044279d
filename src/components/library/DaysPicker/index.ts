export * from './DaysPicker';
export * from './useDaysPickerUI';
