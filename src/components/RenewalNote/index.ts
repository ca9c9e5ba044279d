export { RenewalNote } from './RenewalNote';
export type { RenewalNoteProps } from './RenewalNote';
