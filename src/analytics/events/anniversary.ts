/*
 * Sends the anniversary events through client.track, with the banner click as the one event whose
 * input is converted: its day difference goes through anniversaryDaysLabel and leaves as text
 * under anniversary_days. The other members send a field unchanged or no properties.
 */
import { client } from '../client';

/** Days to the gift's unwrap day as the reports label them; every day past reads "+1 day". */
export function anniversaryDaysLabel(days: unknown): string {
  if (typeof days !== 'number' || Number.isNaN(days)) return 'unknown days';
  if (days > 1) return `-${days} days`;
  if (days === 1) return '-1 day';
  if (days === 0) return 'anniversary day';
  if (days < 0) return '+1 day';
  // Reached by fractions between 0 and 1: 0.5 fails all four comparisons above, while 2.5 passes
  // the first and reads "-2.5 days".
  return 'unknown days';
}

export const anniversaryEvents = {
  noluAnniversaryBannerClicked: ({ unwrapDateDifference }: { unwrapDateDifference?: number }) =>
    void client.track('Nolu Anniversary Banner Clicked', { anniversary_days: anniversaryDaysLabel(unwrapDateDifference) }),
  noluAnniversaryPopupSubmitted: () => void client.track('Nolu Anniversary Popup Submitted'),
  eligibleForNoluAnniversary: () => void client.track('Eligible for Nolu Anniversary'),
  noluAnniversaryExperienceViewed: ({ source }: { source?: string }) => void client.track('Nolu Anniversary Experience Viewed', { source }),
  noluAnniversaryFutureMessageSubmitted: ({ message }: { message?: string }) =>
    void client.track('Nolu Anniversary Future Message Submitted', { message }),
};
