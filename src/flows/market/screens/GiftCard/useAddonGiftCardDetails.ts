/*
 * Holds the state of the gift card form and, when the card is added, puts it in the cart and
 * returns to the market tab. The starting values come from the customer's plan, the card's
 * configuration and the app's country. On each render the rules in giftCardRules judge whether the
 * form may be sent and which price to show, and on adding they build the cart line's configuration
 * from the same form. The hook returns one flat set of values and setters for the form component
 * to draw.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import { currencyOrMarket } from '@/api/helpers/codeMaps';
import { AddonSelectionSource } from '@/api/constants/laterVocabulary';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { phoneNumberRecord, phoneNumberRecordOf } from '@/components/auth/phoneNumberRecord';
import { useAddFood } from '@/feature-logic/addonMarket/useAddFood';
import { getAddonCategoryFromFood } from '@/feature-logic/addonMarket/useGiftAddon';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { AddonCategory, Country, CountryService } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';

import { giftAddonConfig, giftCardPrice, isGiftFormComplete, type GiftForm } from './giftCardRules';

export type GiftCardConfig = { deliveryMethods?: readonly string[]; isFormHeaderImageGeneric?: boolean; maximumGiftMessageLength?: number };

/**
 * Serves both as the check on configured names and as the choice offered when none of them is
 * usable.
 */
const METHODS = Object.values(AddonGiftNotificationMethod) as AddonGiftNotificationMethod[];

/** The gift card form: who receives it, how and where, and the line it adds to the cart. */
export function useAddonGiftCardDetails({ food, deliveryId, config }: { food: Food; deliveryId?: string; config?: GiftCardConfig }) {
  const navigation = useNavigation() as unknown as { getParent: (id: string) => { popTo: (route: string, params?: object) => void } | undefined };
  const { subscription } = useCachedSubscription();
  // A number starts in the app's own country; the field's picker reaches a friend's abroad.
  const appCountry = useGeneralStore((state) => state.country);
  const country = CountryService.resolveCountry(appCountry, Country.AE);
  const { isAddonVatInclusive } = useAddonVatInclusive(!subscription);
  const cart = useAddFood(isAddonVatInclusive);
  // Keeps the configured order and drops names the app does not know. One known and one unknown
  // name leave the known one; a missing, empty or wholly unknown list offers every method.
  const offered = useMemo(() => {
    const asked = (config?.deliveryMethods ?? []).filter((method): method is AddonGiftNotificationMethod => (METHODS as string[]).includes(method));
    return asked.length > 0 ? asked : METHODS;
  }, [config?.deliveryMethods]);
  // The initialiser runs once, so a plan that arrives after the first render does not fill in the
  // sender's fields, and a later change of the offered methods does not move the chosen one.
  const [form, setForm] = useState<GiftForm>(() => ({
    receiver: GiftReceiverType.FRIEND,
    method: offered[0] ?? AddonGiftNotificationMethod.EMAIL,
    friendName: '',
    friendEmail: '',
    friendPhoneNumber: phoneNumberRecord(country, ''),
    giftMessage: '',
    myName: subscription?.name ?? '',
    myEmail: subscription?.email ?? '',
    myPhoneNumber: phoneNumberRecordOf(subscription?.phoneNumber, country),
  }));
  // Makes the setter of one field, with the value typed by its key. Each update starts from the
  // newest form, so two setters called together both take effect.
  const field = <K extends keyof GiftForm>(key: K) => (value: GiftForm[K]) => setForm((current) => ({ ...current, [key]: value }));
  // A configured 0 becomes undefined and so means no limit, not a message of no length.
  const maxMessageLength = config?.maximumGiftMessageLength || undefined;
  const isAddItemDisabled = !isGiftFormComplete(form, maxMessageLength);
  // With a price of 100 and 105 with VAT, this is 105 where prices include VAT and 100 elsewhere.
  // It is undefined when the card has no usable price.
  const totalPrice = giftCardPrice(food as { price?: unknown; priceWithVat?: unknown }, isAddonVatInclusive);
  // A customer without a plan pays in the card's own currency, else the market's.
  const currency = currencyOrMarket(subscription?.currency ?? (typeof food.currency === 'string' ? food.currency : undefined), appCountry);

  // Taken out of the cart object so that the callback below depends on this function alone.
  const { handleChange } = cart;
  const handleAddGiftCard = useCallback(() => {
    // An incomplete form stops here, before anything is reported, added or left, even if the press
    // got past a disabled button.
    if (isAddItemDisabled) return;
    const addonConfig = giftAddonConfig(form, getAddonCategoryFromFood(food as { addonCategory?: readonly string[] | null }));
    // The event reads the configuration built for the cart line, so both carry the same trimmed
    // address and message.
    const info = addonConfig.notificationInfo;
    analytics.addonCart({
      itemName: food.name?.en,
      categoryName: AddonCategory.GIFT_CARDS,
      purchaseCommitment: AddonPurchaseCommitment.ONE_TIME,
      selectionSource: AddonSelectionSource.LISTING,
      eventCategory: AddonEventCategory.DELIVERIES,
      addonCategory: AddonCategory.GIFT_CARDS,
      giftCardConfig: {
        receiver: info.receiver,
        deliveryType: form.method ?? AddonGiftNotificationMethod.EMAIL,
        email: info.deliveryInfo.email,
        phoneNumber: info.deliveryInfo.phoneNumber,
        giftMessage: form.receiver === GiftReceiverType.FRIEND ? info.giftMessage : undefined,
      } as never,
    });
    // The count is given as 0 and not looked up in the cart, so each press asks for one new card
    // with its own configuration.
    handleChange({ item: food as never, count: 0, addonConfig }, 1);
    // Back to the tabs below the flow, closing the flow's screens, not a second copy of the tabs over them.
    navigation.getParent('Root')?.popTo('Tabs', { screen: 'TabsMarketTab', params: { deliveryId, initialScreen: 'addon' } });
  }, [isAddItemDisabled, form, food, handleChange, navigation, deliveryId]);

  // The setSubscription setters write the sender's my fields of this form only; the plan itself is
  // not changed.
  return {
    selectedSendToWhom: form.receiver,
    setSendToWhom: field('receiver'),
    deliveryMethods: offered,
    selectedDeliveryMethod: form.method,
    setDeliveryMethod: field('method'),
    friendName: form.friendName,
    setYourFriendName: field('friendName'),
    friendEmail: form.friendEmail,
    setYourFriendEmail: field('friendEmail'),
    friendPhoneNumber: form.friendPhoneNumber,
    setYourFriendPhoneNumber: field('friendPhoneNumber'),
    giftMessage: form.giftMessage,
    setYourGiftMessage: field('giftMessage'),
    myName: form.myName,
    setSubscriptionName: field('myName'),
    myEmail: form.myEmail,
    setSubscriptionEmail: field('myEmail'),
    myPhoneNumber: form.myPhoneNumber,
    setSubscriptionPhoneNumber: field('myPhoneNumber'),
    totalPrice,
    formConfig: { currency, maxMessageLength },
    isAddItemDisabled,
    handleAddGiftCard,
  };
}
