import { ActivitySubsciptionStatusType, PACKAGING_TYPES, RENEW_SECTIONS_ANALYTICS } from '@/api/constants/laterVocabulary';
import { toSnakeCase } from '@/api/helpers/smallHelpers';
import { AppBiometricTypes, BiometricPermissionFromTypes, SortTypes, SwapMealMenuFilterSort } from '@/services/appEnums';
import { AddonCategory, SubscriptionStatus } from '@/services/types';

import { type AnalyticsProps, client, truthy } from '../client';
import { planOnboardingEvents } from './planOnboarding';

type Status = string | null | undefined;

/** ACTIVE only for an ongoing subscription. */
export const statusLabelA = (status: Status) =>
  status === SubscriptionStatus.ongoing ? ActivitySubsciptionStatusType.ACTIVE : ActivitySubsciptionStatusType.INACTIVE;

const statusLabelB = (status: Status) => {
  if (status === SubscriptionStatus.ongoing) return 'active';
  if (status === SubscriptionStatus.paused) return status;
  return 'inactive';
};

// The swap menu's sort names say the opposite of the order it really lists; the report uses the real order.
const SORT_LABELS: Readonly<Record<string, string>> = {
  [SortTypes.ALL]: SwapMealMenuFilterSort.ALL_MEALS,
  [SortTypes.PROTEIN_ACENDING]: SwapMealMenuFilterSort.PROTEIN_DESCENDING,
  [SortTypes.CARBS_ACENDING]: SwapMealMenuFilterSort.CARBS_DESCENDING,
  [SortTypes.FATS_DECENDING]: SwapMealMenuFilterSort.FATS_ASCENDING,
};
const sortLabel = (sorting: unknown) => (typeof sorting === 'string' && Object.prototype.hasOwnProperty.call(SORT_LABELS, sorting) ? SORT_LABELS[sorting] : undefined);

const BIOMETRIC_LABELS: Readonly<Record<string, string>> = {
  [AppBiometricTypes.biometrics]: 'android biometrics',
  [AppBiometricTypes.faceId]: 'FaceID',
  [AppBiometricTypes.touchId]: 'TouchID',
};
const biometricLabel = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BIOMETRIC_LABELS, type) ? BIOMETRIC_LABELS[type] : undefined;

