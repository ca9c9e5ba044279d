import { NotificationChannel, NotificationFrequency, NotificationType } from '@/services';

export type ChannelSetting = boolean | { enabled?: boolean; frequency?: Partial<Record<NotificationFrequency, boolean>> };
export type NotificationPreferenceRecord = { type: NotificationType | string; preferences?: Partial<Record<NotificationChannel, ChannelSetting>> };

/** The saved record of a topic, or nothing. */
export function topicOf(list: readonly unknown[] | undefined, type: NotificationType): NotificationPreferenceRecord | undefined {
  return (list ?? []).find((item): item is NotificationPreferenceRecord => Boolean(item) && typeof item === 'object' && (item as { type?: unknown }).type === type);
}

/** Whether a channel of a topic is on: a switch as it is, a record by its `enabled`. */
export function channelIsOn(setting: ChannelSetting | undefined): boolean {
  if (typeof setting === 'boolean') return setting;
  return setting?.enabled === true;
}

/** Whether a kind of message of a channel is on. */
export function kindIsOn(setting: ChannelSetting | undefined, kind: NotificationFrequency): boolean {
  return typeof setting === 'object' && setting !== null && setting.frequency?.[kind] === true;
}

/** The body that switches one channel of a topic. */
export function channelChange(type: NotificationType, channel: NotificationChannel, current: boolean) {
  return { type, preferences: { [channel]: !current } };
}

/** The body that switches one kind of message of a channel; the channel is always sent as on. */
export function kindChange(type: NotificationType, channel: NotificationChannel, kind: NotificationFrequency, current: boolean) {
  return { type, preferences: { [channel]: { enabled: true, frequency: { [kind]: !current } } } };
}

export const toggleAction = (before: boolean) => (before !== true ? 'turn on' : 'turn off');

export const mealSelectionSubCategory = (kind: NotificationFrequency) => (kind === NotificationFrequency.daily ? 'reminder to select meals' : 'weekly menu release');

/** The consent of a topic the analytics user carries, for the topics that have one. */
export function consentOf(type: NotificationType): string | undefined {
  if (type === NotificationType.APP_FEATURES) return 'notificationsAppFeatures';
  if (type === NotificationType.PROMOTIONS) return 'notificationsPromotions';
  return undefined;
}
