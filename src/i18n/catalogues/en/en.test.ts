import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { IntlMessageFormat } from 'intl-messageformat';

import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { flattenMessages } from '@/i18n/flattenMessages';
import { LanguageProvider as Provider } from '@/components/providers/language/LanguageProvider';
import { useTranslate } from '@/i18n';
import type { MessageTree } from '@/i18n/types';
import {
  AddressType,
  Country,
  Currency,
  DeliveryInstruction,
  DeliveryStatus,
  DeliveryTime,
  Gender,
  Goal,
  IngredientCategory,
  IngredientGroupCategory,
  MenuTagValue,
  Nutrition,
  PaymentMethod,
  PauseSubscriptionReasonType,
  SubscriptionFrequency,
  SubscriptionTier,
  FoodType,
  Language,
  NoluKidsAgeRange,
  NoluKidsMealCategory,
  PaymentError,
  PickUpType,
  RatingFactor,
} from '@/services';

import en from './index';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/stores', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useGeneralStore: create(() => ({ language: 'en', country: 'AE' })) };
});

const { useGeneralStore } = jest.requireMock<{ useGeneralStore: { setState: (state: object) => void } }>('@/stores');

const flat = flattenMessages(en);
const format = (key: string, values?: Record<string, unknown>, locale = 'en') =>
  new IntlMessageFormat(flat[key] ?? key, locale).format(values as never);
const node = (path: string): MessageTree =>
  path.split('.').reduce<MessageTree>((tree, name) => tree[name] as MessageTree, en);

