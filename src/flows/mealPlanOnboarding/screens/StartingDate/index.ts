export { Calendar } from './Calendar';
export { CalendarMonthHeader, DateComponent } from './CalendarParts';
export { GuardedStartingDateScreen } from './StartingDateScreen';
export * from './startingDateRules';
export { useStartingDate } from './useStartingDate';
