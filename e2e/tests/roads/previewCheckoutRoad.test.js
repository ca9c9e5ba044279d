/**
 * The preview plan's roads that pay nothing: a customer whose plan is chosen but not paid signs in by taps and
 * reaches a checkout that takes payment (for her kids, or let in by the waiting list); a soft-launch customer enters
 * an invitation code on the waiting list.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, test, watchRoadErrors } = require('../../harness');
const { EXPECTED, NOOR, checkoutOfChosenPlan } = require('./preview-road-shared');
const { payThroughCardCheck } = require('./purchase-shared');
const { chooseCountry, enterPhone, openIntro, press, signInFromIntro, standInRead, submitCode, textOf, visible } = require('./road-shared');

/**
 * Compared whole with the trimmed checkout text, so a language added to MARKETS needs its entry
 * here or the kids road fails against undefined.
 */
const KIDS_PLAN_NAME = { en: 'Nolu Kids', ar: 'نولو كيدز' };
/**
 * English only: the Arabic run finds undefined here, skips the exact comparison and keeps only the
 * looser check on the refusal.
 */
const INVALID_CODE = { en: 'Invalid code.' };

/**
 * `national` is typed into the phone step and `full` looks up the code that was sent, so both must
 * hold the same number.
 */
const REEM = { full: '+971501234573', national: '501234573' };
const SALMA = { full: '+971501234582', national: '501234582' };
const YARA = { full: '+971501234583', national: '501234583' };
/**
 * Feeds both the kids road and the invitation-code road, so an entry added here adds a test to
 * each.
 */