const lower = (text: unknown) => (typeof text === 'string' ? text.toLocaleLowerCase() : text);
const firstUpper = (text: unknown) => (typeof text === 'string' && text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

function userInputKeys(userInput: Record<string, unknown> | null | undefined): AnalyticsProps {
  const out: AnalyticsProps = {};
  for (const key of Object.keys(userInput ?? {})) out[`user_input_${toSnakeCase(key)}`] = (userInput as Record<string, unknown>)[key];
  return out;
}

const none = (event: string) => () => void client.track(event);
const screenOnly = (event: string) => ({ screenName }: { screenName?: string }) => void client.track(event, { screen_name: screenName });
const rangeOnly = (event: string) => ({ range }: { range?: string }) => void client.track(event, { range });
const buttonClicked = (event: string) => ({ button_clicked }: { button_clicked?: unknown }) => void client.track(event, { button_clicked });
const sameKeys =
  <K extends string>(event: string, keys: readonly K[]) =>
  (record: Partial<Record<K, unknown>>) => {
    const props: AnalyticsProps = {};
    for (const key of keys) props[key] = record[key];
    client.track(event, props);
  };

export type GiftCardConfig = { receiver?: string; deliveryType?: string; email?: string; phoneNumber?: string; giftMessage?: string };
type Food = { id?: string; name?: { en?: string }; tags?: readonly string[] | null };
type MacroRange = { min?: number; max?: number };

const MACROS_SET_KEYS = [
  'event_category',
  'dietary_plan',
  'previous_protein',
  'previous_carbs',
  'previous_fat',
  'new_protein',
  'new_carbs',
  'new_fat',
  'price_per_day',
  'total_amount',
  'remaining_subscription_days',
  'currency',
] as const;

const SWAP_AFTER_SORT_KEYS = [
  'previous_meal_category',
  'new_meal_category',
  'previous_meal_name',
  'new_meal_name',
  'previous_meal_rating',
  'new_meal_rating',
  'meal_type',
  'swap_date',
  'custom',
  'prebuilt_custom_meal',
  'previous_meal_protein_level',
  'new_meal_protein_level',
  'previous_meal_carb_level',
  'new_meal_carb_level',
  'previous_meal_fat_level',
  'new_meal_fat_level',
] as const;

/** The add-on market's screen view, sent on its own beside the facade. */
export const AnalyticsAddonPageViewed = () => void client.view('Add-on');
/** The deliveries tab's screen view, sent each time its day header gains focus. */
export const AnalyticsDeliveryPageViewed = () => void client.view('Deliveries');

export const addonsAndSettingsEvents = {
  // Meal rating
  clickedOnRating: (mealName?: string, deliveryDate?: string) => void client.track('Clicked on Rating', { 'Meal Name': mealName, 'Delivery Date': deliveryDate }),
  mealRated: (r: { ratingPills?: unknown; food: Food; deliveryDate?: string; mealRating?: number; portionSizeFeedback?: unknown; userComment?: string }) =>
    void client.track('Rated a Meal', {
      event_category: 'meal',
      meal_id: r.food?.id,
      meal_name: r.food?.name?.en,
      meal_delivery_date: r.deliveryDate,
      meal_category: Array.isArray(r.food?.tags) ? r.food.tags.join(',') : undefined,
      meal_rating: r.mealRating,
      rating_description_pills: r.ratingPills,
      portion_size_feedback: r.portionSizeFeedback,
      user_comment: r.userComment,
    }),

  // Onboarding address, location and waiting list
  addressTypeClicked: ({ type }: { type?: string }) => void client.track('Onboarding Address Type Clicked', { type }),
  editAddressClicked: none('Onboarding Edit Address Button Clicked'),
  cutleryClicked: (action?: string) => void client.track('Onboarding Cutlery Preference Clicked', { action }),
  signupForWaitingListClicked: ({ userAction, kitchen }: { userAction?: string; kitchen?: string }) =>
    void client.track('Onboarding Signup For Waiting List Button Clicked', { user_action: userAction, kitchen }),
  locationConfirmedV2: (status?: string) => void client.track('Onboarding Location Confirmed', { status }),
  onboardingGymMembershipButtonClicked: none('Onboarding Gym Membership Button Clicked'),
  changeLocationClicked: ({ source }: { source?: string }) => void client.track('Waitlist Change Location Clicked', { source }),

  // Experiment eligibility
  eligibleToCheckoutScreen: none('Eligible To Checkout Screen'),
  eligibleToNewBYOPackageScreen: none('Eligible To New BYO Package Screen'),
  eligibleToPlanSubscriptionScreen: none('Eligible to Plan Subscription Screen'),
  eligibleToNewMacrosSlider: none('Eligible to new macros slider'),
  eligibleToAddonSpinnerBannerExperiment: none('Eligible to addon spinner banner experiment'),
  eligibleToNewSuperApp: none('Eligible To New Onboarding'),
  eligibleToNewOnboardingPhase2: none('Eligible To New Onboarding Phase 2'),

  couponRemoveButtonClicked: ({ code }: { code?: string }) => void client.track('Coupon Remove Button Clicked', { code }),

  // Add-on market
  addonsTrack: ({ source, subscriptionStatus }: { source?: string; subscriptionStatus?: Status }) =>
    void client.track('Add-ons Clicked', { button_source: source, subscription_status: statusLabelA(subscriptionStatus) }),
  addonClicked: ({ buttonSource, subscriptionStatus, screen }: { buttonSource?: string; subscriptionStatus?: Status; screen?: string }) =>
    void client.track('Add-ons Clicked', { button_source: buttonSource, subscription_status: statusLabelA(subscriptionStatus), event_category: screen }),
  addonDetail: (r: { itemName?: string; categoryName?: string; eventCategory?: string; purchaseCommitment?: string }) =>
    void client.track('Add-ons Item PDP', {
      item_name: r.itemName,
      category_name: r.categoryName,
      purchase_commitment: r.purchaseCommitment,
      event_category: r.eventCategory,
    }),
  addonCart: (r: {
    itemName?: string;
    categoryName?: string;
    eventCategory?: string;
    purchaseCommitment?: string;
    selectionSource?: string;
    addonCategory?: string;
    giftCardConfig?: GiftCardConfig | null;
  }) => {
    const gift =
      r.addonCategory === AddonCategory.GIFT_CARDS && r.giftCardConfig
        ? {
            gift_card_recepient: r.giftCardConfig.receiver,
            Gift_Card_Delivery_method: r.giftCardConfig.deliveryType,
            Gift_Card_Recpient_Email: r.giftCardConfig.email,
            Gift_Card_Recepient_Phone: r.giftCardConfig.phoneNumber,
            Gift_Card_Message: r.giftCardConfig.giftMessage,
          }
        : {};
    client.track('Add-ons Item ATC', {
      item_name: r.itemName,
      category_name: r.categoryName,
      purchase_commitment: r.purchaseCommitment,
      event_category: r.eventCategory,
      selection_source: r.selectionSource,
      ...gift,
    });
  },
  addonSearchTermEntered: ({ searchTerm, numberOfResults }: { searchTerm?: string; numberOfResults?: number }) =>
    void client.track('Add-ons Search Term Entered', { search_term: searchTerm, number_of_results: numberOfResults }),
  addonStockLimitReached: (r: { id?: string; name?: string; category?: unknown; availableStock?: number; currentQuantity?: number }) =>
    void client.track('Add-ons Stock Limit Reached', {
      id: r.id,
      name: r.name,
      category: r.category,
      available_stock: r.availableStock,
      current_quantity: r.currentQuantity,
    }),
  trackCategory: (r: { addonCategory?: string; source?: string; purchaseCommitment?: string; screen?: string }) =>
    void client.track('Add-ons Category Selected', {
      category_name: r.addonCategory,
      selection_source: r.source,
      purchase_commitment: r.purchaseCommitment,
      event_category: r.screen,
    }),
  purchaseAddonPreference: ({ purchaseCommitment, screen }: { purchaseCommitment?: string; screen?: string }) =>
    void client.track('Add-ons Purchase Preference', { purchase_commitment: purchaseCommitment, event_category: screen }),

  // Add-on subscriptions and gift cards
  addonSubscriptionCardClicked: ({ source }: { source?: string }) => void client.track('Addon Subscription Card Clicked', { click_source: source }),
  addonQuantitySelectorClicked: ({ action, source, product }: { action?: string; source?: string; product?: string }) =>
    void client.track('Addons Quantity Selector Clicked', { value: action, page_name: source, product }),
  addonSectionExpanded: ({ source }: { source?: string }) =>
    void client.track('Addons Hide Arrow Clicked', { page_name: source, section: RENEW_SECTIONS_ANALYTICS.ADD_ON_SUBSCRIPTION }),
  removeGiftCardAddon: ({ addonName, addonCategory }: { addonName?: string; addonCategory?: string }) =>
    void client.track('Gift Card Removed', { item_name: addonName, category_name: addonCategory }),

  // Delivery setting pills
  deliverySlotUpdated: ({ screenName, updatedSlot, bagType }: { screenName?: string; updatedSlot?: string; bagType?: string | null }) =>
    void client.track('Delivery Slot Updated', { screen_name: screenName, updated_slot: updatedSlot, bag_type: bagType ?? PACKAGING_TYPES.PAPER_BAG }),
  deliveryAddressUpdate: screenOnly('Delivery Address Updated'),
  deliveryAddressClicked: screenOnly('Delivery Address Clicked'),
  cutleryPreferenceUpdate: ({ cutleryDecision, screenName }: { cutleryDecision?: string; screenName?: string }) =>
    void client.track('Cutlery Preference Updated', { cutlery_decision: cutleryDecision, screen_name: screenName }),
  deliveryTimeClicked: screenOnly('Delivery Time Clicked'),
  lockedChangesClicked: ({ featureName, screenName }: { featureName?: string; screenName?: string }) =>
    void client.track('Locked Changes Clicked', { feature_name: featureName, screen_name: screenName }),
  learnMoreCoolerBagClicked: ({ screenSource }: { screenSource?: string }) => void client.track('Cooler Bag Learn Clicked', { screen_name: screenSource }),

  // Renewal banners
  preRenewModalClicked: none('Pre-Renew Modal clicked'),
  autoRenewOnBannerClicked: ({ remainingDays }: { remainingDays?: number }) => void client.track('Auto-Renew On Banner Clicked', { remaining_days: remainingDays }),

  // Cafe rewards, reorders and categories
  retailRewardClicked: (record: Record<string, unknown> = {}) => void client.track('Reward QR Clicked', { ...record, ...truthy('super_app', record.superApp) }),
  reorderdItemClicked: (record: Record<string, unknown> = {}) => void client.track('Retail Cafe Item Reordered Engaged', { ...record }),
  cafeCategoryEngaged: (record: Record<string, unknown> = {}) => void client.track('Retail Cafe Category Engaged', { ...record }),

  // Extra meal components
  extraProteinInitiated: ({ componentCategory, mealName, mealType }: { componentCategory?: string; mealName?: string; mealType?: unknown }) =>
    void client.track('Add Component Initiated', { component_category: componentCategory, meal_name: mealName, meal_type: mealType }),
  extraProteinAdditionSaved: (r: { planType?: string; mealName?: string; mealType?: unknown; componentName?: string; componentType?: string }) =>
    void client.track('Component Addition Saved', {
      plan_type: r.planType,
      meal_name: r.mealName,
      meal_type: r.mealType,
      component_name: r.componentName,
      component_type: r.componentType,
    }),

  // Feedback engine
  feedbackStarted: (r: { feedbackName?: string; userStatus?: Status; currentPage?: string; userEmail?: string; metadata?: unknown }) =>
    void client.track('Feedback Started', {
      feedback_name: lower(r.feedbackName),
      screen_name: r.currentPage,
      user_status: statusLabelA(r.userStatus),
      user_email: r.userEmail,
      metadata: r.metadata,
    }),
  feedbackStepSubmitted: (r: { feedbackName?: string; stepName?: string; userInput?: Record<string, unknown> | null; userEmail?: string; metadata?: unknown }) => {
    const inputs = userInputKeys(r.userInput);
    if (Object.keys(inputs).length === 0) return;
    client.track('Feedback Step Submitted', {
      feedback_name: lower(r.feedbackName),
      step_name: lower(r.stepName),
      user_email: r.userEmail,
      ...inputs,
      metadata: r.metadata,
    });
  },
  feedbackCancelled: (r: { feedbackName?: string; stepName?: string; userEmail?: string; metadata?: unknown }) =>
    void client.track('Feedback Cancelled', {
      feedback_name: lower(r.feedbackName),
      step_name: lower(r.stepName),
      user_email: r.userEmail,
      metadata: r.metadata,
    }),
  feedbackSnoozed: (r: { feedbackName?: string; userEmail?: string; metadata?: unknown }) =>
    void client.track('Feedback Snoozed', { feedback_name: lower(r.feedbackName), user_email: r.userEmail, metadata: r.metadata }),
  feedbackFinished: (r: { feedbackName?: string; userEmail?: string; userInput?: Record<string, unknown> | null; metadata?: unknown }) =>
    void client.track('Feedback Finished', {
      feedback_name: lower(r.feedbackName),
      user_email: r.userEmail,
      ...userInputKeys(r.userInput),
      metadata: r.metadata,
    }),
  feedbackFinishedGB: (r: { referralSource?: string; referralExtraInfo?: string; referralChannel?: string; userEmail?: string }) =>
    void client.track('Feedback Finished GB', {
      referral_source: r.referralSource,
      referral_extra_info: r.referralExtraInfo,
      referral_channel: r.referralChannel,
      user_email: r.userEmail,
    }),

  // Sorting the swap menu
  sortMealsFilterSelected: sameKeys('Meal tag selected', ['tag_name', 'tag_placement', 'available_results'] as const),
  mealSwapedAfterSort: sameKeys('Swap Meal', SWAP_AFTER_SORT_KEYS),

  // Biometric sign-in (the preference choice lives with the sign-in events)
  onBiometricPrompts: ({ screenName, result, biometricType }: { screenName?: string; result?: unknown; biometricType?: string }) =>
    void client.track('BiometricID Used', { screen_name: screenName, result, biometricID_Type: biometricLabel(biometricType) }),
  onBiometricLoginPrompted: () => void client.track('BiometricID Activation Received', { screen_name: BiometricPermissionFromTypes.deliveries }),
  onToggleBiometric: none('Biometric Toggle Clicked'),

  // Pay-later breakdown and payment history
  bnplBreakdownViewed: ({ eventSource, provider }: { eventSource?: string; provider?: string }) =>
    void client.track('BNPL Breakdown Clicked', { entry_source: eventSource, provider }),
  paymentHistoryClicked: ({ subscriptionStatus }: { subscriptionStatus?: Status }) =>
    void client.track('Payment History Clicked', { user_status: statusLabelB(subscriptionStatus) }),
  paymentTabSelected: ({ subscriptionStatus, tab }: { subscriptionStatus?: Status; tab?: string }) =>
    void client.track('Payment Tab Clicked', { user_status: statusLabelB(subscriptionStatus), tab_name: tab }),
  paymentFilterSelected: ({ subscriptionStatus, filter, tab }: { subscriptionStatus?: Status; filter?: string; tab?: string }) =>
    void client.track('Payment Filter Selected', { user_status: statusLabelB(subscriptionStatus), tab_name: tab, filter }),

  // Meal blocking
  mealBlockedEvent: (r: {
    userAction?: string;
    mealCategory?: unknown;
    mealName?: string;
    mealId?: string;
    mealRating?: number;
    mealType?: unknown;
    mealDeliveryDate?: string;
    ratingReason?: unknown;
  }) =>
    void client.track('Meal Blocked', {
      user_action: r.userAction,
      meal_category: r.mealCategory,
      meal_name: r.mealName,
      meal_id: r.mealId,
      meal_rating: r.mealRating,
      meal_type: r.mealType,
      meal_delivery_date: r.mealDeliveryDate,
      rating_reason: r.ratingReason,
    }),
  mealUnBlockedEvent: (r: { source?: string; mealCategory?: unknown; mealName?: string; mealId?: string; mealType?: unknown }) =>
    void client.track('Meal Unblocked', {
      source: r.source,
      meal_category: r.mealCategory,
      meal_name: r.mealName,
      meal_id: r.mealId,
      meal_type: r.mealType,
    }),

  // Notifications
  notificationClicked: sameKeys('Notification Clicked', ['headline', 'text', 'user_status', 'click_date', 'click_time_of_day', 'kitchen', 'notification_time'] as const),
  swapReminderSelected: sameKeys('Swap Reminder Selected', ['event_source', 'user_action'] as const),
  swapNotificationPreference: sameKeys('Swap Notification Preference', ['push_notification_type', 'push_notification_value'] as const),
  notificationActionClicked: sameKeys('Notification Action Clicked', ['notification_service', 'notification_method', 'meal_selection_sub_category', 'toggle_action'] as const),

  // Custom macros and flexibility settings
  customizedMacrosInitiated: sameKeys('Customize Macros Initiated', ['event_category', 'dietary_plan'] as const),
  editMacrosClicked: sameKeys('Edit Macros Clicked', ['event_category', 'dietary_plan'] as const),
  customizedMacrosSet: sameKeys('Customize Macros Set', MACROS_SET_KEYS),
  macrosChanged: sameKeys('Macros Changed', [...MACROS_SET_KEYS, 'paymentMethod'] as const),
  customMacrosDetailsSubmitted: sameKeys('Custom Macros Details Submitted', ['protein', 'carbs', 'calories'] as const),
  caloriesRangeSubmitted: rangeOnly('Calories Range Submitted'),
  proteinRangeSubmitted: rangeOnly('Protein Range Submitted'),
  carbsRangeSubmitted: rangeOnly('Carbs Range Submitted'),
  subscriptionUpdateSubmitted: sameKeys('Subscription Update Submitted', [
    'numberOfMeals',
    'numberOfBoosters',
    'numberOfSnacks',
    'oldMacros',
    'newMacros',
    'moreOrLessStatus',
    'amount',
    'currency',
    'numberOfDays',
    'oldFoodTypes',
    'oldBoosterCount',
    'isBoostersEnabled',
  ] as const),
  macrosMismatchedPopUp: none('Macros mismatched pop up'),
  macrosMismatchSubmitted: buttonClicked('Macros mismatch submitted'),
  flexibilitySettingClicked: none('Flexibility setting clicked'),
  flexibilitySettingSelected: buttonClicked('Flexibility setting selected'),
  updatedFlexibleMacros: ({ macros_selected }: { macros_selected?: unknown }) => void client.track('Updated Flexible Macros', { macros_selected }),

  // Cafe exploration (the validation screens' events live with the validation facade)
  eligibleToOnboardingDOBNativeDatePickers: planOnboardingEvents.eligibleToDobNativeDatePickers,
  exploreCafeClickedFromOnboarding: (screenName?: string) => void client.track('Explore Cafe Clicked', { screen_name: screenName }),

  // Swap menu filters, tabs and carousel
  buildMyMealClicked: (tabName?: string, category?: string) => void client.track('Build My Meal Button Clicked', { tab_name: tabName, custom_category: firstUpper(category) }),
  mealTabSelected: (source?: string, tabName?: string) => void client.track('Meal Tab Selected', { source, tab_name: tabName }),
  menuFiltersExpanded: (tabName?: string, categoryName?: string) => void client.track('Menu Filters Expanded', { tab_name: tabName, category_name: categoryName }),
  menuFiltersApplied: (r: { tabName?: string; categoryName?: string; sorting?: string; tagName?: string; availableResults?: number }) =>
    void client.track('Menu Filters Applied', {
      tab_name: r.tabName,
      category_name: r.categoryName,
      sorting: sortLabel(r.sorting),
      tag_name: r.tagName,
      available_results: r.availableResults,
    }),
  menuFiltersCleared: (r: { tabName?: string; categoryName?: string; sorting?: string; tagName?: string; source?: string }) =>
    void client.track('Menu Filters Cleared', {
      tab_name: r.tabName,
      category_name: r.categoryName,
      sorting: sortLabel(r.sorting),
      tag_name: r.tagName,
      source: r.source,
    }),
  mealTagSelected: ({ tagName, tagPlacement, availableResults }: { tagName?: string; tagPlacement?: string; availableResults?: number }) =>
    void client.track('Meal tag selected', { tag_name: tagName, tag_placement: tagPlacement, available_results: availableResults }),
  swapCarouselViewed: (page?: string) => void client.track('Swap Carousel Viewed', { carousel_page: lower(page) }),
  swapCarouselCompleted: (userAction?: string, page?: string) => void client.track('Swap Carousel Completed', { user_action: userAction, carousel_page: lower(page) }),
};

export type { MacroRange };