const QUOTED: [string, [string, string][]][] = [
  [
    'sign-in, country and app entry',
    [
      ['component.loadingMessages.notes.5', 'Yo!\n You’re crushing it 💪'],
      ['component.loadingMessages.notes.1', 'Did you know?\n Your good taste is showing 😋'],
      ['component.loadingMessages.notes.2', 'Hey you!\n Yes you, looking fabulous 💚'],
      ['component.loadingMessages.notes.3', 'Psst..\n Healthy looks good on you 😎'],
      ['component.loadingMessages.notes.4', 'Hang tight\n Good things come to those who eat well 🥗'],
      ['component.auth.error.emailExists', 'Seems like you’re already subscribed. <a>Try login instead?</a>'],
      ['component.auth.mismatchCountry.description', 'It looks like your phone number doesn\'t match your selected country. You can still continue, just make sure it’s the right mobile number'],
      ['component.auth.phoneNumberNote', 'You\'ll receive a 6 digit code to verify your number'],
      ['component.auth.email.validation.registered.description', 'This email is already registered to a different mobile number. Please log in or use a different email.'],
      ['component.languagePicker.ar', 'Arabic'],
    ],
  ],
  [
    'plan-purchase profile steps',
    [
      ['page.onboarding.target.headerV2', 'What’s your\ntarget weight?'],
      ['page.onboarding.gender.header', 'What’s your gender?'],
      ['page.onboarding.dob.error.futureDob', 'Your birth date can’t be in the future'],
      ['page.onboarding.goal.titleV2', 'What’s your goal?'],
      ['page.onboarding.goal.superAppGoalTitle', 'What’s your main goal?'],
      ['page.onboarding.biometrics.weight.title', 'What’s your weight?'],
      ['page.onboarding.goal.subTitle', 'Hey you! 👋 Tell us...'],
      ['page.onboarding.dob.header', 'When is your birthday?'],
      ['page.onboarding.goal.description.lifeStyle', 'Indulge in chef-crafted food'],
      ['page.onboarding.activity.activityTitle.level2', 'Lightly active'],
    ],
  ],
  [
    'plan choice, checkout and payment',
    [
      ['component.packages.paymentFooter.youGetLoyaltyPoints', 'You’ll get {points} {points, plural, =1 {point} other {points}} 🥳'],
      ['component.packages.messages.success.subscriptionFrequencyUpdated', 'Awesome! You’re now on the {frequency} subscription'],
      ['component.checkoutCardForm.note', 'We’ll verify your card with a small charge, which will be refunded instantly.'],
      ['component.processorOverlay.allSet', 'You’re all set!'],
      ['component.subscriptionSelection.oneDayTrial.title', 'How about a 1-day trial? 🎉'],
      ['component.packages.upgradePackage.labels.startingDay', 'Starting date: <bold>{date}</bold>'],
      ['component.packages.paymentFooter.excessAmount', 'Remaining {amount} {currency} will be added to your credits 🥳'],
      ['component.subscriptionPicker.title', 'Who are you subscribing for?'],
      ['component.subscriptionSelection.topTextSecond', 'Skip deliveries if you\'re away.'],
      ['component.paymentMethods.names.savedCard', 'Ending in {lastFour}'],
    ],
  ],
  [
    'package and menu preview',
    [
      ['page.onboarding.showCaseMenu.moreItems', 'We’ve got even more tasty picks waiting for you.\nReady to explore? 🤤'],
      ['page.onboarding.showCaseMenu.weeklyMenuMessage', 'Here’s what’s cooking this week'],
      ['page.onboarding.showCaseMenu.whatsCooking', 'Here’s what’s cooking'],
      ['page.onboarding.menuGlimpse.title', 'Just a taste of what’s ahead'],
      ['page.onboarding.packagePreference.resultsCard.userDetails', '{genderEmoji} <bold>{age}</bold> years old {gender}, <bold>{weight}kg</bold>, <bold>{height}cm</bold> to reach <bold>{targetWeight}kg</bold>'],
      ['page.onboarding.packages.calorieIntakePerDay', '{selectedPlanCalories}/{totalCalories} calorie intake per day'],
      ['page.onboarding.showCaseMenu.ramadan.startDateBanner', 'Our Ramadan menu will be available starting <bold>{startDate}</bold>'],
      ['page.onboarding.packagePreference.selectYourPrefernce', 'Select your preference'],
      ['page.onboarding.packages.actions.selectedPackage', 'Select {packageName}'],
      ['page.onboarding.showCaseMenu.foodTypeTitles.breakfast', 'Breakfast'],
    ],
  ],
  [
    'delivery schedule and address steps',
    [
      ['page.onboarding.deliveryTour.deliverySettings.description', 'Easily skip a day with a tap\nClick to see how 👆'],
      ['page.onboarding.deliveryDays.description', 'You’ll need at least 3 bags per delivery — add extra on Friday to cover the weekend!'],
      ['page.onboarding.deliveryDays.bagsInfo.bottomSheet.title', 'What’s in a bag?'],
      ['page.onboarding.firstDeliveryDayScreen.description', 'It’s set ahead by 2 days so we can get your meals ready'],
      ['page.onboarding.firstDeliveryDayScreen.supplyCap', 'We’re experiencing higher demand than usual, so we’re showing you our earliest delivery day'],
      ['page.onboarding.deliverySchedule.ramadan.notes.beforeRamadan.timing', 'Delivery timings will change during Ramadan—we’ll keep you updated so you can choose what works best!'],
      ['page.onboarding.deliverySchedule.ramadan.notes.duringRamadan.timingSwitch', 'We’ll switch to new delivery times after Ramadan and let you know in advance to pick your preference!'],
      ['page.onboarding.subscriptionDaysScreen.title', 'Which days do you want Nolu meals?'],
      ['page.onboarding.deliveryTimeScreen.timings.evening', 'Night before'],
      ['page.onboarding.location.titleConfirmLocation', 'Confirm your location'],
    ],
  ],
  [
    'plan purchase, plan settings and address',
    [
      ['page.OnboardingBYOPackage.targetCalories', 'Your target is {targetCalories} kcal for '],
      ['page.OnboardingBYOPackage.perDay', ' /day'],
      ['page.addressDetailsV2.deleteDescription', 'This cannot be undone.\nAre you sure you want to remove it?'],
      ['page.OnboardingCheckout.summary.packageDetailsItems.meals', '{numberOfMeals, plural, =0 {} =1 {1 meal} other {# meals}}'],
      ['page.OnboardingCheckout.summary.packageDetailsItems.snacks', '{numberOfSnacks, plural, =0 {} =1 {, 1 snack} other {, # snacks}}'],
      ['page.OnboardingCheckout.summary.packageDetailsItems.juices', '{numberOfJuices, plural, =0 {} =1 {, 1 juice} other {, # juices}}'],
      ['page.OnboardingCheckout.summary.packageDetailsItems.boosters', '{numberOfBoosters, plural, =0 {} =1 {, 1 booster} other {, # boosters}}'],
      ['page.dietaryPlan.title', 'What kind of meals do you prefer?'],
      ['page.OnboardingSubscriptionFrequency.price.saveAmount', 'Save {amount} {currency}'],
      [`page.OnboardingCheckout.summary.frequency.${ExtendedSubscriptionFrequency.Trial}`, 'Try for a day'],
      ['page.OnboardingCheckout.paymentButton.label', 'Confirm & Pay'],
      ['component.payments.actions.dismissRetry', 'Dismiss and retry'],
      ['component.planPicker.billedDuration', '{amount} {currency} billed every {duration} months'],
      ['component.subscriptionSelection.oneDayTrial.button', 'Start 1-day trial'],
      ['component.subscriptionSelection.oneDayTrial.floatingButton', 'How about a 1-day trial?'],
      ['page.subscriptionPM.saveAsDefault', 'Save as default card'],
      ['page.subscriptionPM.saveCard', 'Add Card'],
      ['component.orvelUiCouponField.callout.placeholder', 'Add promo code'],
      ['component.couponField.useLoyalty', 'View my discounts'],
      ['component.couponField.typePromoCode', 'Type Promo Code'],
      ['component.payments.paymentUnsuccessful.paused.description', 'Get your hands on delicious meals made for you!'],
      ['component.payments.paymentUnsuccessful.pay.subTitle', 'Select your starting day and package'],
    ],
  ],
  [
    'guest entry, referral and waiting list',
    [
      ['page.onboarding.invalidReferral.title', 'We’re Sorry!'],
      ['page.onboarding.invalidReferral.subTitleOne', 'You aren’t among the permitted regions for this referral program.'],
      ['page.onboarding.invalidReferral.subTitleTwo', 'But you can still continue to sign up from your country’s homepage'],
      ['page.onboarding.waitingList.title.softLunch', 'Nolu isn’t open to everyone yet.'],
      ['page.onboarding.waitingList.title.preLunch', 'We’re not in your area yet'],
      ['page.onboarding.waitingList.description.softLunch', 'Nolu has launched in your city! Access is opening gradually. Use your invite code to join now, or we’ll notify you when it’s available.'],
      ['page.onboarding.waitingList.description.preLunch', 'Nolu Meals isn’t available in your area yet, but we’re expanding and will notify you when it is.'],
      ['page.onboarding.whatBringsYouHere.header', 'What brings you here?'],
      ['page.onboarding.invalidReferral.errorInReferral', 'We encountered an error while loading your reward. Please try again in a few minutes'],
      ['page.onboarding.notInYourArea.cafeTitle', 'Explore our café'],
    ],
  ],
  [
    'guest intro, pre-launch sign-up and invitations',
    [
      ['page.invitations.allClaimed.description', 'All of your friends joined successfully! \nThank you for making a difference in people’s lives 💚'],
      ['page.intro.labels.stillHere.title', 'You’re still <green>here</green>? 👀'],
      ['page.intro.labels.stillHere.description', 'Let’s get started!\n We’ll do the cooking, you do you!'],
      ['page.referralIntro.limitText', ' (up to {maxLimit}{currency})'],
      ['page.preLauchSignUp.header.pre', 'Amazing! You’re almost there 👏'],
      ['page.nameForm.headerAE', 'Hey good lookin’ 😉'],
      ['page.waitingList.header.pre', 'Can’t wait to get you started, {name}! 😍'],
      ['page.intro.labels.skip.modal.title', 'Your Sunday, Nov 7 Delivery'],
      ['page.claimReward.note', 'Register to claim your reward at checkout.'],
      ['page.invitations.new', '{number} new'],
    ],
  ],
  [
    'address, location and delivery days',
    [
      ['component.addressPicker.deliveryInstructions.options.LEAVE_AT_RECEPTION.emoji', '🛎\uFE0F'],
      ['component.addressPicker.deliveryInstructions.options.RING_MY_DOORBELL.emoji', '🛎\uFE0F'],
      ['component.addressPicker.shareLocation.instructions.step2', '2. Choose <b>“While using the App”</b>'],
      ['component.addressPicker.outOfCountries', 'You seem in an area we aren’t available at yet. Please relocate your pin within your country.'],
      ['component.addressPicker.outsideRiyadh.title', 'Sorry, we don’t deliver here yet'],
      ['component.addressPicker.outsideRiyadh.note', 'Continue to sign up and we’ll notify you once we start delivering here.'],
      ['component.addressPicker.outSideDeliveyArea.header', 'We haven’t reached your region yet'],
      ['component.addressPicker.title.where', 'Where should we deliver your meals?'],
      ['component.addressPicker.action.failed.postalCodeFormat', 'Invalid postcode'],
      ['component.locationPicker.changeCountryProceed', 'Yes, change'],
    ],
  ],
  [
    'payment, coupon and loyalty',
    [
      ['component.payments.actions.failed.specialPaymentFailure', 'Seems to be due to <bold>{reason}</bold> 🤔 Don\'t worry, you can select your meals and try again.'],
      ['component.creditCard.noCards', 'You don’t have any active card saved at the moment'],
      ['component.couponField.savedAmount', '{amount} {currency} 😎'],
      ['component.payments.actions.subscribeNow', 'Subscribe now 💪'],
      ['component.loyaltyProgram.wheelOfRewards.intro.spinCost', '{spinAmount} spin = {pointsAmounts} {pointsAmounts, plural, =1 {point} other {points}}'],
      ['component.loyaltyProgram.wheelOfRewards.timeUnits.days', '{days} {days, plural, =1 {day} other {days}}'],
      ['component.loyaltyProgram.wheelOfRewards.timeUnits.hours', '{hours} {hours, plural, =1 {hour} other {hours}}'],
      ['component.pendingPaymentAlert.header.subscriptionRenewal', 'Subscription Renewal'],
      ['component.creditCard.title', 'Payment Method'],
      ['component.payments.specialPaymentFailures.CARD_ISSUER_ISSUE', 'card issuer'],
    ],
  ],
  [
    'plan, menu and meal rating',
    [
      ['component.pauseSubscription.reasons.TRAVELING', '✈\uFE0F  Traveling'],
      ['component.pauseSubscription.reasons.CHEAT_DAY', '🍔  Cheat day'],
      ['component.pauseSubscription.reasons.ON_LEAVE', '💼  On Leave'],
      ['component.pauseSubscription.reasons.SICK', '🤒  Sick'],
      ['component.rating.buttons.okay.textInput.title', '🤗 Share more with our team '],
      ['component.menu.more', ' & {count} more'],
      ['component.consultPopup.note2', 'Book a free 20-minute session with one of our nutritionists\uFE0F'],
      ['component.customPackagePlanner.title', 'Build your Package'],
      ['component.pauseSubscription.title', 'Pause subscription?'],
      ['component.rating.buttons.awesome.text', 'Awesome!'],
    ],
  ],
  [
    'sign-in, delivery and meal',
    [
      ['component.coolerBag.labels.pointers.dontTossIt', '<bold>Don’t toss it:</bold> Remember, it’s reusable, not disposable'],
      ['component.addMeal.noMeals', 'Couldn\'t match the right meals for you! \n Try browsing other categories to find something that fits.'],
      ['component.etaCard.status.delayed', 'Sorry, there’s a delay delivering to {address}'],
      ['component.etaCard.status.unsuccessful', 'We couldn’t get in touch with you'],
      ['component.coolerBag.notices.variants.opt', 'Opt for Paper bags if you’ll be available for delivery (evenings only). Otherwise, stick to Coolers bags!'],
      ['component.blockedMeal.unblockToast.message', '“{mealName}” has been added back to your menu!'],
      ['component.mealReassignmentBottomSheet.title', 'Here’s what will change'],
      ['component.biometricLogin.prompts.allowToUseBiometric', 'Allow Nolu to use {biometricType}?'],
      ['component.etaCard.intervalInfoInMinutes', 'Location updates every {minutes} minutes.'],
      ['component.blockedMeal.action.remind', 'Tell me when it\'s better'],
    ],
  ],
  [
    'diet, plan and macros',
    [
      ['page.diet.snackBar.title', 'You’re now on Custom Macros 💚'],
      ['page.targetMacros.personalizeMacrosBottomSheet.helperText', 'Starting from '],
      ['page.macrosSummary.macrosProgressBar.percentage', ' ({percentage}%)'],
      ['page.upgradePackage.selectedPlan.weekly', '{plan}\n({days} days/week)'],
      ['page.upgradePackage.selectedPlan.monthly', '{plan}\n({days} days/month)'],
      ['page.dietList.menuTitles.chefPicks', 'A taste of Chef’s menu:'],
      ['page.diet.dietChagePriceWarning', 'The <b>{newDiet}</b> plan is {newPrice} {currency}/day, which is {priceDiffrence} {currency}/day {higherOrLower} than your current plan. Is that okay?'],
      ['page.dietList.title', 'Dietary Plan'],
      ['page.upgradePackage.title', 'Change to {dietType}'],
      ['page.macrosSummary.removeMeal.description2', '2 days added to your subscription'],
    ],
  ],
  [
    'food and meal preferences',
    [
      ['page.foodPreferences.noResult.note', 'It might be named differently, or we don’t use this ingredient'],
      ['page.foodPreferences.firstStageWarning.title', 'Anything you’d like us to warn you about?'],
      ['page.mealPriorities.options.VITAMINS_AND_MINERALS', 'Ensure I’m getting enough vitamins and minerals'],
      ['page.foodPreferences.bannerProps.text', 'Cross contamination of ingredients is possible in the kitchen. Tap to <green>consult a nutritionist</green>'],
      ['page.foodPreferences.warningToast.title', 'Due to your selected allergens, meal options will be limited'],
      ['page.mealPreferences.cuisinePalate.subtitle', 'Choose your favorite cuisines for selecting meals'],
      ['page.mealPriorities.header.main', 'Tell us, what matters to you the most? 😌'],
      ['page.foodPreferences.title', 'Allergies'],
      ['page.mealPriorities.options.MEET_TARGET_PROTEIN', 'Meet my protein target'],
      ['page.mealSizePreferences.breakfast.bottomSheetTitle', 'Select breakfast meal size'],
    ],
  ],
  [
    'activation questionnaire and plan settings',
    [
      ['page.macroSettings.bottomSheet.calories.title', '🔥  {text}'],
      ['page.macroSettings.bottomSheet.protein.title', '🍖  {text}'],
      ['page.macroSettings.bottomSheet.carbs.title', '🍞  {text}'],
      ['page.macroSettings.bottomSheet.fat.title', '🥑  {text}'],
      ['page.mealRatingsFlow.pointsEarned', ' points earned'],
      ['page.notifications.reminderSubtitle', 'You’ll only receive this reminder if you didn’t select your meals 48 hours before delivery'],
      ['page.notifications.notificationPopup.subtitle', 'Take 2 minutes to choose your next week\'s meals! '],
      ['page.activationFlow.landing.take2Minutes', 'Takes 2 minutes'],
      ['page.mealRatingsFlow.stepThreeDescription', 'Earn points with each rating!'],
      ['page.healthTrackers.label.connectedToTracker', 'Connected to {tracker}'],
    ],
  ],
  [
    'build-your-own, delivery change, browser and cafe receipt',
    [
      ['page.customFood.description.title', 'Give your {category} a description '],
      ['page.cafeReceipt.baristaNotified', 'Barista notified '],
      ['page.deliveryAddress.ChangeAddressInLockUpTime.description', 'The selected address is in another city, we sadly may not fulfill your request on short notice 🙏'],
      ['page.cafeReceipt.retailOnDemandDeliveryStatus.UNABLETODELIVER', 'Sorry, we couldn’t deliver order {orderId}'],
      ['page.customFood.summary.note', 'Yummy! 🤤 Ready for delivery, {name}?'],
      ['page.customFood.warning.foodWarning', '{component} contains <text>{allergen}</text>, would you like to add it?'],
      ['page.deliveryAddress.greeting', 'Hey {name}, 👋'],
      ['page.customFood.title', 'Build Your {category}'],
      ['page.customFood.action.next', 'Next, {nextContent}'],
      ['page.browser.title.cc', 'Credit Card Payment'],
    ],
  ],
  [
    'build-your-own',
    [
      ['page.retailBYO.title', 'Build Your Own'],
      ['page.retailBYO.addToBagCTA', 'Add · {totalPrice} {currency}'],
      ['page.retailBYO.updateCTA', 'Update · {totalPrice} {currency}'],
      ['page.retailBYO.limit', '({currentCount} of {categoryLimit})'],
      ['page.retailBYO.noComponentsAvailable', 'No components available'],
      ['page.retailBYO.buildYourOwn.title', 'Build Your Own'],
      ['page.retailBYO.confirmation.added', 'Item added to cart'],
      ['page.retailBYO.confirmation.updated', 'Item updated'],
      ['page.retailBYO.category.fruit', 'Fruit'],
      ['page.byo.category.fruit', 'Fruits'],
    ],
  ],
  [
    'account, delivery settings and payment methods',
    [
      ['page.profile.deleteConfirmation.reasons.travelling', '✈\uFE0F Travelling'],
      ['page.profile.action.failed.reasonIsRequired', 'Please select a reason to proceed'],
      ['page.profile.deleteConfirmation.reasons.not_enjoying_the_food', '😕 Not enjoying the food'],
      ['page.profile.deleteConfirmation.reasons.too_much_notifications', '🔔 Too many notifications'],
      ['page.profile.title', 'Profile'],
      ['page.profile.hint.earnLoyaltyPointsHint', 'Renew your subscription or make a purchase at Nolu cafe to get points'],
      ['page.profile.deleteConfirmation.headerTitle', 'Sad to see you go {name}'],
      ['page.profile.deleteConfirmation.title', 'Delete account permanently?'],
      ['page.publicAccount.slides.callToAction', 'Become a Member'],
      ['page.subscriptionPM.cvv', 'CVV'],
    ],
  ],
  [
    'kids plan and cafe',
    [
      ['component.noluKidsPackageDetails.food.day', ' /day'],
      ['component.noluKidsPackageDetails.details.pricing.total', '{showFrequency, select, true {{price} {currency}/<semiBold>{frequencyNoun}</semiBold>} other {{price} {currency}}}'],
      ['component.noluKidsPackageDetails.title', 'Your kid’s plan includes'],
      ['component.noluKidsPreferences.title', 'Set preferences for your kids’ subscriptions'],
      ['component.noluKidsPreferences.toast.meals.added', 'New meals have been added to your kids’ subscription. Enjoy!'],
      ['component.noluKidsPackage.action.resume.description', 'Resume your meal subscription to get started with Nolu Kids 🔥'],
      ['component.noluKidsPackage.action.renew.description', 'Renew your meal subscription to get started with Nolu Kids 🔥'],
      ['component.noluKidsPackage.title', 'Growing minds & bodies!'],
      ['component.noluKidsPackageDetails.details.pricing.frequency', '/{frequencyNoun}'],
      ['component.noluCafeLocation.working.openOnDay', 'Opens on {day} at {time}'],
    ],
  ],
  [
    'cafe ordering',
    [
      ['page.CafeCheckout.error.descriptionForDistanceError', 'Unfortunately, we don’t serve this area yet.\nWe apologize for the inconvenience.'],
      ['page.cafeShoppingBag.firstOrderDiscount.cap', ' up to {cap}'],
      ['page.cafeHome.grabWhatEver', 'You have so many points! Grab whatever \n you like from the cafe'],
      ['page.cafeHome.bottomSheet.firstTimeDiscount.title', 'Get {discount}% off your first order!\nDon\'t miss this deal'],
      ['page.cafeHome.description', 'You’re on your way to a free'],
      ['page.CafeCheckout.message.PointsAdded', 'We’ve added 120 points!'],
      ['page.cafeHome.points', '<bold>{points}</bold> points'],
      ['page.cafeHome.pointsRegular', '{points} points'],
      ['page.cafeHome.orderStatus.receipt.PICKED_UP', 'Collected'],
      ['page.CafeCheckout.items.in.your.order', '{count} items in your order'],
      ['component.noluCafeLocation.location.notice', 'Pick up location'],
      ['component.noluCafeLocation.location.next', 'Confirm Pickup Location'],
      ['page.cafeShoppingBag.empty.bag', 'Once you place an item to order, it will show here'],
      ['page.cafeShoppingBag.label.cafe.rewards', 'Cafe Rewards 🌟'],
      ['page.cafeShoppingBag.action.continue.to.checkout', 'Checkout'],
    ],
  ],
  [
    'loyalty, rewards and gifts',
    [
      ['page.noluAnniversary.notice.description', 'We’ve got a special surprise baking for you. Unwrap in {days} {days, plural, =1 {day} other {days}}!'],
      ['page.spinTheWheel.spinCounter.haveSpin', 'You got a <bold>spin</bold> to go 🔥'],
      ['page.spinTheWheel.labels.youHavePoints', 'You have <highlight>{points} {points, plural, =1 {point} other {points}}</highlight>'],
      ['page.spinTheWheel.labels.nowYouHavePointsLeft', 'You have <bold>{points} {points, plural, =1 {point} other {points}}</bold> remaining'],
      ['page.automatedGiftCard.form.header', 'Who’s the lucky one?'],
      ['page.noluAnniversary.banner.hangTight', 'Hang tight, it’s almost ready!'],
      ['page.spinTheWheel.spinCounter.initial', 'Each {pointCost} {pointCost, plural, =1 {point} other {points}} = {spinCounter} spin!'],
      ['page.loyaltyHistory.title', 'History'],
      ['page.loyaltyHistory.type.SPIN_THE_WHEEL', 'Wheel of rewards claimed'],
      ['page.loyaltyRewardHistory.tabs.SCHEDULED', 'Scheduled'],
    ],
  ],
  [
    'club, gym and campaign offers',
    [
      ['component.noluClubWelcomeBottomSheet.content', 'You’re not just saving money— you’re also becoming a valued member of Nolu <emoji>💚</emoji> Enjoy the benefits of being part of a club that rewards your commitment to a healthy lifestyle.'],
      ['component.noluClubToggleCard.pricePerYear', '<bold>{amount}</bold> \n {currency}/year'],
      ['component.saudiNationalDayBottomSheet.waitingListText', 'Get {discountPercentage}% off all meal plans (except 3 months) using the code: {codeName}. We’ll notify you as well once we can serve you and the discount will be applicable as well till 20th of Oct. 💚'],
      ['component.influencerPlanInterestedPopup.title', 'Interested in Dr. Sorvat’s plan?'],
      ['component.outsideBahrainPopup.title', 'Looks like you’re outside Bahrain'],
      ['component.outsideBahrainPopup.description', 'Dr. Sorvat’s meal plan is currently available only in Bahrain. However, we have other meal plans you might love!'],
      ['component.noluClubPopup.content', 'Enjoy {discountPercentage}% off on all meal subscriptions & add-ons, unlocking {yearlySavings} {currency} in savings. Exclusive perks made just for you 😎'],
      ['component.noluClubPopup.title', 'Nolu Club is here!'],
      ['component.gymFitnessTimePopup.title', 'FREE gym membership'],
      ['component.onboardingPromotionBanner.gymMembership.content', 'Get a FREE 3-month gym membership at Barry\'s, Olympia Fitness, Crossfit Muharraq, and more—just sign up for the 3-month full package!'],
    ],
  ],
  [
    'membership club',
    [
      ['page.noluClubJoin.header.content', 'Start saving {discountPercentage}% instantly on add-ons and renewals – all for just {yearlyCost} {currency}/year. Don’t miss out!'],
      ['page.noluClubJoin.flexiblePayment.buttonNote', 'That’s only {monthlyAmount} {currency} a month'],
      ['page.noluClubJoin.header.title', 'Join Nolu Club 😎'],
      ['page.noluClubJoin.benefits.title', 'Your exclusive perks'],
      ['page.noluClubJoin.benefits.meals.title', 'Save {amount} {currency}/{frequency} on your meal plan'],
      ['page.noluClubJoin.benefits.meals.content', 'With Nolu Club, you\'ll be paying {newPrice} {currency}/{frequency} instead of {currentPrice} {currency} on your current meal plan'],
      ['page.noluClubJoin.benefits.experience.title', 'Extend your experience by {numberOfDays} {numberOfDays, plural, =1 {day} other {days}}'],
      ['page.noluClubJoin.benefits.experience.content', 'Join today and get an extra {numberOfDays} {numberOfDays, plural, =1 {day} other {days}} of delicious deliveries on top of your remaining days'],
      ['page.noluClubHomepage.card.saveBig', 'Save big with Nolu Club'],
      ['page.noluClubHomepage.savings.noSavings', 'No savings yet'],
    ],
  ],
  [
    'health tracking and weight-loss challenge',
    [
      ['component.weightLossIneligible.eligibility', 'Eligibility: '],
      ['component.quitChallenge.progressText', '{weightLossProgress, plural, =1 {You\'re half way there} =2 {You\'re almost there, keep going} =3 {Don\'t give up at the finish line} other {NOT SHOWN}}, only <bold>{daysLeft} days</bold> left!'],
      ['component.reminderNotificationsModal.noNotificationPermission', 'We don’t have permission to send you notifications'],
      ['component.reminderNotificationsModal.howToAllowPermission', 'You’ll need to stop by your phone settings and enable notifications. Make sure that “Allow Notifications” is turned on.'],
      ['component.quitChallenge.changePlan.title', 'What’s making you change plans?'],
      ['component.calorieDeficit.defaultIcon', '📉'],
      ['component.calorieDeficit.defaultMessage', 'You\'re in a <bold>{amount}</bold> calorie deficit'],
      ['component.reminderNotificationsModal.title', 'Stay on top of your goals!'],
      ['component.healthAppModal.buttonConnect', 'Connect to {appName}'],
      ['component.badges.reminder', 'Reminder!'],
    ],
  ],
  [
    'plan settings and account',
    [
      ['page.subscriptionTier.yourCurrentPlan', 'Currently on'],
      ['page.subscriptionTier.otherPlans', 'Other Types'],
      ['page.subscriptionTier.discardText', 'Discard'],
      ['page.onboarding.packagePreference.inapplicable', 'Inapplicable'],
      ['page.favoriteList.emptyList.note', 'Keep track of all the meals you like and keep them in mind.'],
      ['page.favoriteList.action.start', 'Start Favoriting'],
      ['page.favoriteList.action.confirm', 'Confirm'],
      ['component.coolerBag.labels.deliverInPaperBag', 'Deliver in Paper bag'],
      ['page.accountSettings.labels.unsupported', 'Unsupported'],
      ['page.accountSettings.labels.mandatory', 'Mandatory'],
      ['page.deliveryAddress.changeAddressToDifferentKitchen.cta.yes', 'Yes, proceed'],
    ],
  ],
  [
    'weight-loss challenge',
    [
      ['component.weightLossChallengeSummary.nutrition.title', 'Your Nutrition Progress 🍽\uFE0F'],
      ['component.weightLossChallengeSummary.weight.title', 'Your Weight Progress ⚖\uFE0F'],
      ['component.waterProgressCard.title', '{cups, plural, =0 {You didn\'t log any cups of water this month} other {You have consumed an average of <blue>{cups} {cups, plural, =1 {cup} other {cups}} of water</blue> a day}}'],
      ['component.weightLossChallengeSummary.summary.title', '28-Day Weight Loss Challenge Summary 🏆'],
      ['component.weightLossChallengeSummary.summary.date', 'Let\'s review your progress from <bold>{startDate} - {endDate}</bold>'],
      ['component.weightLossChallengeSummary.nutrition.caloriesProgressCard.title', 'You have consumed an average of <styled>{amount} calories</styled> a day'],
      ['component.weightLossChallengeSummary.nutrition.caloriesProgressCard.child.foodIcon', '🍱'],
      ['component.weightLossChallengeSummary.sharedDate', '{startDate} - {endDate}'],
      ['component.weightLossChallengeSummary.water.meme.title.notAchieved', 'WAAATER PLEASEEE'],
      ['component.activityStats.calories.daily.description', 'Daily cals burned'],
    ],
  ],
  [
    'plan-purchase steps and deliveries tab',
    [
      ['component.subscriptionSelection.oneDayTrial.button', 'Start 1-day trial'],
      ['page.onboarding.result.caloriesNote', 'Our nutritionist-approved algorithm suggest the following calories breakdown for you:'],
      ['page.onboarding.result.targetMacros', 'Target macronutrients range:'],
      ['page.OnboardingBYOPackage.andSnack', 'and a snack'],
      ['page.onboarding.gender.description', 'We will use this to calculate your daily calorie needs'],
      ['page.deliveryAddress.changeAddressToDifferentKitchen.cta.yes', 'Yes, proceed'],
      ['page.noluAnniversary.banner.unwrapMe', 'Unwrap me'],
      ['component.introductoryPopup.label.description', 'Enjoy coffee, snacks and meals on the go at the nearest Nolu Café'],
      ['translations.new_meal_swap.desc.macros.mismatch', 'This is what your daily intake will look like with this meal'],
      ['page.byo.loading.loading1', 'We’re building your meal for you'],
      ['page.onboarding.deliveryAddress.cta.continueAnyway', 'Continue with new country'],
      ['page.onboarding.deliveryAddress.cta.continueWithNewArea', 'Start over'],
      ['page.onboarding.deliveryAddress.cta.editLocation', 'Go back'],
      ['page.onboarding.deliveryAddress.description.confirmLocation', 'This helps us deliver your meals to the correct location. Don’t worry, you can add more addresses later'],
      ['page.onboarding.deliveryAddress.description.cutlery', 'Switch on only if needed. Let’s go green!'],
      ['page.onboarding.deliveryAddress.description.selectLocation', 'Move the pin or type in your address. We need this to deliver your meals to the correct location.'],
      ['page.onboarding.deliveryAddress.empty.office', 'e.g. 202'],
      ['page.onboarding.deliveryAddress.empty.buildingOffice', 'e.g. 1064, Floor 2'],
      ['page.onboarding.deliveryAddress.empty.address', 'Input your address'],
      ['page.onboarding.deliveryAddress.empty.notes.home', 'e.g. Landmark nearby, leave with security'],
      ['page.onboarding.deliveryAddress.empty.notes.gbHome', 'e.g. apartment or floor number'],
      ['page.onboarding.deliveryAddress.empty.notes.office', 'e.g. Please leave at reception desk'],
      ['page.onboarding.deliveryAddress.empty.postcode.sa', 'e.g. 10001'],
      ['page.onboarding.deliveryAddress.empty.postcode.gb', 'e.g. EC1Y 8SY'],
      ['page.onboarding.deliveryAddress.empty.additionalPhone', 'Phone number'],
      ['page.onboarding.deliveryAddress.label.notes', 'Additional notes'],
      ['page.onboarding.deliveryAddress.label.number', 'Additional number'],
      ['page.onboarding.deliveryAddress.label.flatVilla', 'Flat/Villa'],
      ['page.onboarding.deliveryAddress.label.officeNumber', 'Office No.'],
      ['page.onboarding.deliveryAddress.supplyCap.cta', 'Join waiting list'],
      ['page.onboarding.showCaseMenu.whatMealsYouLikeDes', 'Tell us what you enjoy so we can get to know your taste preferences'],
      ['page.onboarding.showCaseMenu.mealsYouLike', 'Meals you like'],
      ['page.OnboardingBYOPackage.selectionArea.title', 'Choose your daily meals'],
      ['page.onboarding.result.menuPreview', 'Here’s a sneak peek of our menu for the next few days:'],
      ['component.subscriptionSelection.oneDayTrial.floatingButton', 'How about a 1-day trial?'],
      ['page.onboarding.gender.subTitle', 'Great! Let’s create your profile first.'],
      ['page.onboarding.gender.note', 'Men and women have different metabolic profiles and nutritional needs.'],
      ['page.customFood.summary.finalTitle', 'Looks tasty! Ready to get this meal delivered?'],
    ],
  ],
];