const MARKETS = [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `road: preview (${locale}): Noor subscribes for her kids and reaches their plan's checkout`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-preview-kids-${language}`;
      await signInFromIntro(page, baseURL, NOOR, language, screenshot, label);
      await press(page, 'preview-to-pay-subscribe');
      await visible(page, 'subscription-picker-kids');
      await press(page, 'subscription-picker-kids');
      await press(page, 'subscription-picker-continue');
      await visible(page, 'KidsPackage');
      await press(page, 'kids-package-continue');
      await visible(page, 'KidsPackageDetails');
      // The age range decides the food to wait for: 2 to 4 goes with kidsLunchBox24, so the two
      // ids change together.
      await press(page, 'kids-age-AGE_RANGE_2_4');
      await visible(page, 'kids-food-kidsLunchBox24');
      await press(page, 'kids-counter-kidsLunchBox24-add');
      await visible(page, 'kids-pricing-total');
      await screenshot(`${label}-3-kids-meals`);
      await press(page, 'kids-pricing-continue');
      // The ids end in a date, so the leading 2 of the year matches the days on offer and passes
      // over the `schedule-start-days` element, which shares the prefix.
      const first = page.locator('[data-testid^="schedule-start-2"]').first();
      await first.waitFor({ state: 'visible', timeout: 30_000 });
      await first.click();
      await press(page, 'morning_delivery_time');
      await press(page, 'delivery-schedule-continue');
      await page.waitForURL(/MealPlanOnboardingDeliveryAddress/, { timeout: 30_000 });
      await visible(page, 'delivery-address-submit');
      await press(page, 'address-type-home');
      await screenshot(`${label}-4-address`);
      await press(page, 'delivery-address-submit');
      // Returns only once the total shows a non-zero digit, so the plan name below is read from a
      // priced checkout.
      await checkoutOfChosenPlan(page, { building: 'Villa 7' });
      assert.strictEqual((await textOf(page, 'checkout-order-plan-value')).trim(), KIDS_PLAN_NAME[language]);
      // The pay button is only looked at, never pressed, so this road leaves Noor's plan unpaid.
      await visible(page, 'checkout-payment');
      await screenshot(`${label}-5-checkout`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}

test(
  'road: preview (en-AE): Salma, let in by the waiting list, goes from Subscribe now straight to her plan’s checkout, which starts on the day her first delivery comes',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    const label = 'road-preview-allowed-en';
    await signInFromIntro(page, baseURL, SALMA, 'en', screenshot, label);
    await visible(page, 'allowed-preview');
    await screenshot(`${label}-3-meals`);
    // Read before the payment, so the checkout's date and the first delivery are both held against
    // the same start date.
    const preview = (await standInRead(page, baseURL, '/v1/onboarding/preview')).body;
    await press(page, 'allowed-preview-subscribe');
    await checkoutOfChosenPlan(page, { building: 'Villa 4' });
    await screenshot(`${label}-4-checkout`);
    // one first day: the preview's, one of her weekdays, and the one the tab shows once paid
    const starting = (await textOf(page, 'checkout-order-start-value')).trim();
    // The text opens with the weekday: "Sunday 4 January 2026" gives "Sunday".
    const [weekday] = starting.split(' ');
    assert.ok(['Sunday', 'Tuesday'].includes(weekday), `the checkout starts on ${starting}, not one of her days`);
    // Noon UTC here and the UTC time zone in the formatting keep the calendar day the same
    // whatever zone the test machine runs in.
    const day = new Date(`${preview.startDate}T12:00:00Z`);
    // British formatting may put a comma after the weekday, depending on the runtime's locale
    // data; dropping it turns "Sunday, 4 January 2026" into "Sunday 4 January 2026".
    assert.strictEqual(starting, day.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).replace(',', ''));
    // Comes back only when the deliveries tab shows its day list, so the read below sees the plan
    // after payment.
    await payThroughCardCheck(page, screenshot, label);
    const deliveries = (await standInRead(page, baseURL, '/v1/deliveries')).body.data;
    // With an empty list the optional chaining yields undefined, and the assertion fails with its
    // message instead of a TypeError.
    assert.strictEqual(deliveries[0]?.day, preview.startDate, `the first delivery comes on ${deliveries[0]?.day}`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

test(
  'road: preview (en-AE): Reem, whose plan waits at a full kitchen, signs in to its tab with her place in the queue',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    const label = 'road-preview-waiting-en';
    await signInFromIntro(page, baseURL, REEM, 'en', screenshot, label);
    await visible(page, 'preview-waiting');
    assert.strictEqual((await textOf(page, 'waiting-list-position')).trim(), '7');
    // `count()` does not wait, so it means something only after the waiting view above is visible.
    assert.strictEqual(await page.getByTestId('preview-to-pay-subscribe').count(), 0);
    await screenshot(`${label}-3-meals`);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
);

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `road: waiting list (${locale}): Yara on a soft launch enters a friend's code, a wrong one first`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-invitation-code-${language}`;
      // a waiting customer has no tabs: the sign-in ends on the waiting list
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'AE', screenshot, `${label}-1`);
      await enterPhone(page, YARA.national, screenshot, `${label}-2`);
      // The code is looked up after the phone step has finished, as the argument is evaluated only
      // then.
      await submitCode(page, await codeSentTo(page, baseURL, YARA.full));
      await visible(page, 'WaitingListScreen');
      // a soft launch's list invites the code it offers a field for
      if (language === 'en') assert.match(await textOf(page, 'WaitingListScreen'), /use an invite code/);
      await screenshot(`${label}-3-waiting-list`);
      await press(page, 'waiting-list-invite-code');
      await visible(page, 'invitation-code-form');
      const cells = page.getByTestId('invitation-code-cells').first();
      await cells.click();
      // Keys go to whatever holds focus, hence the click before. No button is pressed: the sixth
      // character is enough to bring the refusal.
      await page.keyboard.type('WRONG1');
      await visible(page, 'invitation-code-error');
      const refused = (await textOf(page, 'invitation-code-error')).trim();
      if (INVALID_CODE[language]) assert.strictEqual(refused, INVALID_CODE[language]);
      // Covers both languages: an empty message fails, and so does one showing an
      // `invitationCodeForm` key in place of a sentence.
      assert.ok(refused && !refused.includes('invitationCodeForm'), `the refusal in words: ${refused}`);
      await screenshot(`${label}-4-refused`);
      await cells.click();
      // One Backspace for each of the six characters of WRONG1; a wrong code of another length
      // needs another count.
      for (let left = 0; left < 6; left += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type('nolu26');
      // Matches any onboarding step, since their addresses share this prefix; the road asks only
      // that she has left the waiting list.
      await page.waitForURL(/MealPlanOnboarding/, { timeout: 30_000 });
      await screenshot(`${label}-5-let-in`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
