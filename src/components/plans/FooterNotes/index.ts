export { FooterNotes, DiscountedAmountNote, DiscountAtCheckout, QuarterlyNote } from './FooterNotes';
export type { FooterNotesProps } from './FooterNotes';
