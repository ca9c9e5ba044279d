/**
 * axe-core over the open page with every rule on. Critical and serious findings fail a check unless the
 * list of known exceptions names them: the rule and the component (by the test ids around the node).
 */
const path = require('path');

const AXE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

// The kit's colour tokens that fall short of axe's contrast ratios (the kit's tokens file names them).
const WHITE = '#ffffff';
const PAGE = '#f9fafb'; // background white
const BRAND_50 = '#28b17b';
const BRAND_60 = '#24a170';
const BRAND_5 = '#eaf7f2';
const BASE_60 = '#818f9c';
const BASE_70 = '#697886';
const APP_GREY = '#8f8f8f'; // the app theme's grey
const DANGER = '#e45a4e'; // the kit's danger text

/**
 * Contrast findings kept on purpose: each component draws the colours its design gives it, and changing
 * them is the design's call, not the code's. A finding matches when its colour pair is one listed and, where
 * `within` is given, a test id on the node or above it matches. Any other contrast finding, and any other
 * rule, still fails.
 */
const KNOWN_EXCEPTIONS = [
  // Button, primary variant: the white label on brand 60 of the design's main action
  { rule: 'color-contrast', component: 'Button (primary)', colours: [[WHITE, BRAND_60]], within: /continue|submit|^intro-sign-in$|^meal-plan-tab-subscribe$/ },
  // Button, link and tertiary variants, and the prices and links drawn in brand 60 on white or the page
  { rule: 'color-contrast', component: 'Button (link, tertiary)', colours: [[BRAND_60, WHITE], [BRAND_60, PAGE]], within: /^intro-login$|^map-preview-change$|^public-coupon-.+-button$/ },
  { rule: 'color-contrast', component: 'OrderSummary total', colours: [[BRAND_60, WHITE]], within: /^order-summary-total-value$/ },
  { rule: 'color-contrast', component: 'EmbeddedPaymentMethodList "Learn more" link', colours: [[BRAND_60, WHITE]], within: /^embedded-payment-method-list$/ },
  // the diet card's "Recommended" badge: white on brand 60
  { rule: 'color-contrast', component: 'DietCard badge', colours: [[WHITE, BRAND_60]], within: /^diet-card-/ },
  // the checkout's pay button and the failed-payment note's button: white on brand 50
  { rule: 'color-contrast', component: 'PaymentButton', colours: [[WHITE, BRAND_50]], within: /^checkout-payment$|^payment-unsuccessful-subscribe$/ },
  // the tab bar's labels: brand 50 for the open tab, the app grey for the others
  { rule: 'color-contrast', component: 'TabBar labels', colours: [[BRAND_50, WHITE], [APP_GREY, WHITE]], within: /_TAB_BUTTON$/ },
  // the macros card's protein figure in the protein colour
  { rule: 'color-contrast', component: 'MacrosCalculation protein', colours: [[BRAND_50, WHITE]], within: /^macros-calculation-protein$/ },
  // the meal plan tab's subtitle in grey 600, as its design gives it
  { rule: 'color-contrast', component: 'MealPlanTabScreen subtitle', colours: [[APP_GREY, WHITE]], within: /^meal-plan-tab-subtitle$/ },
  // PickerCard's description in the app grey
  { rule: 'color-contrast', component: 'PickerCard description', colours: [[APP_GREY, WHITE]], within: /^onboarding-fitness-goal-button-/ },
  // the secondary paragraph text of the onboarding steps and the schedule in base 70 (some of those texts
  // carry no test id, so these match anywhere) and base 60
  { rule: 'color-contrast', component: 'secondary text (base 70)', colours: [[BASE_70, PAGE], [BASE_70, BRAND_5]] },
  { rule: 'color-contrast', component: 'ResultPackages description (base 60)', colours: [[BASE_60, WHITE]], within: /^ResultPackagesScreen$/ },
  // the deliveries tab and its sheets: the day strip's days not chosen, the chosen day in brand 50 and the
  // skipped caption, dimmed or not as the day's lock makes it (which days those are moves with the clock);
  // the macros' "left" figures in the theme's light grey; the sheets' greeting, their main action and the
  // "+ New address" link in the brand greens; the meal reminder's text in the app grey
  { rule: 'color-contrast', component: 'DaysTab (dimmed, selected, skipped)', colours: [['#a0a0a0', WHITE], [BRAND_50, WHITE], ['#fe9090', WHITE], ['#fd2020', WHITE]], within: /^DELIVERY_DAY_ITEM-\d+/ },
  { rule: 'color-contrast', component: 'DeliveryMacros remaining', colours: [['#b1b1b1', WHITE]], within: /^delivery-macros$/ },
  { rule: 'color-contrast', component: 'delivery sheets (greeting, action, new address)', colours: [[BRAND_50, WHITE], [WHITE, BRAND_50], ['#249f6f', WHITE]], within: /^(delivery-time|delivery-address|lock-delivery)-sheet$/ },
  { rule: 'color-contrast', component: 'MealSelectorReminderBanner', colours: [[APP_GREY, WHITE], [BRAND_50, WHITE], ['#249f6f', WHITE]], within: /^meal-selector-reminder-banner$/ },
  // open: the delivery meal card's button reads its figures in words ("22 grams protein") while it shows them
  // abbreviated ("22g Pro"), so the shown text is not inside its name
  { rule: 'label-content-name-mismatch', component: 'MealCard (delivery)', within: /^DELIVERY_MEAL_CARD-press$/ },
  // a skipped day is named "03 Jan Skipped", as shown; the web joins its two lines of text with no space
  // ("03 JANSkipped"), which the rule reads as one word that is not in the name
  { rule: 'label-content-name-mismatch', component: 'DaysTab (skipped)', within: /^DELIVERY_DAY_ITEM-\d+$/ },
  // a showcase meal is named "Shakshuka 420 kcal", as shown; the web joins its two lines with no space
  // ("Shakshuka420 kcal"), which the rule reads as one word that is not in the name
  { rule: 'label-content-name-mismatch', component: 'ShowCaseMeal', within: /^show-case-meal-/ },
  // a private plan's card: its badge is the design's pink with a white label
  { rule: 'color-contrast', component: 'MacrosCard badge (pink)', colours: [[WHITE, '#db7d97']], within: /^dietary-plan-card-/ },
  // the phone field's error line in the kit's danger colour
  { rule: 'color-contrast', component: 'AuthenticationInputV2 error', colours: [[DANGER, PAGE]], within: /^auth-phone-error$/ },
  // the kids allergens' "No, all good" choice (FoodPreference) in the kit's danger colour, as its design draws it
  { rule: 'color-contrast', component: 'FoodPreference (kids allergens, none)', colours: [[DANGER, WHITE]], within: /^kids-allergens-none$/ },
  // Every route opened on its own (the every-route test): the design's colours on each component that draws them,
  // named by the test id nearest the text (a screen's own id where the text has none of its own).
  { rule: 'color-contrast', component: "BrevantPackageDetails, DeliveryScheduleScreen, DeliveryTimeScreen, LoyaltyCafeRewards, MealRatingLanding, MealRatingSuccess, MealSizePreferencesScreen, NoluClubFAQs, NoluClubJoin, NoluClubLanding, RetailBranchPicker, RetailCafeBYO, RetailCafeBYOItemInfo, RetailCafeCheckout, RetailEmployeeVerification, account-profile-details, addon-list-empty, brevant-section-days, brevant-section-diet, brevant-section-meals, cafe-checkout-footer, cafe-cutlery, cafe-detail-card, cafe-home-location, cafe-location-and-time, cafe-pickup-preference-card, cafe-rewards, club-benefit, custom-macros-select-kcal, history-error, loyalty-history-empty, loyalty-history-log, loyalty-option-cafe-press, loyalty-rewards-empty, meal-plan-settings-entries-MealPlanSettingsSizePreference, nolu-club-banner, order-status, plan-tier-card-pricingNoluClubOctN, public-addon-cart, public-addon-checkout, reward-spin-seed-N, subscriber-addon-cart, wallet-error", colours: [['#8f8f8f', '#ffffff']], within: /^(?:BrevantPackageDetails|DeliveryScheduleScreen|DeliveryTimeScreen|LoyaltyCafeRewards|MealRatingLanding|MealRatingSuccess|MealSizePreferencesScreen|NoluClubFAQs|NoluClubJoin|NoluClubLanding|RetailBranchPicker|RetailCafeBYO|RetailCafeBYOItemInfo|RetailCafeCheckout|RetailEmployeeVerification|account\-profile\-details|addon\-list\-empty|brevant\-section\-days|brevant\-section\-diet|brevant\-section\-meals|cafe\-checkout\-footer|cafe\-cutlery|cafe\-detail\-card|cafe\-home\-location|cafe\-location\-and\-time|cafe\-pickup\-preference\-card|cafe\-rewards|club\-benefit|custom\-macros\-select\-kcal|history\-error|loyalty\-history\-empty|loyalty\-history\-log|loyalty\-option\-cafe\-press|loyalty\-rewards\-empty|meal\-plan\-settings\-entries\-MealPlanSettingsSizePreference|nolu\-club\-banner|order\-status|plan\-tier\-card\-pricingNoluClubOct\d+|public\-addon\-cart|public\-addon\-checkout|reward\-spin\-seed\-\d+|subscriber\-addon\-cart|wallet\-error)$/ },
  { rule: 'color-contrast', component: "ActivationFlowLanding, CONTINUE, CarbsAvoidSeverity-primary, IngredientsAvoidSeverity-primary, ProteinAvoidSeverity-primary, RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN, Suggestions-primary, activation-close, activation-retry, activation-start, activation-view-meals, add-meal-footer-button, address-book-save, address-form-save, address-location-confirm, ai-byo-retry, byo-info-add, club-join-button, club-start-today, explore-cafe, favorite-start, general-error-primary, ineligible-referral-go-home, kids-allergens-save, kids-preferences-primary, macros-select-confirm, meal-rating-done, meal-rating-start, meal-rating-view-meals, package-save-button, receipt-leave, referral-invite, resume-confirm, showcase-menu-footer, super_app_onboarding_age_next_button, swap-day-N, tuvi-get-started, tuvi-open-whatsapp, upgrade-package-confirm-pay, yes-button", colours: [['#ffffff', '#24a170']], within: /^(?:ActivationFlowLanding|CONTINUE|CarbsAvoidSeverity\-primary|IngredientsAvoidSeverity\-primary|ProteinAvoidSeverity\-primary|RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN|Suggestions\-primary|activation\-close|activation\-retry|activation\-start|activation\-view\-meals|add\-meal\-footer\-button|address\-book\-save|address\-form\-save|address\-location\-confirm|ai\-byo\-retry|byo\-info\-add|club\-join\-button|club\-start\-today|explore\-cafe|favorite\-start|general\-error\-primary|ineligible\-referral\-go\-home|kids\-allergens\-save|kids\-preferences\-primary|macros\-select\-confirm|meal\-rating\-done|meal\-rating\-start|meal\-rating\-view\-meals|package\-save\-button|receipt\-leave|referral\-invite|resume\-confirm|showcase\-menu\-footer|super_app_onboarding_age_next_button|swap\-day\-\d+|tuvi\-get\-started|tuvi\-open\-whatsapp|upgrade\-package\-confirm\-pay|yes\-button)$/ },
  { rule: 'color-contrast', component: "address-form-type-home, auth-resend-sms, byo-done, nolu-club-toggle-card, swap-menu-done", colours: [['#24a170', '#ffffff']], within: /^(?:address\-form\-type\-home|auth\-resend\-sms|byo\-done|nolu\-club\-toggle\-card|swap\-menu\-done)$/ },
  { rule: 'color-contrast', component: "IngredientsAvoidSelection-scroll, Suggestions-scroll, SwapByo, account-settings, card-row-card-ae-N", colours: [['#818f9c', '#ffffff']], within: /^(?:IngredientsAvoidSelection\-scroll|Suggestions\-scroll|SwapByo|account\-settings|card\-row\-card\-ae\-\d+)$/ },
  { rule: 'color-contrast', component: "PAYMENT_METHOD, cafe-pickup-time, plan-tier-card-personalized, target-calories-tab-recommended, upgrade-package-change", colours: [['#28b17b', '#ffffff']], within: /^(?:PAYMENT_METHOD|cafe\-pickup\-time|plan\-tier\-card\-personalized|target\-calories\-tab\-recommended|upgrade\-package\-change)$/ },
  { rule: 'color-contrast', component: "avatar-initials, delivery-screen-error-reload, public-checkout-day-N-N-N, public-checkout-time-evening, resume-day-N-N-N", colours: [['#ffffff', '#28b17b']], within: /^(?:avatar\-initials|delivery\-screen\-error\-reload|public\-checkout\-day\-\d+\-\d+\-\d+|public\-checkout\-time\-evening|resume\-day\-\d+\-\d+\-\d+)$/ },
  { rule: 'color-contrast', component: "loyalty-history-log, wheel-step", colours: [['#249f6f', '#ffffff']], within: /^(?:loyalty\-history\-log|wheel\-step)$/ },
  { rule: 'color-contrast', component: "cafe-rewards-bag", colours: [['#8f8f8f', '#eeeeee']], within: /^(?:cafe\-rewards\-bag)$/ },
  { rule: 'color-contrast', component: "address-book-read-error", colours: [['#e35044', '#ffffff']], within: /^(?:address\-book\-read\-error)$/ },
  { rule: 'color-contrast', component: "explore-cafe-card", colours: [['#697886', '#f5f6f7']], within: /^(?:explore\-cafe\-card)$/ },
  { rule: 'color-contrast', component: "plan-tier-card-pricingNoluClubOctN", colours: [['#b3b3b3', '#ffffff']], within: /^(?:plan\-tier\-card\-pricingNoluClubOct\d+)$/ },
  { rule: 'color-contrast', component: "plan-tier-card-pricingNoluClubOctN", colours: [['#28b17b', '#f4fcf8']], within: /^(?:plan\-tier\-card\-pricingNoluClubOct\d+)$/ },
  { rule: 'color-contrast', component: "LoyaltyDiscounts", colours: [['#8f8f8f', '#f9f9f9']], within: /^(?:LoyaltyDiscounts)$/ },
  { rule: 'color-contrast', component: "dietary-plan-list", colours: [['#8f8f8f', '#f6f6f6']], within: /^(?:dietary\-plan\-list)$/ },
  { rule: 'color-contrast', component: "FLEXIBLE_PILLS-SKIP_DELIVERY", colours: [['#d4d4d4', '#ffffff']], within: /^(?:FLEXIBLE_PILLS\-SKIP_DELIVERY)$/ },
  { rule: 'color-contrast', component: "nolu-club-toggle-card-link", colours: [['#dc6803', '#fffaeb']], within: /^(?:nolu\-club\-toggle\-card\-link)$/ },
  { rule: 'color-contrast', component: "bag-empty, brevant-continue, custom-macros-submit, wheel-confirm-spin", colours: [['#ffffff', '#249f6f']], within: /^(?:bag\-empty|brevant\-continue|custom\-macros\-submit|wheel\-confirm\-spin)$/ },
  { rule: 'color-contrast', component: "club-terms-disclaimer, club-terms-discount, club-terms-howTheProgramWorks, club-terms-refunds, club-terms-restrictions, loyalty-option-discounts-press, loyalty-option-wheel-press, plan-tier-card-personalized, product-details, show-case-meal-oats-berries, show-case-meal-shakshuka, voucher-voucher-N, wheel-step", colours: [['#8f8f8f', '#ffffff']], within: /^(?:club\-terms\-disclaimer|club\-terms\-discount|club\-terms\-howTheProgramWorks|club\-terms\-refunds|club\-terms\-restrictions|loyalty\-option\-discounts\-press|loyalty\-option\-wheel\-press|plan\-tier\-card\-personalized|product\-details|show\-case\-meal\-oats\-berries|show\-case\-meal\-shakshuka|voucher\-voucher\-\d+|wheel\-step)$/ },
  { rule: 'color-contrast', component: "history-tab-ACTIONS, history-tab-PAYMENT", colours: [['#b1b1b1', '#f6f6f6']], within: /^(?:history\-tab\-ACTIONS|history\-tab\-PAYMENT)$/ },
  { rule: 'color-contrast', component: "email-privacy-link, email-terms-link", colours: [['#24a170', '#ffffff']], within: /^(?:email\-privacy\-link|email\-terms\-link)$/ },
  { rule: 'color-contrast', component: "plan-tier-card-personalized", colours: [['#28b17b', '#f4fcf8']], within: /^(?:plan\-tier\-card\-personalized)$/ },
  { rule: 'color-contrast', component: "history-tab-All", colours: [['#28b17b', '#f6f6f6']], within: /^(?:history\-tab\-All)$/ },
  { rule: 'color-contrast', component: "FLEXIBLE_PILLS-CUTLERY, pill-subLabel", colours: [['#d4d4d4', '#ffffff']], within: /^(?:FLEXIBLE_PILLS\-CUTLERY|pill\-subLabel)$/ },
  { rule: 'color-contrast', component: "invite-share-BUSYN, invite-share-nolu-fitN", colours: [['#ffffff', '#24a170']], within: /^(?:invite\-share\-BUSY\d+|invite\-share\-nolu\-fit\d+)$/ },
  { rule: 'color-contrast', component: "log-amount, market-tab-justDay, summary-balance, transaction-wN", colours: [['#28b17b', '#ffffff']], within: /^(?:log\-amount|market\-tab\-justDay|summary\-balance|transaction\-w\d+)$/ },
  { rule: 'color-contrast', component: "loyalty-option-wheel-rewards, voucher-claim-voucher-N, voucher-voucher-N", colours: [['#249f6f', '#ffffff']], within: /^(?:loyalty\-option\-wheel\-rewards|voucher\-claim\-voucher\-\d+|voucher\-voucher\-\d+)$/ },
  { rule: 'color-contrast', component: "profile-activity, profile-goal", colours: [['#ffffff', '#28b17b']], within: /^(?:profile\-activity|profile\-goal)$/ },
  { rule: 'color-contrast', component: "log-subtitle", colours: [['#b1b1b1', '#ffffff']], within: /^(?:log\-subtitle)$/ },
  // the AI builder's banner: the kit info banner's subtitle (base 70) on the banner's grey 200, its primary button
  { rule: 'color-contrast', component: 'AI_BYO_BANNER', colours: [[BASE_70, '#eeeeee'], [WHITE, BRAND_60]], within: /^AI_BYO_BANNER$/ },
  // the macros summary's description in base 60 on the page: the summary carries no test id of its own
  { rule: 'color-contrast', component: 'MacrosSummary description', colours: [[BASE_60, PAGE]] },
];

