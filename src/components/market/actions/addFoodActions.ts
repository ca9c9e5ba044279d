/*
 * Actions shared by the market screens: where a pressed add-on leads, how an added count is
 * worded, and how gift cards leave the cart. The functions keep no state; navigation, translation
 * and the cart update are passed in, while analytics and logging are called directly. In the
 * removal path the cart is updated before the events are sent.
 */
import { analytics } from '@/analytics';
import { AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import { AddonSelectionSource } from '@/api/constants/laterVocabulary';
import type { Translate } from '@/i18n';
import { MARKET_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { AddonCategory } from '@/services';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { isRTL as deviceRTL } from '@/utils/device';
import { NoluLogger } from '@/utils/logger';

/**
 * The few fields read here, all optional, because cart lines are cast to this type without a
 * check.
 */
type Named = { id?: string; name?: { en?: string; ar?: string }; addonCategory?: readonly string[] | null };
export type MarketNavigation = { navigate: (route: string, params?: object) => void };
export type GiftCardSettings = { deliveryMethods?: readonly string[]; isFormHeaderImageGeneric?: boolean; maximumGiftMessageLength?: number } | null | undefined;

/** Where pressing an add-on leads: the gift card form for a giftable one, its details otherwise. */
export function handleAddonPress(
  food: Named | null | undefined,
  date: string | undefined,
  navigation: MarketNavigation,
  deliveryId: string | undefined,
  isGiftable: (categories: readonly string[]) => boolean,
  giftConfig: GiftCardSettings,
  menuId: string | undefined,
): void {
  // Without an add-on there is no screen to open, so the press is logged and dropped instead of
  // navigating with empty params.
  if (!food) {
    NoluLogger.exception({
      errorException: 'Food undefined',
      optionalParams: { extras: { food, description: 'trying to navigate to AddonDetails', from: 'addFoodHelpers' } },
    });
    return;
  }
  // An add-on without categories is asked about as an empty list, so isGiftable needs no null
  // handling.
  if (isGiftable(food.addonCategory ?? [])) {
    // Copies the three settings the form gets, so other fields of the config do not travel in the
    // params. A null config gives the same object with undefined values.
    const { deliveryMethods, isFormHeaderImageGeneric, maximumGiftMessageLength } = giftConfig ?? {};
    navigation.navigate(MARKET_ROUTES.ROUTE, {
      screen: MARKET_ROUTES.GIFT_CARD,
      params: { food, foodId: food.id, deliveryId, config: { deliveryMethods, isFormHeaderImageGeneric, maximumGiftMessageLength } },
    });
    return;
  }
  // date and menuId go along to the details screen alone; the gift form does not receive them.
  navigation.navigate(MARKET_ROUTES.ROUTE, { screen: MARKET_ROUTES.DETAILS, params: { food, foodId: food.id, deliveryId, date, menuId } });
}

/** "1 item added", Arabic's dual for two, the plural with the number beyond. */
export function getItemAddedTranslation(noOfItem: number, t: Translate, rtl: boolean = deviceRTL): string {
  // Written as a negation so that NaN gives an empty text too, along with 0 and negative counts.
  if (!(noOfItem > 0)) return '';
  // Right to left, the singular is a fixed text without a number, so no value is passed to it.
  if (noOfItem === 1) return rtl ? t('page.addFood.addItem.singleItemAdded') : t('page.addFood.addItem.singleItemAdded', { noOfItem });
  if (rtl && noOfItem === 2) return t('page.addFood.addItem.twoItemsAdded');
  return t('page.addFood.addItem.multiItemAdded', { noOfItem });
}

/** One "Gift Card Removed" per card taken out. */
export function triggerRemoveCardAnalytics(lines: readonly AddonEntry[]): void {
  for (const line of lines) {
    analytics.removeGiftCardAddon({ addonName: (line.item as Named).name?.en, addonCategory: AddonCategory.GIFT_CARDS });
  }
}

/** Takes the chosen gift cards out and keeps every other line in its place; the events name the removed cards. */
export function deleteGiftCards(ids: readonly string[], lines: readonly AddonEntry[], update: (lines: AddonEntry[]) => void): void {
  const chosen = new Set(ids);
  // A line without a cart id is always kept, since it cannot have been chosen. For ids [a] and
  // lines juice, a, b this keeps juice and b, in that order.
  const kept = lines.filter((line) => !line.addonCartItemID || !chosen.has(line.addonCartItemID));
  // The exact complement of kept. It comes from the lines and not from the ids, so an id no longer
  // in the cart sends no event.
  const removed = lines.filter((line) => !!line.addonCartItemID && chosen.has(line.addonCartItemID));
  update(kept);
  triggerRemoveCardAnalytics(removed);
}

/** One cart-viewed event per line of the one-day cart. */
export function sendOneDayCartViewed(lines: readonly AddonEntry[]): void {
  // Goes by lines, not units: a line of quantity 3 sends one event carrying 3.
  for (const line of lines) {
    analytics.addonShoppingCartViewed({
      itemName: (line.item as Named).name?.en,
      purchaseCommitment: AddonPurchaseCommitment.ONE_TIME,
      eventCategory: AddonEventCategory.DELIVERIES,
      quantity: line.quantity,
      selectionSource: AddonSelectionSource.LISTING,
    });
  }
}
