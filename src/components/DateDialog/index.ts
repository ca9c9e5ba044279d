export { DateDialog } from './DateDialog';
export type { DateDialogProps } from './types';
export { DEFAULT_DATE_FORMAT, dialogStartDate, formatShownDate, isValidDate } from './formatDate';
