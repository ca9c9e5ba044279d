/*
 * Turns the loosely typed config of a gift card line into the two texts of its row. giftConfigOf
 * narrows the config and giftLineText reads receiver, contact and message from it, tolerating gaps
 * at each level.
 */
import type { Translate } from '@/i18n';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';

export type GiftNotificationInfo = {
  receiver?: GiftReceiverType | string;
  receiverName?: string;
  senderName?: string;
  giftMessage?: string;
  deliveryInfo?: { deliveryType?: AddonGiftNotificationMethod | string; email?: string; phoneNumber?: string };
};
export type GiftAddonConfig = { addonCategory?: string; notificationInfo?: GiftNotificationInfo };

/**
 * Checks just that the config is a non-null object; its fields are not verified, which is why they
 * are all optional in the type.
 */
export const giftConfigOf = (line: AddonEntry) => (line.addonConfig && typeof line.addonConfig === 'object' ? (line.addonConfig as GiftAddonConfig) : undefined);

/** The two lines of a gift card row: who receives it and where, then its message. */
export function giftLineText(line: AddonEntry, t: Translate): { title: string; message: string } {
  const info = giftConfigOf(line)?.notificationInfo ?? {};
  const forFriend = info.receiver === GiftReceiverType.FRIEND;
  const receiver = forFriend ? (info.receiverName ?? '') : t('page.automatedGiftCard.removeGiftCard.labels.me');
  // Only EMAIL reads the email address; another delivery type, or none, reads the phone number. A
  // missing value gives an empty string.
  const deliveryTo = info.deliveryInfo?.deliveryType === AddonGiftNotificationMethod.EMAIL ? (info.deliveryInfo?.email ?? '') : (info.deliveryInfo?.phoneNumber ?? '');
  // A message shows for a friend's card alone; a card for oneself reads as having no message even
  // if one is stored.
  const message = forFriend && info.giftMessage ? info.giftMessage : t('page.automatedGiftCard.removeGiftCard.labels.noGiftMessage');
  return { title: t('page.automatedGiftCard.removeGiftCard.labels.toReceiver', { receiver, deliveryTo }), message };
}