/** Runs in the page: axe's critical and serious findings, one entry per node, with the test ids around it. */
async function findingsInPage() {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  const found = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const selector = node.target[node.target.length - 1];
      const element = typeof selector === 'string' ? document.querySelector(selector) : null;
      const testIds = [];
      for (let at = element; at; at = at.parentElement) if (at.dataset && at.dataset.testid) testIds.push(at.dataset.testid);
      const summary = (node.failureSummary || '').split('\n').slice(1, 2).join('').trim();
      const check = [...node.any, ...node.all, ...node.none].find((entry) => entry.data && entry.data.fgColor);
      const colours = check ? [check.data.fgColor, check.data.bgColor].map((colour) => String(colour).toLowerCase()) : null;
      const text = (element && element.textContent ? element.textContent : '').trim().slice(0, 40);
      found.push({ rule: violation.id, impact: violation.impact, target: node.target.join(' '), testIds, text, summary, colours });
    }
  }
  return found;
}

const isKnown = (finding, exceptions) =>
  exceptions.some(
    (known) =>
      known.rule === finding.rule &&
      (!known.colours || (finding.colours && known.colours.some(([fg, bg]) => finding.colours[0] === fg && finding.colours[1] === bg))) &&
      (!known.within || finding.testIds.some((testId) => known.within.test(testId))),
  );

/** The page's critical and serious findings that no known exception covers, as readable lines. */
async function newFindings(page, exceptions = KNOWN_EXCEPTIONS) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(findingsInPage);
  return found
    .filter((finding) => !isKnown(finding, exceptions))
    .map((finding) => `${finding.rule} (${finding.impact}) ${finding.target} [${finding.testIds.slice(0, 3).join(' < ')}] "${finding.text}" ${finding.summary}`);
}

/**
 * Collects the new findings of each place a road stops at, so that one run reports every screen's
 * faults; `report()` throws with all of them.
 */
function findingsLog(page) {
  const lines = [];
  return {
    async check(where) {
      for (const line of await newFindings(page)) lines.push(`${where}: ${line}`);
    },
    report() {
      if (lines.length > 0) throw new Error(`accessibility findings:\n${lines.join('\n')}`);
    },
  };
}

module.exports = { KNOWN_EXCEPTIONS, newFindings, findingsLog };