describe.each(QUOTED)('%s texts', (_group, rows) => {
  it.each(rows)('%s reads as quoted', (key, text) => {
    expect(flat[key]).toBe(text);
  });
});

describe('general keys', () => {
  it.each([
    ['cuisine.ADD_ONS', 'Add-Ons'],
    ['cuisine.GREEK', 'Greek'],
    ['cuisine.ASIAN_FUSION', 'Asian Fusion'],
    ['newNoluKids.headers.kidsPlan', "Kid's plan"],
    ['newNoluKids.headers.addToPlan', 'Add to plan'],
    [`newNoluKids.description.${FoodType.kidsLunchBox24}`, 'Each box includes a main dish, fruits, veggies and a healthy dessert'],
    [`newNoluKids.description.${FoodType.kidsDinner912}`, 'A hearty, wholesome dinner for big eaters!'],
    [`newNoluKids.ageRange.${NoluKidsAgeRange.AGE_RANGE_9_12}`, '9-12'],
    [`pickupType.${PickUpType.CAR_HOP}`, 'Car-hop'],
    [`pickupType.${PickUpType.DESK_DROP}`, 'Desk drop'],
    ['contactSupport', 'Contact support'],
    ['goBack', 'Go back'],
    ['nutritionLabel.proteinLabel', 'g Pro'],
    ['booster', 'Booster'],
    ['macros', 'macros'],
  ])('%s reads %p', (key, text) => {
    expect(flat[key]).toBe(text);
  });

  it.each([
    ['deliveryTime', DeliveryTime],
    ['nutrition', Nutrition],
    ['fullNutrition', Nutrition],
    ['foodType', FoodType],
    ['addressType', AddressType],
    ['country', Country],
    ['language', Language],
    ['gender', Gender],
    ['fitnessGoal', Goal],
    ['deliveryStatus', DeliveryStatus],
    ['frequency', SubscriptionFrequency],
    ['frequencyNoun', SubscriptionFrequency],
    ['frequencyPer', SubscriptionFrequency],
    ['frequencySingle', SubscriptionFrequency],
    ['subscriptionTier', SubscriptionTier],
    ['paymentMethod', PaymentMethod],
    ['menuTags', MenuTagValue],
    ['ingredientCategory', IngredientCategory],
    ['ingredientGroupCategory', IngredientGroupCategory],
    ['pickupType', PickUpType],
  ])('the general %s texts name every member', (family, vocabulary) => {
    for (const member of Object.values(vocabulary)) expect(typeof flat[`${family}.${member}`]).toBe('string');
  });

  it('names every currency at the top level', () => {
    for (const code of Object.values(Currency)) expect(typeof flat[code]).toBe('string');
  });

  it.each([
    ['ingredientCategory.contains', 'Contains gluten, dairy'],
    ['ingredientGroupCategory.contains', 'Contains gluten, dairy'],
  ])('%s names what an item holds', (key, text) => {
    expect(format(key, { ingredients: 'gluten, dairy' })).toBe(text);
  });

  it('puts the three named cuisines last', () => {
    expect(Object.keys(node('cuisine')).slice(-3)).toEqual(['ADD_ONS', 'GREEK', 'ASIAN_FUSION']);
  });

  it.each([
    [NoluKidsMealCategory.SMALL_DINER, 1, 'Small Dinner'],
    [NoluKidsMealCategory.SMALL_DINER, 2, 'Small Dinners'],
    [NoluKidsMealCategory.SMALL_DINER, 0, 'Small Dinners'],
    [NoluKidsMealCategory.LUNCHBOX, 1, 'Lunchbox'],
    [NoluKidsMealCategory.LUNCHBOX, 3, 'Lunchboxes'],
    [NoluKidsMealCategory.LARGE_DINNER, 1, 'Large Dinner'],
    ['BREAKFAST', 1, ''],
  ])('the kids category %s with quantity %p reads %p', (category, quantity, text) => {
    expect(format('newNoluKids.category', { category, quantity })).toBe(text);
  });

  it('has one kids category case per member', () => {
    for (const member of Object.values(NoluKidsMealCategory)) {
      expect(format('newNoluKids.category', { category: member, quantity: 1 })).not.toBe('');
    }
  });

  it('writes a floor given as text unchanged', () => {
    expect(flat.floor).toBe('Floor {floor}');
    expect(format('floor', { floor: '12000' })).toBe('Floor 12000');
  });

  // The grouping of a plain number argument is the translate function's number policy.
  it.each([
    ['AE', 12000, 'Floor 12,000'],
    ['US', 12000, 'Floor 12,000'],
    ['AE', '12000', 'Floor 12000'],
  ])('through the translate function in %s, floor %p reads %p', async (country, floor, text) => {
    useGeneralStore.setState({ language: 'en', country });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, null, children);
    const hook = renderHook(() => useTranslate(), { wrapper });
    await act(async () => {});
    expect(hook.result.current('floor', { floor })).toBe(text);
  });

  it.each([
    ['flatNumber', 'Flat number 4'],
    ['houseVillaNumber', 'House / Villa number 4'],
    ['officeSuiteNumber', 'Office / Suite number 4'],
  ])('%s takes its own argument', (key, text) => {
    expect(format(key, { [key]: 4 })).toBe(text);
  });

  // The paused and renewal pages greet a customer who has not come back yet; the resumed page welcomes back.
  it.each([
    ['page.resumeSubscription.header.greeting', 'Hi Huda!'],
    ['page.resumeSubscription.resumed.header.greeting', 'Welcome back, Huda! 🎉'],
  ])('%s reads %s', (key, text) => {
    expect(format(key, { name: 'Huda' })).toBe(text);
  });

  it('hands the date of the address change to the b tag', () => {
    const parts = format('addressChangeMessage', { date: '3 May', b: (chunks: string[]) => ({ bold: chunks }) });
    expect(parts).toEqual(['Address updated. Changes apply to deliveries starting ', { bold: ['3 May'] }]);
  });

  it.each([
    ['plural.day', 'days', '1 day', '2 days', '0 days'],
    ['plural.month', 'months', '1 month', '2 months', '0 months'],
    ['plural.delivery', 'deliveries', 'delivery', 'deliveries', 'deliveries'],
    ['page.checkout.pointsToRecieve', 'points', 'You’ll receive 1 point with this payment', 'You’ll receive 2 points with this payment', 'You’ll receive 0 points with this payment'],
    ['page.resumeSubscription.loyaltyPoints', 'points', 'You’ll earn 1 point with this resume', 'You’ll earn 2 points with this resume', 'You’ll earn 0 points with this resume'],
    ['component.packages.paymentFooter.youGetLoyaltyPoints', 'points', 'You’ll get 1 point 🥳', 'You’ll get 2 points 🥳', 'You’ll get 0 points 🥳'],
  ])('%s picks the singular only for one', (key, name, one, two, zero) => {
    expect([1, 2, 0].map((count) => format(key, { [name]: count }))).toEqual([one, two, zero]);
  });
});

