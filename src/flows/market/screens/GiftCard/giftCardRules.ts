import { isEmailValid } from '@/api/signIn/signInService';
import { validFullNumber, type PhoneNumberRecord } from '@/components/auth/phoneNumberRecord';
import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';

export type GiftForm = {
  receiver: GiftReceiverType;
  method: AddonGiftNotificationMethod;
  friendName: string;
  friendEmail: string;
  friendPhoneNumber: PhoneNumberRecord;
  giftMessage: string;
  myName: string;
  myEmail: string;
  myPhoneNumber: PhoneNumberRecord;
};

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined);

/** The card's price as the market lists it (with VAT where prices show it); not known when the card names none. */
export function giftCardPrice(food: { price?: unknown; priceWithVat?: unknown }, isAddonVatInclusive: boolean): number | undefined {
  const withVat = amountOf(food.priceWithVat);
  return isAddonVatInclusive && withVat ? withVat : amountOf(food.price);
}

const forFriend = (form: GiftForm) => form.receiver === GiftReceiverType.FRIEND;

/** Where the card is sent: the friend's or the sender's own e-mail address or full phone number. */
export function deliveryTarget(form: GiftForm): { email?: string; phoneNumber?: string } {
  if (form.method === AddonGiftNotificationMethod.EMAIL) return { email: (forFriend(form) ? form.friendEmail : form.myEmail).trim() };
  return { phoneNumber: validFullNumber(forFriend(form) ? form.friendPhoneNumber : form.myPhoneNumber) ?? '' };
}

/** The form may be sent only with a valid address or number and, for a friend, both names. */
export function isGiftFormComplete(form: GiftForm, maxMessageLength?: number): boolean {
  const target = deliveryTarget(form);
  const reachable = form.method === AddonGiftNotificationMethod.EMAIL ? isEmailValid(target.email ?? '') : !!target.phoneNumber;
  if (!reachable) return false;
  if (!forFriend(form)) return true;
  if (maxMessageLength && form.giftMessage.length > maxMessageLength) return false;
  return form.friendName.trim() !== '' && form.myName.trim() !== '';
}

/** The card's configuration on its cart line: names and message only for a friend, the message only when written. */
export function giftAddonConfig(form: GiftForm, addonCategory: string) {
  const friend = forFriend(form);
  return {
    addonCategory,
    notificationInfo: {
      receiver: form.receiver,
      ...(friend ? { receiverName: form.friendName.trim(), senderName: form.myName.trim() } : {}),
      ...(friend && form.giftMessage.trim() ? { giftMessage: form.giftMessage.trim() } : {}),
      deliveryInfo: { deliveryType: form.method, ...deliveryTarget(form) },
    },
  };
}
