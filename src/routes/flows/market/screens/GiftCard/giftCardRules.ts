import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { isEmailValid } from '@/api/signIn/signInService';
import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';

export type GiftForm = {
  receiver: GiftReceiverType;
  method: AddonGiftNotificationMethod;
  friendName: string;
  friendEmail: string;
  friendPhoneNumber: string;
  giftMessage: string;
  myName: string;
  myEmail: string;
  myPhoneNumber: string;
};

/** A phone number as a full international number, when it is a valid one for the country or on its own. */
export function fullPhoneNumber(text: string, country?: string): string | undefined {
  const parsed = parsePhoneNumberFromString(text.trim(), (country || undefined) as CountryCode | undefined);
  return parsed?.isValid() ? parsed.number : undefined;
}

const forFriend = (form: GiftForm) => form.receiver === GiftReceiverType.FRIEND;

/** Where the card is sent: the friend's or the sender's own e-mail address or full phone number. */
export function deliveryTarget(form: GiftForm, country?: string): { email?: string; phoneNumber?: string } {
  if (form.method === AddonGiftNotificationMethod.EMAIL) return { email: (forFriend(form) ? form.friendEmail : form.myEmail).trim() };
  return { phoneNumber: fullPhoneNumber(forFriend(form) ? form.friendPhoneNumber : form.myPhoneNumber, country) ?? '' };
}

/** The form may be sent only with a valid address or number and, for a friend, both names. */
export function isGiftFormComplete(form: GiftForm, country?: string, maxMessageLength?: number): boolean {
  const target = deliveryTarget(form, country);
  const reachable = form.method === AddonGiftNotificationMethod.EMAIL ? isEmailValid(target.email ?? '') : !!target.phoneNumber;
  if (!reachable) return false;
  if (!forFriend(form)) return true;
  if (maxMessageLength && form.giftMessage.length > maxMessageLength) return false;
  return form.friendName.trim() !== '' && form.myName.trim() !== '';
}

/** The card's configuration on its cart line: names and message only for a friend, the message only when written. */
export function giftAddonConfig(form: GiftForm, addonCategory: string, country?: string) {
  const friend = forFriend(form);
  return {
    addonCategory,
    notificationInfo: {
      receiver: form.receiver,
      ...(friend ? { receiverName: form.friendName.trim(), senderName: form.myName.trim() } : {}),
      ...(friend && form.giftMessage.trim() ? { giftMessage: form.giftMessage.trim() } : {}),
      deliveryInfo: { deliveryType: form.method, ...deliveryTarget(form, country) },
    },
  };
}