describe('plurals, selects and blanks', () => {
  it.each([
    ['component.loyaltyProgram.wheelOfRewards.timeUnits.days', { days: 1 }, '1 day'],
    ['component.loyaltyProgram.wheelOfRewards.timeUnits.days', { days: 2 }, '2 days'],
    ['component.loyaltyProgram.wheelOfRewards.timeUnits.days', { days: 0 }, '0 days'],
    ['component.loyaltyProgram.wheelOfRewards.intro.spinCost', { spinAmount: 1, pointsAmounts: 1 }, '1 spin = 1 point'],
    ['component.loyaltyProgram.wheelOfRewards.intro.spinCost', { spinAmount: 1, pointsAmounts: 250 }, '1 spin = 250 points'],
    ['page.customMacrosPackageDetails.boosters.title', { numberOfBoosters: 0 }, ''],
    ['page.customMacrosPackageDetails.boosters.title', { numberOfBoosters: 1 }, ' 1 Free booster added'],
    ['page.customMacrosPackageDetails.boosters.title', { numberOfBoosters: 2 }, ' 2 Free boosters added'],
    ['component.noluKidsPreferences.allergens.description', { allergenQuantity: 0 }, 'No allergens'],
    ['component.noluKidsPreferences.allergens.description', { allergenQuantity: 2 }, '2 added'],
    ['component.noluKidsCheckout.orderSummary.delivery.cost', { cost: 0 }, 'Free'],
    ['component.noluKidsPreferences.allergens.quantity', { hasMoreThanThreeAllergens: 'true', allergenQuantity: 5 }, '3+'],
    ['component.noluKidsPreferences.allergens.quantity', { hasMoreThanThreeAllergens: 'false', allergenQuantity: 2 }, '2'],
    ['page.noluClubJoin.benefits.experience.title', { numberOfDays: 1 }, 'Extend your experience by 1 day'],
    ['page.noluClubJoin.benefits.experience.title', { numberOfDays: 3 }, 'Extend your experience by 3 days'],
    ['page.noluClubJoin.benefits.experience.content', { numberOfDays: 1 }, 'Join today and get an extra 1 day of delicious deliveries on top of your remaining days'],
  ])('%s with %p reads %p', (key, values, text) => {
    expect(format(key, values)).toBe(text);
  });

  it.each([
    [1, 'Oats has 1 calorie more than your target'],
    [120, 'Oats has 120 calories more than your target'],
  ])('the swap warning with a surplus of %p reads %p', (calories, text) => {
    expect(format('component.swapMealModal.description', { meal: 'Oats', calories, bold: (c: string[]) => c.join('') })).toBe(text);
  });

  it.each([
    [0, "You didn't log any cups of water this month"],
    [1, 'You have consumed an average of 1 cup of water a day'],
    [2, 'You have consumed an average of 2 cups of water a day'],
  ])('the water card with %p cups reads %p', (cups, text) => {
    expect(format('component.waterProgressCard.title', { cups, blue: (c: string[]) => c.join('') })).toBe(text);
  });

  it.each([
    ['true', 'GAINED', 'You have gained <y>2 kg</y>'],
    ['true', 'LOST', 'You have lost <g>2 kg</g> 🥳!'],
    ['true', 'MAINTAINED', 'You have lost <y>2 kg</y> 😕'],
    ['true', 'UNKNOWN', 'You have lost <g>2 kg</g>'],
    ['false', 'LOST', "You didn't update your weight this month"],
  ])('the weight card logged %s with %s reads %p', (hasLogged, weightStatus, text) => {
    const values = { hasLogged, weightStatus, weightDifference: 2, unit: 'kg', yellow: (c: string[]) => `<y>${c.join('')}</y>`, green: (c: string[]) => `<g>${c.join('')}</g>` };
    expect(format('component.weightLossChallengeSummary.weight.weightProgressCard.title', values)).toBe(text);
  });

  it.each([
    ['HIGHER', 'The Keto plan is 60 SAR/day, which is 5 SAR/day higher than your current plan.'],
    ['LOWER', 'The Keto plan is 60 SAR/day, which is 5 SAR/day lower than your current plan.'],
    ['SAME', 'The Keto plan is 60 SAR/day, which is 5 SAR/day  than your current plan.'],
  ])('the package upgrade compared %s reads %p', (comparisonResult, text) => {
    const values = { dietType: 'Keto', pricePerDay: 60, currency: 'SAR', pricePerDayDiff: 5, comparisonResult, bold: (c: string[]) => c.join('') };
    expect(format('page.upgradePackage.description', values)).toBe(text);
  });

  it.each([
    ['quarterly', 1, '1 day per 3 months'],
    ['monthly', 2, '2 days month'],
  ])('the kids plan days for %s with %p days reads %p', (frequency, days, text) => {
    expect(format('component.noluKidsPackageDetails.details.days.frequency', { days, frequency, frequencyPer: frequency === 'quarterly' ? '3 months' : 'month' })).toBe(text);
  });

  it('keys the on-demand cafe states by the values the server sends', () => {
    expect(Object.keys(node('page.cafeReceipt.retailOnDemandDeliveryStatus'))).toEqual(
      expect.arrayContaining(['OUTFORDELIVERY', 'UNABLETODELIVER', 'PENDING']),
    );
  });

  it('keeps the fallback case of the challenge progress', () => {
    expect(format('component.quitChallenge.progressText', { weightLossProgress: 4, daysLeft: 3, bold: (c: string[]) => c.join('') })).toBe(
      'NOT SHOWN, only 3 days left!',
    );
  });

  it.each([
    ['component.noluKidsPackageDetails.food.day', ' /day'],
    ['page.OnboardingBYOPackage.perDay', ' /day'],
    ['page.targetMacros.personalizeMacrosBottomSheet.helperText', 'Starting from '],
    ['page.macrosSummary.macrosProgressBar.percentage', ' ({percentage}%)'],
    ['page.cafeShoppingBag.firstOrderDiscount.cap', ' up to {cap}'],
    ['page.OnboardingBYOPackage.targetCalories', 'Your target is {targetCalories} kcal for '],
    ['component.noluClubToggleCard.pricePerYear', '<bold>{amount}</bold> \n {currency}/year'],
  ])('%s keeps its blanks', (key, text) => {
    expect(flat[key]).toBe(text);
  });

  it.each([
    ['page.onboarding.activity.activityTitle.level5', ''],
    ['page.onboarding.activity.activityDescription.level5', ''],
  ])('%s is empty', (key, text) => {
    expect(flat[key]).toBe(text);
  });
});

