/*
 * Checks the English message tree for stored wording, key layout, formatting and the exact
 * contents of 'new_meals'. The imported tree is wrapped once and flattened into a table from
 * dotted id to text, and the tests read these two shared structures without changing them. Raw
 * texts and key paths come first, some of them read directly from the nested tree. After that,
 * texts run through IntlMessageFormat, and the ones that do not parse are pinned by id. The last
 * group holds 'new_meals' to a list of keys and argument names.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { flatKeys } from '@/i18n/flatKeys';
import { messageSignature, parseGuard, quotedTextMismatches } from '@/i18n/testing';
import type { MessageTree } from '@/i18n/types';

import en from './index';

/**
 * The wrapper puts the segment 'translations' in front of each id, so the file
 * 'delivery_slot_picker' with its path contactless, delivery is reached as
 * 'translations.delivery_slot_picker.contactless.delivery'. The tree is kept beside the flat table
 * because it still shows what flattening loses: null rows, and whether a dot in an id separates
 * two groups or belongs to one literal key.
 */
const root: MessageTree = { translations: en };
/**
 * Flattened once when the module loads and shared by the tests, so treat it as read-only. Segments
 * are joined with dots and otherwise kept as stored: case, blanks, digits and backslashes count in
 * a lookup. An unknown id reads as undefined, and so does the id of a null row.
 */
const table = flatKeys(root);

/**
 * Builds a new formatter on each call, in locale 'en', which also decides the plural rules. The
 * first cast hides a missing id from the compiler; undefined would then reach the constructor,
 * which throws. The second cast holds because the values are limited to strings and numbers. With
 * functions for tags among the values, the result may be an array of parts, which is why the tag
 * test builds its own formatter.
 */
const format = (id: string, values?: Record<string, string | number>) =>
  new IntlMessageFormat(table[id] as string, 'en').format(values) as string;

