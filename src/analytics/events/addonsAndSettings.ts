import { ActivitySubsciptionStatusType } from '@/api/constants/analyticsVocabulary';
import { AddonCategory, SubscriptionStatus } from '@/services';

import { client } from '../client';

const statusLabel = (status: unknown) => (status === SubscriptionStatus.ongoing ? ActivitySubsciptionStatusType.ACTIVE : ActivitySubsciptionStatusType.INACTIVE);

export type GiftCardConfig = { receiver?: string; deliveryType?: string; email?: string; phoneNumber?: string; giftMessage?: string };

export type AddonCartEvent = {
  itemName?: string;
  categoryName?: string;
  eventCategory?: string;
  purchaseCommitment?: string;
  selectionSource?: string;
  addonCategory?: string;
  giftCardConfig?: GiftCardConfig | null;
};

const giftCardKeys = ({ addonCategory, giftCardConfig }: AddonCartEvent) =>
  addonCategory === AddonCategory.GIFT_CARDS && giftCardConfig
    ? {
        gift_card_recepient: giftCardConfig.receiver,
        Gift_Card_Delivery_method: giftCardConfig.deliveryType,
        Gift_Card_Recpient_Email: giftCardConfig.email,
        Gift_Card_Recepient_Phone: giftCardConfig.phoneNumber,
        Gift_Card_Message: giftCardConfig.giftMessage,
      }
    : {};

export const addonsAndSettingsEvents = {
  addonClicked: ({ buttonSource, subscriptionStatus, screen }: { buttonSource?: string; subscriptionStatus?: string; screen?: string }) =>
    void client.track('Add-ons Clicked', { button_source: buttonSource, subscription_status: statusLabel(subscriptionStatus), event_category: screen }),
  addonCart: (event: AddonCartEvent) =>
    void client.track('Add-ons Item ATC', {
      item_name: event.itemName,
      category_name: event.categoryName,
      purchase_commitment: event.purchaseCommitment,
      event_category: event.eventCategory,
      selection_source: event.selectionSource,
      ...giftCardKeys(event),
    }),
  purchaseAddonPreference: ({ purchaseCommitment, screen }: { purchaseCommitment?: string; screen?: string }) =>
    void client.track('Add-ons Purchase Preference', { purchase_commitment: purchaseCommitment, event_category: screen }),
  trackCategory: ({ addonCategory, source, purchaseCommitment, screen }: { addonCategory?: string; source?: string; purchaseCommitment?: string; screen?: string }) =>
    void client.track('Add-ons Category Selected', { category_name: addonCategory, selection_source: source, purchase_commitment: purchaseCommitment, event_category: screen }),
};