describe('shape', () => {
  it.each([
    ['component.phoneInput.countryName', Object.values(Country)],
    ['component.locationPicker.countryName', Object.values(Country)],
    ['component.addressPicker.deliveryInstructions.options', Object.values(DeliveryInstruction)],
    ['component.rating.pills', Object.values(RatingFactor)],
    ['component.payments.specialPaymentFailures', [PaymentError.INSUFFICIENT_FUNDS, PaymentError.EXPIRED_CARD, PaymentError.CARD_ISSUER_ISSUE]],
  ])('%s holds one entry per named member', (path, members) => {
    expect(Object.keys(node(path)).sort()).toEqual([...members].sort());
  });

  it('tells Saudi Arabia apart in the two country lists', () => {
    expect(flat[`component.locationPicker.countryName.${Country.SA}`]).toBe('KSA');
    expect(flat[`component.phoneInput.countryName.${Country.SA}`]).toBe('Saudi Arabia');
  });

  it('names the languages in the picker, misspelling kept', () => {
    expect(flat[`component.languagePicker.${Language.en}`]).toBe('Enaglish');
    expect(flat[`component.languagePicker.${Language.ar}`]).toBe('Arabic');
  });

  it.each(['component.locationPicker.action.successful', 'component.locationPicker.action.failed', 'component.invitationCodes.action.failed'])(
    '%s is an empty group',
    (path) => {
      expect(node(path)).toEqual({});
    },
  );

  it('writes both bell emoji with the presentation selector', () => {
    const options = node('component.addressPicker.deliveryInstructions.options') as Record<string, MessageTree>;
    expect(options[DeliveryInstruction.LEAVE_AT_RECEPTION]?.emoji).toBe('\u{1F6CE}\uFE0F');
    expect(options[DeliveryInstruction.RING_MY_DOORBELL]?.emoji).toBe('\u{1F6CE}\uFE0F');
  });

  it('keeps the odd keys as written', () => {
    for (const key of [
      'page.onboarding.deliveryDays.footer.totalsingle',
      'page.noluClubHomepage.manageYourMembersihp.title',
      'page.invitations.codeDiscription.LOOSING_WEIGHT',
      'component.addressPicker.outSideDeliveyArea.header',
    ]) {
      expect(flat).toHaveProperty([key]);
    }
    expect(Object.keys(flat).some((key) => key.startsWith('page.preLauchSignUp.'))).toBe(true);
  });
});

