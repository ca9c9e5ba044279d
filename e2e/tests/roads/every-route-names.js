/** The screens of every route table, by navigator, for the browser test that opens each on its own. */
// A unit test (src/navigation/linking) holds this list to the tables.
const ROUTE_NAMES = {
  Root: [
    'RootWaitingList', 'RootConsent', 'RootInAppBrowser', 'RootLiveTracking', 'RootChangeDeliveryAddress', 'RootVideoPlayer', 'RootMealDetails',
    'RootProductArticles', 'RootError', 'RootResumeSubscription', 'RootRenewalCheckout', 'RootReferral', 'RootProfile', 'RootSettings', 'RootAbout',
    'RootInvitationCodes', 'RootLocationPicker', 'RootLocationPickerGB', 'RootGuestLocationPicker', 'RootGuestGBLocationPicker',
    'RootMealPlanOnboardingLocationPicker', 'RootMealPlanOnboardingGBLocationPicker', 'RootWaitingListLocationPicker', 'RootWaitingListGBLocationPicker',
    'RootShowcaseMenu', 'RootVoiceAI', 'RootFoodDetails', 'RootPaymentMethods', 'RootPaymentHistory', 'RootWalletAndTransactions',
  ],
  Guest: [
    'GuestSaudiNationalDaySplash', 'GuestIntro', 'GuestAuth', 'GuestAuthVerify', 'GuestEmail', 'GuestName', 'GuestAge', 'GuestIneligibleReferral',
    'GuestLocationPicker', 'GuestWhatBringsYouHere',
  ],
  MealPlanOnboarding: [
    'MealPlanOnboardingSubscriptionType', 'MealPlanOnboardingGender', 'MealPlanOnboardingMissingAge', 'MealPlanOnboardingGoal',
    'MealPlanOnboardingBiometricProfile', 'MealPlanOnboardingHeight', 'MealPlanOnboardingWeight', 'MealPlanOnboardingTargetWeight',
    'MealPlanOnboardingActivityLevel', 'MealPlanOnboardingWorkout', 'MealPlanOnboardingWorkoutPicker', 'MealPlanOnboardingAllergens',
    'MealPlanOnboardingAllergiesPicker', 'MealPlanOnboardingDiet', 'MealPlanOnboardingInfluencerDiet', 'MealPlanOnboardingMacrosSelect',
    'MealPlanOnboardingMacrosSummary', 'MealPlanOnboardingMealsYouLike', 'MealPlanOnboardingPackageSelector', 'MealPlanOnboardingResultPackages',
    'MealPlanOnboardingSubscriptionDays', 'MealPlanOnboardingDeliveryDaysPicker', 'MealPlanOnboardingFrequency', 'MealPlanOnboardingStartingDate',
    'MealPlanOnboardingDeliveryTime', 'MealPlanOnboardingDeliverySchedule', 'MealPlanOnboardingDeliveryAddress', 'MealPlanOnboardingDeliveryAddressGB',
    'MealPlanOnboardingDeliveryAddressDetails', 'MealPlanOnboardingDeliveryAddressDetailsGB', 'MealPlanOnboardingCheckout',
  ],
  Tabs: ['TabsDeliveriesTab', 'TabsMealPlanTab', 'TabsCafeTab', 'TabsMarketTab', 'TabsAccountTab', 'TabsSupportDummyTab'],
  Retail: [
    'RetailBranchPicker', 'RetailEmployeeVerification', 'RetailPickupPreference', 'RetailCafeScanQR', 'RetailCafeMenu', 'RetailCafeMealInfo',
    'RetailCafeBYO', 'RetailCafeBYOItemInfo', 'RetailCafeShoppingBag', 'RetailCafeCheckout', 'RetailCafeReceipt',
  ],
  Market: [
    'MarketDetails', 'MarketAddonSubscriptionDetails', 'MarketGiftCard', 'MarketCart', 'MarketAddonSubscriptionCart', 'MarketAddonAddress',
    'MarketCheckout', 'MarketAddonSubscriptionCheckout',
  ],
  Loyalty: ['LoyaltyLanding', 'LoyaltyDiscounts', 'LoyaltySpinTheWheel', 'LoyaltyCafeRewards', 'LoyaltyHistory', 'LoyaltyRewardsHistory'],
  MealRating: ['MealRatingLanding', 'MealRatingRatings', 'MealRatingSuccess'],
  Brevant: ['BrevantStories', 'BrevantPackageDetails'],
  CustomMacros: ['CustomMacrosSelect', 'CustomMacrosSummary', 'CustomMacrosPackageDetails'],
  NotificationPreferences: ['NotificationPreferencesList', 'NotificationPreferencesDetails'],
  Activation: [
    'ActivationLanding', 'ActivationIngredientsAvoidSelection', 'ActivationIngredientsAvoidSeverity', 'ActivationProteinAvoidSelection',
    'ActivationProteinAvoidSeverity', 'ActivationCarbsAvoidSelection', 'ActivationCarbsAvoidSeverity', 'ActivationBreakfastTastePreference',
    'ActivationBreakfastConvenience', 'ActivationSnackTastePreference', 'ActivationSuggestions', 'ActivationHangOn', 'ActivationSuccess',
  ],
  NoluClub: ['NoluClubLanding', 'NoluClubFAQs', 'NoluClubJoin', 'NoluClubCheckout', 'NoluClubTerms'],
  AddMeal: ['AddMealMenu', 'AddMealCart', 'AddMealCheckout'],
  Swap: ['SwapMenu', 'SwapMenuV2', 'SwapHorizontalList', 'SwapCustomize', 'SwapCheckout', 'SwapByo'],
  MealPlanSettings: [
    'MealPlanSettingsLanding', 'MealPlanSettingsAddressBook', 'MealPlanSettingsAddressDetails', 'MealPlanSettingsAllergens',
    'MealPlanSettingsDeliverySchedule', 'MealPlanSettingsDeliverySchedulePackages', 'MealPlanSettingsDeliveryTime', 'MealPlanSettingsDietaryPlans',
    'MealPlanSettingsDietaryPlanDetails', 'MealPlanSettingsDietaryPreferences', 'MealPlanSettingsFavorite', 'MealPlanSettingsMacroSettings',
    'MealPlanSettingsSizePreference', 'MealPlanSettingsSubscriptionTier', 'MealPlanSettingsTargetCalories', 'MealPlanSettingsUpgradePackage',
  ],
  Kids: ['KidsPackage', 'KidsPackageDetails', 'KidsPreferences', 'KidsAllergens', 'KidsCheckout'],
  Tuvi: ['TuviLanding', 'TuviAge', 'TuviGoal', 'TuviWeight', 'TuviTargetWeight', 'TuviHealthIntegration', 'TuviSuccess'],
  AIBuildYourOwn: ['AIBuildYourOwnStepper', 'AIBuildYourOwnLoading', 'AIBuildYourOwnResult', 'AIBuildYourOwnMealDetails'],
};

// every-route-shared.js flattens these lists in the order written, drops the names in
// UNOPENED_ROUTES and deals the rest out by index modulo the number of parts. With two parts,
// RootWaitingList (index 0) goes to the first and RootConsent (index 1) to the second, so a name
// inserted early moves the later ones to another part. The navigator keys play no role in that
// split. Each name is put unchanged into the /dev/route/ path and the screenshot's name, so a name
// listed twice is opened twice. One more opened name lengthens one part's default time limit by
// ROUTE_BOUND_MS, 15 seconds.
module.exports = { ROUTE_NAMES };
