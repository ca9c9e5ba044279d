export { ConfirmationSheet } from './ConfirmationSheet';
export type { ConfirmationSheetViewProps } from './ConfirmationSheet';