describe('edge cases of the namespaces', () => {
  const tag = (name: string) => (chunks: string[]) => `<${name}>${chunks.join('')}</${name}>`;

  it.each([
    ['component.auth.name.errors.maxLength', { maxLength: 50 }, 'Please enter a shorter name (max 50 characters)'],
    ['component.paymentMethods.names.savedCard', { lastFour: '4242' }, 'Ending in 4242'],
    ['page.OnboardingCheckout.summary.packageDetailsItems.meals', { numberOfMeals: 2 }, '2 meals'],
    ['page.OnboardingCheckout.summary.packageDetailsItems.snacks', { numberOfSnacks: 0 }, ''],
    ['page.OnboardingCheckout.summary.packageDetailsItems.snacks', { numberOfSnacks: 1 }, ', 1 snack'],
    ['page.OnboardingCheckout.summary.packageDetailsItems.juices', { numberOfJuices: 1 }, ', 1 juice'],
    ['page.personalizedPlanResult.areaChartProgress.xAxis', { index: 0, time: 3 }, 'Today'],
    ['page.personalizedPlanResult.areaChartProgress.xAxis', { index: 2, time: 3 }, 'Week 3'],
    ['page.invitations.header', { invites: 1 }, 'You have 1 awesome person to invite! ✨'],
    ['page.invitations.header', { invites: 0 }, 'You have 0 awesome people to invite! ✨'],
    ['page.invitations.header', { invites: 2 }, 'You have 2 awesome people to invite! ✨'],
    ['component.menu.more', { count: 3 }, ' & 3 more'],
    ['component.addMeal.button.addItem', { count: 2 }, 'Add 2 item'],
    ['page.customMacrosPackageDetails.boosters.button', { numberOfBoosters: 0 }, ''],
    ['page.customMacrosPackageDetails.boosters.button', { numberOfBoosters: 1 }, ' Claim Booster'],
    ['page.customMacrosPackageDetails.boosters.button', { numberOfBoosters: 3 }, ' Claim Boosters'],
    ['page.customMacrosPackageDetails.boosters.title', { numberOfBoosters: 3 }, ' 3 Free boosters added'],
    ['page.dietList.menuTitle', { dietType: 'keto' }, 'A taste of the menu'],
    ['page.macrosSummary.macrosProgressBar.percentage', { percentage: 40 }, ' (40%)'],
    ['page.activationFlow.success.title', { name: 'Sara' }, 'All set!'],
    ['page.notifications.progressNotificationPreferences.nutrition.description', { foodType: 'Lunch', showTime: 'true', time: '1 PM' }, 'Lunch - Remind me at 1 PM'],
    ['page.notifications.progressNotificationPreferences.nutrition.description', { foodType: 'Lunch', showTime: 'false', time: '1 PM' }, 'Lunch '],
    ['page.notifications.progressNotificationPreferences.weight.remind', { showDate: 'true', time: '8 AM', day: 'Sunday', reminders: '2' }, 'Remind me at 8 AM on Sunday'],
    ['page.notifications.progressNotificationPreferences.weight.remind', { showDate: 'false', time: '8 AM', day: 'Sunday', reminders: '2 reminders' }, '2 reminders'],
    ['page.automaticTracking.action.connectTo', { isIOS: 'true' }, 'Connect to Health Kit'],
    ['page.automaticTracking.action.connectTo', { isIOS: 'false' }, 'Connect to Health Connect'],
    ['page.retailBYO.limit', { currentCount: 2, categoryLimit: 3 }, '(2 of 3)'],
    ['page.byo.missingBase.title', { category: 'salad' }, 'Choose your salad base'],
    ['page.byo.missingBase.title', { category: 'rice bowl' }, 'Choose your rice bowl base'],
    ['page.subscriptionPM.newCardNote', { amount: 1, currency: 'SAR' }, 'You will be charged 1SAR that is refunded immediately'],
    ['page.cafeShoppingBag.firstOrderDiscount.details', { percentage: 20, cap: '' }, '(20%)'],
    ['page.loyaltyRewardHistory.labels.pointsUsed', { points: 150 }, '- 150 pts'],
    ['page.noluAnniversary.banner.unwrapIn', { days: 1 }, 'Unwrap in 1 day'],
    ['page.noluAnniversary.banner.unwrapIn', { days: 3 }, 'Unwrap in 3 days'],
    ['page.onboarding.result.biometrics', { age: 30, gender: 'female', weight: 60, height: 165, goal: 'Lose weight' }, '30 year old female, 60kg, 165cm, Lose weight'],
    ['component.waysToBurnCalories.title', { calories: 300 }, 'Ways to burn 300+ calories'],
  ])('%s with %p reads %p', (key, values, text) => {
    expect(format(key, values)).toBe(text);
  });

  it('puts the stage sentence, the days and the end of the challenge progress in order', () => {
    expect(format('component.quitChallenge.progressText', { weightLossProgress: 2, daysLeft: 5, bold: tag('b') })).toBe(
      "You're almost there, keep going, only <b>5 days</b> left!",
    );
  });

  it.each([
    ['component.auth.email.errors.invalid', 'component.auth.email.errors.required'],
    ['page.OnboardingSubscriptionFrequency.frequencies.weekly', 'page.OnboardingCheckout.summary.frequency.weekly'],
    [`page.browser.title.${PaymentMethod.benefit}`, `page.browser.title.${PaymentMethod.mada}`],
    [`page.browser.title.${PaymentMethod.bnpl}`, `page.browser.title.${PaymentMethod.tamara}`],
    ['page.cafeReceipt.retailOnDemandDeliveryStatus.PENDING', 'page.cafeReceipt.retailOnDemandDeliveryStatus.ACCEPTED'],
    ['page.loyaltyHistory.type.EXPERIMENT', 'page.loyaltyHistory.type.POINTS_ADDED'],
    ['page.customFood.type.sandwich.label', 'page.customFood.type.breakfastSandwich.label'],
    ['page.macrosSummary.targetCalories', 'page.macrosSummary.targetCalores'],
  ])('%s and %s read alike', (first, second) => {
    expect(flat[first]).toBeDefined();
    expect(flat[first]).toBe(flat[second]);
  });

  it.each([
    `component.paymentMethods.names.${PaymentMethod.tabby}`,
    `component.paymentMethods.names.${PaymentMethod.tamara}`,
    `page.browser.title.${PaymentMethod.cash}`,
    `page.onboarding.deliveryTimeScreen.deliveryInstructions.options.${DeliveryInstruction.LEAVE_AT_RECEPTION}`,
    `page.intro.labels.deliver.shift.${DeliveryTime.earlyMorning}`,
    `page.OnboardingBYOPackage.goal.${Goal.lifeStyle}`,
    'page.byo.selection.addOn',
    'page.byo.selection.sweetener',
    'page.byo.type.smoothieMedium.label',
    'page.customFood.type.smoothieLarge.label',
    'page.cafeHome.orderStatus.receipt.CANCELLED',
    `page.cafeHome.orderType.${PickUpType.DESK_DROP}`,
    'page.cafeHome.temperature.NONE',
    'page.onboarding.deliveryDays.footer.totalSingle',
    'page.plan.action.failed',
  ])('%s has no text, so the key itself shows', (key) => {
    expect(flat[key]).toBeUndefined();
  });

  it.each([
    ['page.onboarding.target.headerV2', 'What’s your\ntarget weight?'],
    ['page.mealRatingsFlow.pointsEarned', ' points earned'],
    ['page.subscriptionTier.youAreCurrentlyOn', 'You are currently on {currentPlan} plan '],
    ['component.weightLossIneligible.eligibility', 'Eligibility: '],
    ['component.rating.buttons.okay.textInput.title', '🤗 Share more with our team '],
    [`component.pauseSubscription.reasons.${PauseSubscriptionReasonType.TRAVELING}`, '✈\uFE0F  Traveling'],
    ['component.blockedMeal.toast.dontRemind', 'We won\'t recommend "{mealName}" again'],
    ['page.aboutYou.title', 'about you 🤗'],
  ])('%s keeps its blanks, breaks and marks', (key, text) => {
    expect(flat[key]).toBe(text);
  });

  it('has a text for each of the twelve built-meal results', () => {
    for (const breakfast of ['', 'Breakfast'])
      for (const count of ['One', 'Many'])
        for (const kind of ['All', 'Option', 'Any']) expect(flat).toHaveProperty([`page.aiBYO.result.${breakfast}${count}BuiltJustForYou${kind}`]);
  });
});

