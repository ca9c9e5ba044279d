// Noor, whose plan is chosen but not paid, pays it for herself (en-AE); its own file, as the payment changes the stand-in.
const { test } = require('../../harness');
const { noorPaysHerPlan } = require('./preview-road-shared');

test(
  'road: preview (en-AE): Noor subscribes for herself and pays the plan she chose through the card check',
  ({ page, baseURL, screenshot }) => noorPaysHerPlan(page, baseURL, { language: 'en', screenshot }),
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
