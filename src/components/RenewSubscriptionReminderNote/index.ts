export { RenewSubscriptionReminderNote } from './RenewSubscriptionReminderNote';
export type { RenewSubscriptionReminderNoteProps } from './RenewSubscriptionReminderNote';