describe('every English text', () => {
  // The exported files keep the marks the translation tool stored; their own parse guard checks them.
  const own = Object.entries(flat).filter(([key]) => !key.startsWith('translations.'));

  it('parses as a message', () => {
    const failures = own.flatMap(([key, text]) => {
      try {
        parse(text);
        return [];
      } catch {
        return [key];
      }
    });
    expect(failures).toEqual([]);
  });

  // Exact cases only, so the locale's plural rules never pick a case; every choice has an other case.
  it('uses exact plural cases and an other case in every choice', () => {
    const offending: string[] = [];
    const walk = (key: string, elements: MessageFormatElement[]) => {
      for (const element of elements) {
        if (element.type === TYPE.plural || element.type === TYPE.select) {
          const cases = Object.keys(element.options);
          if (!cases.includes('other')) offending.push(key);
          if (element.type === TYPE.plural && cases.some((name) => name !== 'other' && !name.startsWith('='))) offending.push(key);
          Object.values(element.options).forEach((option) => walk(key, option.value));
        }
        if (element.type === TYPE.tag) walk(key, element.children);
      }
    };
    for (const [key, text] of own) walk(key, parse(text));
    expect(offending).toEqual([]);
  });

  it('formats under the ar locale too', () => {
    expect(format('floor', { floor: 12000 }, 'ar')).toMatch(/^Floor /);
  });
});