// Stored texts, character for character: blanks at either end, line breaks, tabs, U+FE0F, a backslash before a
// slash, marks that are no arguments, digit and blank segments, literal dotted keys and null rows.
const QUOTED: [string, [string, string | null][]][] = [
  ['membership club and loyalty', [
    ['translations.membership_club.add.on.subscription', '20% off all add-on subscriptions'],
    ['translations.membership_club.join club.desc', 'Get a membership for 39.9 BHD/year and unlock 450 BHD in yearly savings'],
    ['translations.club_card.card.price', '399\nAED/year'],
    ['translations.club_savings.add.ons.banner.title', 'Grab 20% off all add-ons today'],
    ['translations.club_renewal_offer.Description', 'Join Club for 39.9 BHD/year to get 20% off now and on every renewal. Learn more'],
    ['translations.loyalty_coupons.ClaimedLoyaltyCouponsHeadsup', 'If you claim multiple discounts, the highest value will be applied by default on your next auto-renewal.'],
  ]],
  ['membership club lifecycle', [
    ['translations.club_lifecycle.awareness.account.subtitle', 'Saved {price} {currency} so far. Awesome!'],
    ['translations.club_lifecycle.awareness.account.title', 'Nolu Club '],
    ['translations.club_lifecycle.conversion.account.title', 'Club membership ending <warning>today</warning>!'],
    ['translations.club_lifecycle.decision.10d.active.notification.subtitle', 'You saved {price} {currency} Renew now to enjoy more discounts.'],
    ['translations.club_lifecycle.decision.10d.active.notification.title', 'Your Club expires in 10 days'],
    ['translations.club_lifecycle.decision.10d.generic.notification.subtitle', 'Keep saving 20% on the things you love. Renew now.'],
    ['translations.club_lifecycle.decision.10d.generic.notification.title', 'Your Club expires in 10 days'],
    ['translations.club_lifecycle.decision.3d.active.notification.subtitle', 'You will lose {price} {currency} in savings. Renew now.'],
    ['translations.club_lifecycle.decision.3d.active.notification.title', 'Your Club expires in 3 days'],
    ['translations.club_lifecycle.decision.3d.generic.notification.subtitle', 'Don\'t lose your 20% discount. \nRenew now.'],
    ['translations.club_lifecycle.decision.3d.generic.notification.title', 'Your Club expires in 3 days'],
    ['translations.club_lifecycle.decision.account.title', 'Club membership is <warning>ending</warning>!'],
    ['translations.club_lifecycle.expired.active.notification.title', 'Perks paused, reactivate Club '],
    ['translations.club_lifecycle.expired.generic.notification.title', 'Perks paused, reactivate Club '],
  ]],
  ['payment options, wallet and delivery upgrade', [
    ['translations.tamara_payment. page.account.bnplWarning', 'Installment payments to Tamara will be required to continue even after pausing your account.'],
    ['translations.tamara_payment.Split your payment', 'Split your payment'],
    ['translations.tamara_payment.Tamara - Split payment', 'Tamara - Split payment'],
    ['translations.bnpl_installments.bnpl.intro.message', 'Enjoy installment payments with our 3-month and monthly plans'],
    ['translations.bnpl_installments.tamara.limit', 'Supported for payments up to {{x}} {{currency}} only'],
    ['translations.checkout_offer.Discount.Message', 'Claim your offer at checkout page'],
    ['translations.plus_upgrade.nolu.plus', 'Nolu Plus'],
    ['translations.plus_upgrade.nolu.plus.value', ' Your Delivery, Your Way!'],
    ['translations.plus_upgrade.subscrition.days', '[Number of days] remaining days'],
  ]],
  ['cafe rewards, banners and pick-up', [
    ['translations.cafe_rewards.CollectPoints', 'Collect points and enjoy our cafe’s menu'],
    ['translations.cafe_rewards.tooltip', 'Btw, you can redeem your points at our cafe ☕\uFE0F'],
    ['translations.cafe_rewards.description.one.coffee', 'It’s Coffee O’clock ☕\uFE0F'],
    ['translations.cafe_rewards.description.one.smoothie', 'Take a sip, beat the heat ☀\uFE0F'],
    ['translations.cafe_banners.banner.1st.h1', 'Get 30% off in your first order'],
    ['translations.cafe_banners.bannert.1st.tag', '30% off'],
    ['translations.cafe_banners.bnner.1st.p1', 'Enjoy a sweet discount on your first order, exclusively at Nolu Café.'],
    ['translations.cafe_pickup.self.pickup', 'Self pick-up'],
    ['translations.cafe_pickup.barista.notified', 'Barista notified '],
  ]],
  ['build your own', [
    ['translations.byo_breakfast.Banner.title', 'Mix, Match & Enjoy!'],
    ['translations.byo_breakfast.Success toast', 'Your breakfast has been created!'],
    ['translations.byo_breakfast.Categorytitle.1', 'Sandwich'],
    ['translations.byo_breakfast.Categorytitle.2', 'Parfaits'],
    ['translations.byo_breakfast.Categorytitle.3', 'Hot Cakes'],
    ['translations.byo_breakfast.Categorytitle.4', 'Oats'],
    ['translations.byo_breakfast.Header.title.1', 'Build your Parfait'],
    ['translations.byo_breakfast.Header.title.2', 'Build your Hot Cake'],
    ['translations.byo_breakfast.Header.title.3', 'Build your Sandwich'],
    ['translations.byo_breakfast.Header.title.4', 'Build your Oats'],
    ['translations.byo_smoothie.size.regular', 'Regular'],
    ['translations.byo_smoothie.350', '350 ml'],
    ['translations.byo_smoothie.470', '470 ml'],
    ['translations.byo_smoothie.0.of.2', '(0 of 2)'],
  ]],
  ['menu, meal details and personalised macros', [
    ['translations.add_meals.Filter.tag', '🥪 Build your own'],
    ['translations.add_meals.button.checkout', 'Checkout ({item.count})'],
    ['translations.nutrition_facts.meal.info', 'Nutritional info'],
    ['translations.nutrition_facts.meal.Saturated Fat', 'Saturated Fat'],
    ['translations.chefs_picks.name.CP', 'Chef\'s Picks'],
    ['translations.sauce_swap.hide.sauce', 'Hide Sauce'],
    ['translations.macros_intro.main.title', 'Personalize your macros'],
    ['translations.macros_intro.button.cta.3', 'No, thank you'],
    ['translations.personalized_macros.title.personalized.macros', 'Personalized Macros'],
    ['translations.personalized_macros.discription ', 'Choose what you want to focus on and we will match it within ±10g'],
    ['translations.personalized_macros.carbs.target', 'Carbs target 🥐 '],
    ['translations.personalized_macros.fat.target', 'Fat target 🥑 '],
    ['translations.personalized_macros.target.cals', 'Target calories 🎯 '],
    ['translations.personalized_macros.days.remaining.description', 'Your now have <days> days remaining '],
    ['translations.personalized_macros.toast.description', 'Your payment was successful. Enjoy having your own personalized daily macros '],
  ]],
  ['delivery packaging, location and event orders', [
    ['translations.delivery_packaging.packaging', 'Packaging'],
    ['translations.delivery_packaging.coolerBag.value', '2AM - 6AM (Morning)\nCooler bag'],
    ['translations.delivery_packaging.don\'t.toss.it', 'Don’t toss it: Remember, it’s reusable, not disposable'],
    ['translations.delivery_packaging.thanks.message', 'Thanks for helping us stay efficient and\neco-friendly! 💚'],
    ['translations.location_update.Change location.button', 'Change location'],
    ['translations.event_catering.tell.us', 'Tell us about your event'],
    ['translations.event_catering.add.date', 'Add date '],
    ['translations.event_catering.large.order', 'Looks like your order is larger than usual! Contact us to continue '],
    ['translations.event_catering.confirmation', 'Confirmed.\nThanks for your order!'],
  ]],
  ['biometric sign-in and the AI assistant', [
    ['translations.biometric_login.TiteBio', 'Use Face ID next time?'],
  ]],
  ['custom-macros onboarding', [
    ['translations.custom_macros_onboarding.desc.recommended.meals', 'These are based on your profile and goal to {fitness.goal}. You can customise this later on the app'],
    ['translations.custom_macros_onboarding.meals.included.1', 'Including 1 Breakfast, 2 Lunches, and 1 Dinner'],
    ['translations.custom_macros_onboarding.recommendation.1', 'You need 3 meals & 1 snack to match your macros'],
    ['translations.workout_questions.cm.onboarding.toast.other.macros', 'You will receive 80g of Protein and 80g on Carbs based on your package'],
    ['translations.workout_questions.package.up.to', 'Up to <weight>g of Protein & <weight>g of Carbs'],
    ['translations.workout_questions.workout.new.strength', 'Strength training\t'],
    ['translations.workout_questions.workout.frequency.1day', '1 day/week'],
    ['translations.workout_questions.workout.frequency.2days', '2 days/week'],
    ['translations.workout_questions.workout.frequency.3plusdays', '5 days/week'],
  ]],
  ['plan, macros and goal changes', [
    ['translations.macros_update.changes.macros.popup.title', 'Changes in your macros'],
    ['translations.macros_update.checkout.remainingdays.1', 'You will have 1 remaining day'],
    ['translations.daily_calories_info.cal.above', 'You’re above your 2000 kcal target.'],
    ['translations.daily_calories_info.cal.below', 'You’re below your 2000 kcal target.\nThere’s room to add more meals.'],
    ['translations.plan_change_summary.new.meals.assigned', 'New meals assigned'],
    ['translations.plan_change_summary.remaining.days.change', 'Will decrease from 226 to\n24 days'],
    ['translations.meal_reassignment.mealreassignment2', 'Will increase from 1400 to 1600 kcal'],
    ['translations.meal_reassignment.Infinite-menu-filter-1', 'No Allergens'],
    ['translations.meal_reassignment.Infinite-menu-filter-2', 'Popular'],
    ['translations.days_remaining.days.remaining.description', 'Your now have {days} days remaining '],
    ['translations.plan_settings.Plan_settings', 'Package subscription '],
  ]],
  ['meal builder, meal card and food preferences', [
    ['translations.custom_meals.type.name.meal', '<user>’s Meal'],
    ['translations.custom_meals.type.name.pasta', '<user>’s Pasta'],
    ['translations.custom_meals.type.name.ricebowl', '<user>’s Rice Bowl'],
    ['translations.custom_meals.type.name.salad', '<user>’s Salad'],
    ['translations.custom_meals.add.description.meal', 'Give your meal a description '],
    ['translations.custom_meals.add.description.pasta', 'Give your pasta a description '],
    ['translations.custom_meals.add.description.ricebowl', 'Give your rice bowl a description '],
    ['translations.custom_meals.add.description.salad', 'Give your salad a description '],
    ['translations.custom_meals.Multi Custom Meals', 'Meal'],
    ['translations.custom_meals.alert.alergen.description', '<Component Name> contains <allergen>, would you like to add it? '],
    ['translations.custom_meals.Available Now', 'Available Now'],
    ['translations.custom_meals.messsage.warning', 'Get ready to put on your Chef hats and create your favorite meals!🧑\u200D🍳 Tap to be notified 🛎\uFE0F'],
    ['translations.blocked_meals.Blockmeal2', 'We won’t recommend {Pumpkin Spice Pancakes} again.'],
    ['translations.blocked_meals.Blockmeal3', 'We\'ll notify you once our chefs improve {Pumpkin Spice Pancakes} '],
    ['translations.blocked_meals.Blockmeal4', 'Your meal just got better! 🤤\nOur chefs just updated the {Pumpkin Spice Pancakes} recipe, try it out!'],
    ['translations.meal_card_details.spciy.mild', 'Mild'],
    ['translations.dietary_preferences.choose.3', 'Choose up to 3 ingredients that you would like to avoid'],
    ['translations.dietary_preferences.error.max.3', 'You can select a maximum of 3 ingredientsthat you don’t like in your meals'],
  ]],
  ['delivery tracking, time, address and feedback', [
    ['translations.delivery_tracking.address', '{address.type}'],
    ['translations.delivery_tracking.estimated.time.2', '6 PM to 7 PM'],
    ['translations.delivery_tracking.delivered.at ', 'Delivered at 6:30 PM'],
    ['translations.delivery_tracking.unsuccessful.delievery', 'Unsuccessful delivery '],
    ['translations.live_tracking.location.description.1', 'Your driver is on the way with your food'],
    ['translations.delivery_feedback.Tag.1', 'Bag mishandled'],
    ['translations.delivery_feedback.Tag.2', 'Wrong address'],
    ['translations.delivery_feedback.Tag.3', 'Unprofessional driver'],
    ['translations.delivery_feedback.Tag.4', 'Incorrect order'],
    ['translations.delivery_feedback.Tag.5', 'Instructions ignored'],
    ['translations.delivery_feedback.Tag.6', 'Other'],
    ['translations.delivery_feedback.Tag.7', 'Meals left outside'],
    ['translations.delivery_time.change.delivery.time', 'Change delivery time'],
    ['translations.delivery_time.success.message.1', 'Your delivery time has been updated '],
    ['translations.delivery_time.success.message.2', 'Your delivery time has been updated and willapply to all future deliveries'],
    ['translations.delivery_address_setup.label.address.line.2', 'Address line 2'],
  ]],
  ['campaigns and offers', [
    ['translations.giveaway_campaign.bottom.sheet.title', 'Win a Tesla Cybertruck'],
    ['translations.giveaway_campaign.title.dates', 'Key dates 🗓\uFE0F'],
    ['translations.giveaway_campaign.refer.text', 'Get your friends to sign up to a meal plan and increase your chances to win. '],
    ['translations.giveaway_campaign.section.title.cafe', 'Visit the cafe ☕\uFE0F'],
    ['translations.ramadan_donation.Popup_title', 'Kindness goes a long way!'],
    ['translations.ramadan_donation.Popup_description', 'Your donation is bringing joy and comfort to those in need. Thank you for spreading the kindness this Ramadan.'],
    ['translations.gym_membership_offer.title.banner', 'FREE gym membership'],
    ['translations.saudi_national_day.title.banner', 'Celebrate Saudi National Day'],
  ]],
  ['guest preview, market, gift card, points and survey', [
    ['translations.guest_preview.interactionEntryPoint', 'Swipe to start '],
    ['translations.guest_preview.signupEntryPointLogin', 'Don’t have an account? \nCreate new account'],
    ['translations.guest_preview.locationDescription', 'This will help us find the nearest kitchen to you.\nTo find your delivery address easily, tap “Allow”'],
    ['translations.guest_preview.lastCarouselReworded', 'Let’s get started!\nWe’ll do the cooking, you do you!\nTake a look at our upcoming meals and dive in!'],
    ['translations.guest_preview.Delivery settings', 'Please contact Support to update delivery settings'],
    ['translations.guest_preview.subscribeButton ', 'Subscribe to get meals'],
    ['translations.gift_card.gift.card.reciever.friend', 'Friend'],
    ['translations.gift_card.recipient information', 'Send gift card to\n\nFriend\nMe'],
    ['translations.gift_card.recipient name', 'Your friend’s name\nTell us who\'s your friend'],
    ['translations.gift_card.gift message', 'Gift message (Optional)\nYour message...'],
    ['translations.addons_bag.Empty.title', 'Your bag looks a little empty...'],
    ['translations.checkout_points.page.checkout.pointsToRecieve', 'You’ll get [No. of points] points 🥳'],
    ['translations.recommend_survey.hello', 'Hey {name} 👋'],
  ]],
  ['bag deliveries and delivery setup', [
    ['translations.bag_schedule.bag1', '1st Bag'],
    ['translations.london_delivery.error.london.address', 'This address is in London. Since delivery options differ in this area, please reselect your preferred delivery days.'],
    ['translations.london_delivery.min.3.bags', 'You need at least 3 bags'],
    ['translations.bag_info.1 bag', '1 bag/week'],
    ['translations.bag_info.3 bags', '3 bags/week'],
    ['translations.bag_info.Banner text', 'Each bag has 4 meals from your plan'],
    ['translations.skip_all_bags.CTA.1', 'Go back'],
    ['translations.skip_all_bags.CTA.2', 'Yes, skip all'],
    ['translations.delivery_days_picker.error.select.min', 'Select a minimum of {min number} days to continue.'],
    ['translations.delivery_days_picker.2.days.week', '2 days/week'],
    ['translations.delivery_slot_picker.contactless.delivery', '(contactless delivery)'],
    ['translations.starting_day_picker.desc.2.supply.cap', 'We’re experiencing higher demand than usual, so we’re showing you our earliest delivery day'],
  ]],
  ['account, rewards and referral', [
    ['translations.account_overview.days.remaining', '10 days remaining'],
    ['translations.account_overview.1.day.remaining', '1 day remaining'],
    ['translations.account_overview.2.days.remaining', '2 days remaining'],
    ['translations.account_overview.resume.desc', 'Your subscription is currently paused from {from.date} until {to.date}. Cancel this pause to resume your regular deliveries.'],
    ['translations.referral_offer.friends.get', 'Friends get {amount} off'],
    ['translations.referral_offer.om.point.2a', 'Your friends save 20% on their first subscription'],
    ['translations.referral_offer.om.point.2b', 'Your friends save up to {amount} on their first subscription'],
    ['translations.referral_offer.om.point.3', 'You earn 20%'],
    ['translations.referral_offer.om.point.4a', 'Receive up to {amount} credit in your referral wallet'],
    ['translations.referral_offer.om.point.4b', 'Receive 20% credit in your referral wallet'],
    ['translations.referral_offer.uk.point.2a', 'Your friends save 40% on their subscription'],
    ['translations.referral_offer.uk.point.2b', 'Your friends save up to £{amount} on their subscription'],
    ['translations.referral_offer.uk.point.3', 'Receive £50 credit in your referral wallet'],
    ['translations.referral_and_source.source.referal', 'Friend of a Staff - Other - Facebook - Partnerships - Gym/Fitness Center - Influencer - Saw the Van - Nutritionist - App/Playstore - Instagram - X - Snapchat - Google - Referral - Youtube - Tiktok - Word of Mouth - Cafe'],
    ['translations.referral_and_source.referral.link.share', 'Hey 👋 I tried Nolu and I think you’d love it. They deliver delicious chef-cooked meals to you. Here’s <amount> <currency> off your first subscription to get you started!\n<link>'],
    ['translations.referral_and_source.tootlTip', 'Refer a friend and get 10BHD 💚\nTap to learn more'],
    ['translations.gift_card_recipient.35card', 'GIFT CARD 35 BHD'],
    ['translations.loyalty_discounts.component.loyaltyCouponSheet.disclaimer', 'Claiming a code can’t be undone'],
    ['translations.loyalty_discounts.component.loyaltyCouponSheet.youHave', 'You have {points} {points, plural, =1 {point} other {points}}'],
    ['translations.loyalty_discounts.NoLoyaltyCopounsDesc.', 'On the bright side, once you make this payment, you’ll earn loyalty points, which can be used as discounts in your next payment.'],
    ['translations.coupon_rewards.message.cashback.Coupon', 'You got X days'],
  ]],
  ['meal swap and menu', [
    ['translations.new_meal_swap.bag.1', 'Bag 1'],
    ['translations.new_meal_swap.tab.per.100', 'Per 100g'],
    ['translations.new_meal_swap.title.how.to.prepare', 'How to prepare '],
    ['translations.signature_meals.Swap.description', '{meal name} is a Chef’s Signature—a premium delight, {price}{currency} more than your current meal.'],
    ['translations.meal_sorting.All meals', 'All meals'],
    ['translations.meal_sorting.Highest to lowest Carbs', 'Highest to lowest Carbs'],
    ['translations.meal_sorting.Highest to lowest Protein', 'Highest to lowest Protein'],
    ['translations.meal_sorting.Lowest to highest fat', 'Lowest to highest fat'],
    ['translations.meal_sorting.Sort by', 'Sort by'],
    ['translations.nutrition_tabs.Nutritional value', 'Energy'],
    ['translations.nutrition_tabs.Tab 1', 'Per portion'],
    ['translations.nutrition_tabs.Tab 2', 'Per 100g'],
    ['translations.allergen_meal_update.option.yes', 'Yes'],
    ['translations.allergen_meal_update.wheat.chip', '🌾 Wheat '],
    ['translations.guest_menu.h1.top', 'Check out'],
    ['translations.guest_menu.menu.date', '18 Aug - 24 Aug '],
    ['translations.guest_menu.filter.high-protein', 'High protein'],
    ['translations.guest_menu.filter.type-of-meal', 'Type of meal'],
    ['translations.guest_menu.card.tag.new', 'New '],
    ['translations.guest_menu.byo.title', 'Not loving the menu? \nBuild your own'],
    ['translations.menu_sneak_peek.Base.text', 'We’ve got even more tasty picks waiting for you.\nReady to explore? 🤤'],
  ]],
  ['app entry and cafe', [
    ['translations.super_app_landing.Cafe', 'Café '],
    ['translations.super_app_landing.location.descreption', 'This helps us give you a personalized experience. don’t worry, you can add the exact location later '],
    ['translations.super_app_landing.Meals-unavailable-title', 'We’re not in your area yet'],
    ['translations.super_app_landing.Meals-unavailable descreption ', 'Nolu Meals isn’t available in your area yet, but we’re expanding and will notify you when it is.'],
    ['translations.super_app_landing.Explore cafe - Descreption (No location available)', 'In the meantime, explore our meals and amazing coffee selection from our café.'],
    ['translations.super_app_landing.super-app-account-one', 'Notification Settings'],
    ['translations.super_app_landing.super-app-account-two', 'Meal Plan Settings'],
    ['translations.super_app_landing.super-app-account-three', 'Delivery Settings'],
    ['translations.cafe_branch.branch.tag', 'Employees only'],
    ['translations.cafe_branch.closed.description', 'Our branch is currently closed due to [reason]. We\'re looking to reopen on [reopen date]'],
    ['translations.cafe_branch.branch.time.closed.weekend', 'Opens on {date and time}'],
    ['translations.legal_links.T&C', 'Help Center\nTerms & Conditions\nPrivacy Policy \n'],
  ]],
  ['plan purchase', [
    ['translations.goal_selection.FitnessGoalScreenTitle', 'Hey you! 👋 Tell us...\nWhat brings you here?'],
    ['translations.daily_meals_choice.label.breakfast', 'Breakfast'],
    ['translations.menu_preview.filter.all', 'All'],
    ['translations.subscription_duration.day', 'Try for a day'],
    ['translations.subscription_duration.3.months', '3 Months'],
    ['translations.subscription_duration.3.month.desc', '6,650 AED billed every 3 months'],
    ['translations.subscription_duration.3.month.price', '22 AED/day'],
    ['translations.subscription_duration.price.per.3months', '6,650 AED/3 months'],
    ['translations.subscription_duration.1.month.gym', 'Monthly gym membership'],
    ['translations.subscription_duration.3.month.gym', '3 month gym membership'],
    ['translations.plan_checkout.section.plan.set', 'Plan set to {goal}'],
    ['translations.plan_checkout.promo.title.referral', '{amount}{currency} referral discount '],
    ['translations.onboarding_allergy_and_payment.AllergyButtonOne', 'No, all good'],
    ['translations.onboarding_allergy_and_payment.AllergyTitleDisclaimer', 'You need to know,\nMeals with the ingredients chosen will \nshow a warning, so you can swap them'],
    ['translations.onboarding_allergy_and_payment.TitleLoader', 'Processing\npayment...'],
    ['translations.plan_offer_tests.3months', '3 Months'],
    ['translations.plan_offer_tests.test.2', 'You only have 2.5 BHD credits. you need to top up'],
    ['translations.tamara_disclaimer.tamara.disclaimr', 'Tamara may charge a fee based on your payment plan'],
  ]],
  ['location and address', [
    ['translations.location_and_address.desc.select.location', 'Move the pin or type in your address. We need this to deliver your meals to the correct location.'],
    ['translations.location_and_address.empty.notes.1', 'e.g. Landmark nearby, leave with security'],
    ['translations.location_and_address.error. postcode', 'Please input your postcode'],
    ['translations.address_book.no.results.title', 'No results found'],
    ['translations.address_book.delete.description', 'This can’t be undone.\nAre you sure you want to remove it?'],
    ['translations.address_book.CTA.1', 'Delete address'],
    ['translations.address_book.CTA.2', 'Cancel'],
    ['translations.address_book.toast.address.updated', 'Address updated. Changes apply to deliveries starting <Date>'],
  ]],
  ['fitness plan, macros and progress', [
    ['translations.fitness_plan.option.macros.title', 'Daily macro targets'],
    ['translations.fitness_plan.switch.toweight.title', 'Switching to meal \nweight control'],
    ['translations.macro_flexibility.main.option.strict.title', 'Strict'],
    ['translations.macros_change_results.1.booster.added.title', '{X} Free booster added'],
    ['translations.macros_change_results.results.add.card.title.1meal', 'Add 1 meal'],
    ['translations.macros_change_results.results.add.card.title.2meals', 'Add 2 meals'],
    ['translations.macros_change_results.results.add.card.title.3meals', 'Add 3 meals'],
    ['translations.macros_change_results.result.add.stick.description.1meal', 'Stay at 1 meal with adjusted macros'],
    ['translations.macros_change_results.result.add.stick.description.2meals', 'Stay at 2 meals with adjusted macros'],
    ['translations.macros_change_results.result.add.stick.description.3meals', 'Stay at 3 meals with adjusted macros'],
    ['translations.macros_change_results.checkout.1mealadded', '1 meal added'],
    ['translations.macros_change_results.checkout.2mealsadded', '2 meals added'],
    ['translations.macros_change_results.checkout.3mealsadded', '3 meals added'],
    ['translations.macros_change_results.checkout.1dayremaining', '1 day remaining'],
    ['translations.macros_change_results.checkout.2daysremaining', '2 days remaining'],
    ['translations.macros_change_results.checkout.3daysremaining', '3 days remaining'],
    ['translations.macros_change_results.checkout.currently.1day', 'Currently 1'],
    ['translations.macros_change_results.checkout.currently.2days', 'Currently 2'],
    ['translations.macros_change_results.checkout.currently.3+days', 'Currently 3'],
    ['translations.progress_page.Tracker_Reminders_AccountPage', 'Progress reminders'],
    ['translations.progress_page.Tracker_Reminders_Nutrition', 'Nutrition logging'],
    ['translations.progress_page.Tracker_Reminders_Water', 'Water logging'],
    ['translations.progress_page.Tracker_Reminders_weight', 'Weight logging'],
    ['translations.progress_page.progress.page.update.weight.2', 'Target weight updated successfully 🚀'],
    ['translations.progress_page.progress.page.update.weight.3', 'You have successfully updated your weight 🙌'],
    ['translations.progress_page.progress.page.update.weight.4', 'Your {fitness goal} journey is going strong. Keep up the good work 💪'],
    ['translations.health_connect.HealthConnect_screen_step1', 'On your Android phone, download Health Connect from the Play Store.'],
    ['translations.health_connect.HealthConnect_screen_step2', 'Open your existing Google Fit app on your phone'],
  ]],
  ['sentence-keyed file', [
    ['translations.source_sentences.100 points successfully used!', '100 points successfully used!'],
    ['translations.source_sentences.10 SAR OFF', '10 SAR OFF'],
    ['translations.source_sentences."(10% VAT)"', '"(10% VAT)"'],
    ['translations.source_sentences.123 points', '123 points'],
    ['translations.source_sentences.- 123 pts', '- 123 pts'],
    ['translations.source_sentences."1-3 workouts\\/week"', '"1-3 workouts\\/week"'],
    ['translations.source_sentences."(15% VAT)"', '"(15% VAT)"'],
    ['translations.source_sentences."15% VAT inclusive"', '"15% VAT inclusive"'],
    ['translations.source_sentences.15% VAT inclusive', '15% VAT inclusive'],
    ['translations.source_sentences.1 meal = {amount}{currency}', '1 meal = {amount}{currency}'],
    ['translations.source_sentences.1 Point', '1 Point'],
    ['translations.source_sentences.1 portion is 100g and serves 18g - 37g protein based on your protein source choice', '1 portion is 100g and serves 18g - 37g protein based on your protein source choice'],
    ['translations.source_sentences.1 portion of 25g - 30g of protein', '1 portion of 25g - 30g of protein'],
    ['translations.source_sentences.1 spin = 1 point', '1 spin = 1 point'],
    ['translations.source_sentences.20 BD', '20 BD'],
    ['translations.source_sentences.20g of protein', '20g of protein'],
    ['translations.source_sentences.20 remaining days', '20 remaining days'],
    ['translations.source_sentences.2-3 People', '2-3 People'],
    ['translations.source_sentences.25g Extra <component name> added', '25g Extra <component name> added'],
    ['translations.source_sentences.👨🏻 25 years old male, 80kg, 170cm, to reach 70kg', '👨🏻 25 years old male, 80kg, 170cm, to reach 70kg'],
    ['translations.source_sentences.2 items added', '2 items added'],
    ['translations.source_sentences.2 more glasses to go, you’re almost there 😎', '2 more glasses to go, you’re almost there 😎'],
    ['translations.source_sentences.2 portions of 25g - 30g of protein', '2 portions of 25g - 30g of protein'],
    ['translations.source_sentences.2 spins = 2 points', '2 spins = 2 points'],
    ['translations.source_sentences.300-490 Calories per serving', '300-490 Calories per serving'],
    ['translations.source_sentences.300 over your recommended calories', '300 over your recommended calories'],
    ['translations.source_sentences.3 BD\\/Day', '3 BD\\/Day'],
    ['translations.source_sentences.400 - 500 calories per meal', '400 - 500 calories per meal'],
    ['translations.source_sentences.45min Intro Call: Meet your personal nutritionist to discuss your needs, goals and lifestyle', '45min Intro Call: Meet your personal nutritionist to discuss your needs, goals and lifestyle'],
    ['translations.source_sentences."4-5 workouts\\/week"', '"4-5 workouts\\/week"'],
    ['translations.source_sentences.4 days', '4 days'],
    ['translations.source_sentences.4-Week Nutrition Program: Start a transformative journey and get long-lasting results!', '4-Week Nutrition Program: Start a transformative journey and get long-lasting results!'],
    ['translations.source_sentences.5000 people fed', null],
    ['translations.source_sentences.59pm', null],
    ['translations.source_sentences.5 sessions\\/month', '5 sessions\\/month'],
    ['translations.source_sentences."5% VAT inclusive"', '"5% VAT inclusive"'],
    ['translations.source_sentences."6-7 workouts\\/week"', '"6-7 workouts\\/week"'],
    ['translations.source_sentences."6pm to 10pm (the night before)"', '"6pm to 10pm (the night before)"'],
    ['translations.source_sentences.7-8 hours a day', '7-8 hours a day'],
    ['translations.source_sentences."7am to 11am (Morning)"', '"7am to 11am (Morning)"'],
    ['translations.source_sentences.<a>{amount}<\\/a> <c>{currency}<\\/c> +10% VAT', '<a>{amount}<\\/a> <c>{currency}<\\/c> +10% VAT'],
    ['translations.source_sentences.About Basal Metabolic Rate', 'About Basal Metabolic Rate'],
    ['translations.source_sentences.About Calories In', 'About Calories In'],
    ['translations.source_sentences.About Calories Out', 'About Calories Out'],
    ['translations.source_sentences.🔥 Activity', '🔥 Activity'],
    ['translations.source_sentences.Activity level', 'Activity level'],
    ['translations.source_sentences.Add 0', null],
    ['translations.source_sentences.Add 25 - 30g of protein', 'Add 25 - 30g of protein'],
    ['translations.source_sentences.Add address', 'Add address'],
    ['translations.source_sentences.Add Address', 'Add Address'],
    ['translations.source_sentences.Add a Dessert Package to your subscription', 'Add a Dessert Package to your subscription'],
    ['translations.source_sentences.Add Allergens', 'Add Allergens'],
    ['translations.source_sentences.Add a new card', 'Add a new card'],
    ['translations.source_sentences.1.5BD\\/Day', '1.5BD\\/Day'],
    ['translations.source_sentences.1. Select <b>Location<\\/b>', '1. Select <b>Location<\\/b>'],
    ['translations.source_sentences.2. Choose <b>“While using the App”<\\/b>', '2. Choose <b>“While using the App”<\\/b>'],
  ]],
];

