/**
 * Road: Hala, whose plan is the kids plan, adds to her plan from Packages & Days: "+ Add to subscription" opens
 * the market on its add-on subscriptions page; on its one-day page a green juice goes to a day still open (never
 * yesterday's delivered day, nor tomorrow's), paid with a new card through the card-check page, and the stand-in
 * holds it on that day. In English and in Arabic.
 */
const assert = require('assert');

const { answerCardCheck, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { chooseNewCard, openCardCheck } = require('./club-roads-shared');
const { twoJuicesToCheckout } = require('./market-road-shared');
const { standInRead, tabsShown } = require('./road-shared');
const { press, visible } = require('../cafe-shared');

const HALA = '+971501234574';
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };
const dayIn = (timeZone, at) => new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
/** A day still open to changes in Dubai: upcoming, not locked, starting more than a day from now. */
const isOpen = (delivery, now) => delivery.status === 'upcoming' && !delivery.isInLockUpTime && !delivery.deliveryStatus && Date.parse(`${delivery.day}T00:00:00+04:00`) > now + 86_400_000;
const selected = (page, testId) => page.getByTestId(testId).first().getAttribute('aria-selected');

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: the kids plan's "+ Add to subscription" opens the add-on subscriptions; one-time add-ons go only to a day still open (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addons-open-day-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/image-content\// },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
      ]);
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await signInAs(page, baseURL, HALA, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      await tabsShown(page);
      const { body: days } = await standInRead(page, baseURL, '/v1/deliveries');
      const today = dayIn('Asia/Dubai', Date.now());
      const yesterday = days.data.filter((delivery) => delivery.day < today).at(-1);
      assert.ok(yesterday, 'a day delivered before today');
      const open = days.data.find((delivery) => isOpen(delivery, Date.now()));

      // her kids' preferences are asked first: later
      await visible(page, 'kids-preferences-secondary', 30_000);
      await press(page, 'kids-preferences-secondary');
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await press(page, 'account-plan-settings-packages');
      await visible(page, 'DeliverySchedulePackagesScreen');
      await press(page, 'package-add-to-subscription');
      // the market, on its add-on subscriptions page
      await visible(page, 'subscriber-market', 30_000);
      await visible(page, 'addon-subscription-tab');
      await page.waitForFunction(() => document.querySelector('[data-testid="market-tab-subscription"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 15_000 });
      assert.strictEqual(await selected(page, 'market-tab-justDay'), 'false');
      await screenshot(`${label}-1-subscriptions`);

      // the one-day page sells for an open day, whatever the button was handed
      await press(page, 'market-tab-justDay');
      await twoJuicesToCheckout(page);
      await visible(page, 'subscriber-checkout-day');
      assert.strictEqual(await page.locator('[data-testid="subscriber-checkout-day-closed"]:visible').count(), 0, 'the day is open');
      await visible(page, 'addon-footer-total', 20_000);
      await chooseNewCard(page);
      await screenshot(`${label}-2-checkout`);
      const purchase = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/addons/purchase');
      const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');
      const { deliveryId } = (await purchase).postDataJSON();
      assert.strictEqual(deliveryId, open.id, `sold for the first open day ${open.day}`);
      assert.notStrictEqual(deliveryId, yesterday.id, 'never for yesterday');
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-3-paid`);

      const { body: after } = await standInRead(page, baseURL, '/v1/deliveries');
      const held = (id) => (after.data.find((delivery) => delivery.id === id)?.addons ?? []).filter((addon) => addon.id === 'addon-green-juice').length;
      assert.ok(held(open.id) > 0, 'the juice joined the open day');
      assert.strictEqual(held(yesterday.id), 0, 'nothing joined yesterday');
      assert.deepStrictEqual(dialogs, [], 'no browser dialog');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}