// These tests look at texts before any formatting, so marks such as {price} stand literally in the
// expected strings.
describe('English exported files: stored texts', () => {
  // Each group of QUOTED becomes one test named after its first element, and the second element is
  // the list of id and text pairs. The whole tree is passed instead of the flat table because rows
  // such as '59pm' expect null, and in the table a null row looks the same as a missing key.
  // Comparing with an empty array makes a failure print the returned mismatches for the group.
  it.each(QUOTED)('%s', (_group, quoted) => {
    expect(quotedTextMismatches(root, quoted)).toEqual([]);
  });

  // An object property cannot be a text and a group at once: while 'no.meals' leads to a string,
  // nothing can be nested below it. The longer key is therefore held as a literal key with dots in
  // it, beside the shorter one. Both forms flatten to the same style of id, so the table can
  // answer for each.
  it('keeps the two rows of a message that is also the start of a longer key apart', () => {
    expect(table['translations.add_meals.no.meals']).toBe('No meals found');
    // Only the beginning is matched, which leaves the rest of the sentence free to change. A
    // lookup that stopped at the shorter id would return 'No meals found' and fail here.
    expect(table['translations.add_meals.no.meals.description']).toMatch(/^Couldn't match/);
    expect(table['translations.membership_club.price']).toBeDefined();
    expect(table['translations.membership_club.price.amount']).toBe('37.9 BHD/billed yearly');
    // Reads the nested tree, because the flat id ending in 'checkout.cart' would look the same
    // whether 'cart' sat inside a 'checkout' group or the dot belonged to the key. The cast treats
    // the entry as a group so that its keys can be indexed.
    expect((en.event_catering as MessageTree).checkout).toBeDefined();
    // Bracket access with the dotted name succeeds only for a literal key 'checkout.cart'; a
    // nested 'cart' would give undefined.
    expect((en.event_catering as MessageTree)['checkout.cart']).toBeDefined();
    // The group is compared as a whole, so a further text under 'nolu' has to be added here too.
    // Its dotted key is joined to its parents like any other segment: plus_upgrade, nolu and
    // 'plus.value' give the id 'translations.plus_upgrade.nolu.plus.value' that QUOTED uses. The
    // blank at the start of the value counts.
    expect((en.plus_upgrade as MessageTree).nolu).toEqual({ plus: 'Nolu Plus', 'plus.value': ' Your Delivery, Your Way!' });
  });

  // The blank belongs to the key and not to the separator: in the id it comes after the dot and
  // before 'page'. Lookups do not trim, so a caller has to write it as well.
  it('reaches the blank-led top group of the bnpl warning only with its blank', () => {
    expect(table['translations.tamara_payment. page.account.bnplWarning']).toMatch(/^Installment payments to Tamara/);
    // Rules out a second group spelled without the blank. With both present, the same warning
    // could exist twice and the two copies could drift apart.
    expect(table['translations.tamara_payment.page.account.bnplWarning']).toBeUndefined();
    // Looks at the keys of the file itself, which proves that ' page' is a group of its own and
    // not the start of one long literal key. Other groups may stand beside it.
    expect(Object.keys(en.tamara_payment as MessageTree)).toContain(' page');
  });

  it('reaches digit groups, a key ending in a dot and the leading zero by their exact segments', () => {
    // Equal digits in two groups of one file do not mean the same thing. Under 'Categorytitle' 1
    // is the sandwich and 2 the parfaits, while under 'Header.title' 1 is the parfait and 3 the
    // sandwich; only 4, the oats, agrees. One number therefore cannot serve as an index into both
    // groups.
    expect(table['translations.byo_breakfast.Categorytitle.1']).toBe('Sandwich');
    expect(table['translations.byo_breakfast.Header.title.1']).toBe('Build your Parfait');
    // The closing dot is part of this id, so code that cuts or trims dots at the end before a
    // lookup would miss the text. The check after it makes sure that the id without the dot is not
    // present as well.
    expect(table['translations.loyalty_discounts.NoLoyaltyCopounsDesc.']).toMatch(/^On the bright side/);
    expect(table['translations.loyalty_discounts.NoLoyaltyCopounsDesc']).toBeUndefined();
    // Property names are strings, so '01' and '1' are two different keys. Requiring the first and
    // excluding the second catches a change that turns digit keys into numbers and drops the zero.
    expect(table['translations.custom_macros_onboarding.keypoint.01']).toBeDefined();
    expect(table['translations.custom_macros_onboarding.keypoint.1']).toBeUndefined();
  });

  // Sentences serve as their own keys in this file, so a dot inside a sentence acts as a separator
  // between segments just like the dots of a hand-made key.
  it('stores the sentence-keyed file split at its dots, with null rows that give no id', () => {
    const sentences = en.source_sentences as MessageTree;
    // Two unrelated sentences share the group '1' because both begin with '1.': the daily price
    // leaves the rest '5BD\/Day', and the instruction to select a location leaves a rest that
    // begins with a blank. Joining '1' and the rest with a dot restores the sentence, which is why
    // a lookup by the full sentence still works. Another sentence starting with '1.' would land in
    // this group and has to be added to the expected object.
    expect(sentences['1']).toEqual({ '5BD\\/Day': '1.5BD\\/Day', ' Select <b>Location<\\/b>': '1. Select <b>Location<\\/b>' });
    expect(table['translations.source_sentences.1.5BD\\/Day']).toBe('1.5BD\\/Day');
    // The key is stored with a backslash before its slash, so an id with a bare slash finds
    // nothing. In source code the backslash is doubled, as in the matching row of QUOTED, but it
    // is a single character in the key.
    expect(table['translations.source_sentences.3 BD/Day']).toBeUndefined();
    // These rows exist with the value null. The check on the tree tells that apart from an absent
    // key, which would read undefined, and the check on the table shows that such a row yields no
    // id. Giving one of them a text breaks this loop and its null row in QUOTED.
    for (const key of ['5000 people fed', '59pm', 'Add 0']) {
      expect(sentences[key]).toBeNull();
      expect(table[`translations.source_sentences.${key}`]).toBeUndefined();
    }
    // Ids are case-sensitive, so these two, which differ only in one letter, are separate rows
    // with separate texts. The check also fails if both are missing, since undefined equals
    // undefined.
    expect(table['translations.source_sentences.Add address']).not.toBe(table['translations.source_sentences.Add Address']);
  });

  it('carries only files of the English set: the Arabic-only files are absent, the AI assistant is worded in English', () => {
    // File names are the first-level keys of the imported tree, so this lookup goes without the
    // 'translations' prefix. A file registered under one of these names fails even if it holds no
    // texts, because an empty group is still defined.
    for (const name of ['wallet', 'club_perks', 'ai_meal_designer', 'anniversary_story', 'influencer_plan', 'partner_migration']) {
      expect(en[name]).toBeUndefined();
    }
    // Hyphens are ordinary characters in these ids; only dots separate segments. Asking for any
    // string demands that a text exists but leaves its wording free, while a missing key or a null
    // row reads undefined and fails.
    for (const key of ['tuvi-flow-1', 'tuvi-flow-2', 'cta.get.started', 'tuvi-flow-4', 'tuvi-health-integration-4', 'cta.open.whatsapp']) {
      expect(table[`translations.tuvi.${key}`]).toEqual(expect.any(String));
    }
    // Requires a blank as the very last character, so trimming this text breaks the test although
    // its words are not pinned.
    expect(table['translations.tuvi.tuvi-health-integration-5']).toMatch(/ $/);
    expect(table['translations.new_meal_swap_experience.byo.description2']).toEqual(expect.any(String));
  });

  // Ids come from stored texts only, so a file whose rows are all null counts as empty here even
  // though it has keys.
  it('holds no file without a message', () => {
    for (const [name, file] of Object.entries(en)) {
      // The name is part of the compared pair so that a failure shows which file is empty; the
      // boolean alone would print just false against true. The file is flattened on its own, so
      // its ids carry no prefix, which does not matter because only their number is used.
      expect([name, Object.keys(flatKeys(file as MessageTree)).length > 0]).toEqual([name, true]);
    }
  });
});

// From here on the texts pass through the ICU message parser, where braces and angle brackets
// carry meaning instead of being plain characters.
describe('English exported files: formatting', () => {
  // Each row gives an id, the values and the finished sentence. For the loyalty coupon text,
  // points 1 is printed first, then the plural takes its '=1' branch, giving 'You have 1 point'.
  // With 5 the 'other' branch would give 'You have 5 points'; the braces after 'other' enclose a
  // plain word there, not an argument.
  it.each([
    ['translations.club_lifecycle.awareness.account.subtitle', { price: '120', currency: 'AED' }, 'Saved 120 AED so far. Awesome!'],
    ['translations.club_lifecycle.success.notification.subtitle', { endDate: '1 May 2026' }, 'Membership active through 1 May 2026. Start saving today'],
    ['translations.membership_club.perk2.title', { n: 15 }, 'Extend your experience by 15 days'],
    ['translations.membership_club.club.savings', { price: '3', currency: 'BHD' }, 'You saved 8 BHD with Nolu Club 😎'],
    ['translations.loyalty_discounts.component.loyaltyCouponSheet.youHave', { points: 1 }, 'You have 1 point'],
    ['translations.source_sentences.1 meal = {amount}{currency}', { amount: '12', currency: 'AED' }, '1 meal = 12AED'],
    ['translations.new_meals.hi.name', { name: 'Sara' }, 'Hi Sara'],
  ])('%s with %p reads %p', (id, values, expected) => {
    // The id is only looked up, not parsed, so the braces inside '1 meal = {amount}{currency}'
    // stay as they are in the id while the same braces in the text are filled. The values 12 and
    // AED come out as '12AED' because nothing separates the two arguments. The full string is
    // compared, so one blank too many or too few fails.
    expect(format(id, values)).toBe(expected);
  });

  // A paired tag in a text needs a function under the same name among the values; formatting this
  // text without one for 'warning' would throw.
  it('formats the tags a caller styles and leaves the rest plain', () => {
    // The function receives the formatted content between the tags as a list of chunks, here the
    // single word 'today', and returns '[today]'. The square brackets take the place of real
    // styling, so the result shows exactly where the tag began and ended.
    const parts = new IntlMessageFormat(table['translations.club_lifecycle.conversion.account.title'] as string, 'en').format({
      warning: (chunks) => `[${chunks.join('')}]`,
    });
    // Formatting with tag functions may give one string or an array of parts. Wrapping the result
    // in an array and flattening one level makes a flat list of both, and joining it yields 'Club
    // membership ending ', '[today]' and '!' as one sentence.
    expect([parts].flat().join('')).toBe('Club membership ending [today]!');
  });

  // Marks that stand where a value belongs but are no ICU arguments must keep failing, so screens show them as stored.
  it('parses every text but those holding marks that are no arguments', () => {
    // An ICU argument name cannot hold a dot or a blank, as in {item.count} or {min number},
    // doubled braces are malformed, and an angle-bracket word without a closing tag, such as the
    // one around 'days', is an error. A closing tag written with a backslash does not close its
    // tag either. Square brackets mean nothing to the parser, so '[Number of days] remaining days'
    // parses and is not listed. The entry ending in '.*' covers the ids below it, such as the meal
    // and pasta names. A listed text that becomes parseable has to leave the list.
    expect(
      parseGuard(root, [
        'translations.account_overview.resume.desc',
        'translations.add_meals.button.checkout',
        'translations.address_book.toast.address.updated',
        'translations.blocked_meals.Blockmeal2',
        'translations.blocked_meals.Blockmeal3',
        'translations.blocked_meals.Blockmeal4',
        'translations.bnpl_installments.tamara.limit',
        'translations.cafe_branch.branch.time.closed.weekend',
        'translations.custom_macros_onboarding.desc.recommended.meals',
        'translations.custom_meals.type.name.*',
        'translations.custom_meals.alert.alergen.description',
        'translations.delivery_days_picker.error.select.min',
        'translations.delivery_tracking.address',
        'translations.macro_flexibility.toast',
        'translations.personalized_macros.days.remaining.description',
        'translations.progress_page.progress.page.update.weight.4',
        'translations.referral_and_source.referral.link.share',
        'translations.signature_meals.Swap.description',
        'translations.source_sentences.1. Select <b>Location<\\/b>',
        'translations.source_sentences.2. Choose <b>“While using the App”<\\/b>',
        'translations.source_sentences.25g Extra <component name> added',
        'translations.source_sentences.<a>{amount}<\\/a> <c>{currency}<\\/c> +10% VAT',
        'translations.workout_questions.package.up.to',
      ]),
    ).toEqual({ broken: [], parsing: [] });
  });
});

// The deliveries home and the meal tags ask for these keys with exactly these values.
const NEW_MEALS_ARGUMENTS: [string, string[]][] = [
  ['renew-dday-title', []],
  ['renew-dday-desc', ['date', 'day']],
  ['renew-d-1-title', []],
  ['renew-d-1-desc', ['date', 'day']],
  ['renew-d-2-title', []],
  ['renew-d-2-desc', ['date', 'day']],
  ['renew-d#-title', []],
  ['renew-d#-desc', ['date', 'day']],
  ['renew-d#-cta', []],
  ['renew-d+1-title', []],
  ['renew-d+1-desc', ['date', 'day']],
  ['renew-d+2-title', []],
  ['renew-d+2-desc', []],
  ['renew-d+2-cta', []],
  ['renew-d+3-title', []],
  ['renew-d+3-desc', []],
  ['renew-d+3-cta', []],
  ['renew-d-2-cta', []],
  ['renew.banner-d-1.title', []],
  ['renew.banner-d-1.desc', []],
  ['renew-banner.d-2.title', []],
  ['renew-banner.d-2.desc', []],
  ['hi.name', ['name']],
  ['button.refer', []],
  ['macro.protein', []],
  ['macro.carbs', []],
  ['macro.fat', []],
  ['label.cravings', []],
  ['cta.view.all', []],
  ['label.add-ons', []],
  ['label.daily.macros', []],
  ['label.total', []],
  ['label.remaining', []],
  ['label.over', []],
  ['cafe.title', []],
  ['cafe.desc', []],
  ['cta.explore.cafe', []],
  ['label.delivery', []],
  ['label.address', []],
  ['label.time', []],
  ['tag.skipped.meal', []],
  ['cta.unskip.delivery', []],
  ['desc.unskip.before', ['date', 'time']],
  ['label.cancelled', []],
  ['cta.contact support', []],
  ['status.delivery.unsuccessful', []],
  ['status.delivery.meals.on.the.way', []],
  ['text.skip.delivery', []],
  ['cta.skip delivery', []],
  ['status.delivered', ['address', 'time']],
  ['status.meal.packed', []],
  ['meals.on.the.way', []],
  ['status.delivery.late', []],
  ['status.rate.delivery', []],
  ['status.title.rate.delivery', []],
  ['arriving.time', ['time']],
  ['nearby.delivering.to', ['address']],
  ['title.change.delivery.address', []],
  ['desc.change.delivery.address', ['date', 'time']],
  ['cta.add.new.address', []],
  ['title.change.delivery.time', []],
  ['desc.change.delivery.time', ['date', 'time']],
  ['cta.save.changes', []],
  ['option.night.before', []],
  ['option.early.morning', []],
  ['option.morning', []],
  ['title.choose.bags', []],
  ['title.choose.bags.unskip', []],
  ['tag.contains.allergens', []],
  ['tag.contains.dislikes', []],
];

// NEW_MEALS_ARGUMENTS is checked from both sides: each listed key must have a text with the listed
// arguments, and the file may hold no key beyond the list. Adding, removing or renaming a text
// therefore needs a matching change in the list.
describe('new_meals', () => {
  // Each row becomes its own test, with the array of names handed over whole as 'args'. An
  // argument added to a text without its callers knowing would get no value, and formatting would
  // then throw on screen; the row makes such a change show up here first.
  it.each(NEW_MEALS_ARGUMENTS)('%s takes exactly %p', (key, args) => {
    // Marks such as '#' and '+' in 'renew-d#-title' or 'renew-d+1-desc' are ordinary characters of
    // the key, so 'renew-d#-title' is one row of its own and not a pattern for other days.
    const text = table[`translations.new_meals.${key}`];
    // Stops at a missing text first, so that the signature is not taken from undefined, which the
    // cast on the next line would hide from the compiler.
    expect(text).toEqual(expect.any(String));
    // Order counts in this comparison, and the names are listed alphabetically, not as they appear
    // in the sentence: 'status.delivered' lists address before time, although its finished text
    // shows the time first. A new row has to follow the same order. The empty tag list means that
    // a listed text may not contain tags, so screens can format it with plain values alone.
    expect(messageSignature(text as string)).toEqual({ arguments: args, tags: [] });
  });

  it('holds no key the screens do not ask for', () => {
    // The file is flattened without the wrapper, so its ids match the bare keys of the list.
    // Sorting both sides makes the order of definition irrelevant, and 'map' creates a new array,
    // so the shared list is not reordered. A key listed twice fails because object keys are
    // unique, and a listed key whose row is null fails because it yields no id.
    expect(Object.keys(flatKeys(en.new_meals as MessageTree)).sort()).toEqual(NEW_MEALS_ARGUMENTS.map(([key]) => key).sort());
  });

  // One id is the beginning of the other, so a lookup that stopped early would give the unskip
  // sheet the title of the skip sheet.
  it('resolves the bag sheet title and its longer unskip twin to two texts', () => {
    const skip = table['translations.new_meals.title.choose.bags'];
    const unskip = table['translations.new_meals.title.choose.bags.unskip'];
    // Both must be strings before they are compared, because the inequality alone would also pass
    // when just one of them is undefined.
    expect(skip).toEqual(expect.any(String));
    expect(unskip).toEqual(expect.any(String));
    // Being different is the only demand on the wording, so either title can be rewritten on its
    // own.
    expect(skip).not.toBe(unskip);
  });

  // Each pattern lists the values in the order in which the sentence reads them: time before date,
  // time before address, weekday before date. Swapping two arguments inside a text leaves its
  // signature unchanged and would slip past the tests above, but it fails here. The dot in a
  // pattern does not match a line break, so both values must also stand on the same line.
  it.each([
    ['desc.unskip.before', { time: '8:00 PM', date: '04 May 2026' }, /8:00 PM.*04 May 2026/],
    ['status.delivered', { time: '9:15 AM', address: 'Home' }, /9:15 AM.*Home/],
    ['renew-d-1-desc', { date: '04 May 2026', day: 'Monday' }, /Monday.*04 May 2026/],
  ])('%s puts its values in place', (key, values, expected) => {
    // Dates and times arrive as finished strings and must come out unchanged, for example '04 May
    // 2026' exactly as passed. Choosing their format is thus left to the caller and not to the
    // message text.
    expect(format(`translations.new_meals.${key}`, values)).toMatch(expected);
  });
});
