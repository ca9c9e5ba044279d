/* global describe, it, expect */
const { chooseIntroFrame } = require('./introFrameChoice');
/**
 * The app's own functions supply the expected values in the agreement tests below, so a change to
 * the start's rules on one side alone fails here.
 */
const { startLanguageOf, readSavedLanguage } = require('../../src/i18n/documentDirectionChoice');
const { AuthType, migrateLegacyAuthType } = require('../../src/services/auth/authType');
const { startingMarketOf } = require('../../src/services/country/servedCountries');
// the browser's own reading of its regions, as the app's start reads them
const { readDeviceRegions } = require('../../src/utils/device/deviceRegion.web');

const record = (state) => JSON.stringify({ state, version: 0 });
const ARABIC_MARKETS = ['SA', 'AE', 'KW', 'QA', 'BH', 'OM'];
const SERVED = [...ARABIC_MARKETS, 'GB'];
// English: one frame for every framed market; Arabic: the starting market's, and the UAE's own, shared with Kuwait
const FRAMED = { en: { SA: 'en', AE: 'en', GB: 'en', KW: 'en' }, ar: { SA: 'ar', AE: 'ar-ae', KW: 'ar-ae' } };
/**
 * Each default describes a fresh English guest at the root path in a framed size, so a case names
 * only what differs. `tags` falls back to the single `tag`, whose default is set before it.
 */
const choose = ({ stored = {}, tag = 'en', tags = [tag], path = '/', search = '', width = 390, height = 844, markets = FRAMED } = {}) =>
  chooseIntroFrame({
    // `stored` is keyed by the bare store name, so the prefix is cut off; a store not listed gives
    // undefined, which the chooser takes as an empty record.
    read: (key) => stored[key.replace('stores\\', '')],
    tag,
    tags,
    path,
    search,
    width,
    height,
    sizes: ['390x844', '412x823'],
    startCountry: 'SA',
    servedMarkets: SERVED,
    arabicMarkets: ARABIC_MARKETS,
    markets,
  });
/**
 * The frame's name is looked up and not passed: `frame('ar', 'KW')` expects `ar-ae`, the frame
 * Kuwait shares with the UAE.
 */
const frame = (language, market = 'SA', size = '390x844') => ({ language, size, market, frame: FRAMED[language][market] });

describe('the intro frame a start paints before its scripts', () => {
  // Market and language are settled separately. With `en-US` then `ar-KW`, the market is KW, the
  // first served region, while the language comes from `tag` alone and stays English. In the
  // unreadable case one record fails to parse and the other parses to null, and both count as
  // empty.
  it.each([
    ['an English browser naming no region', {}, frame('en')],
    ['an English browser naming a market the app does not serve', { tag: 'en-US' }, frame('en')],
    ["an Arabic browser in the UAE: the UAE's own Arabic frame", { tag: 'ar-AE' }, frame('ar', 'AE')],
    ['a British browser: its own flag', { tag: 'en-GB' }, frame('en', 'GB')],
    ['a browser whose first served region comes second', { tag: 'en-US', tags: ['en-US', 'ar-KW'] }, frame('en', 'KW')],
    ['an Arabic browser naming Kuwait after a region the app does not serve', { tag: 'ar-EG', tags: ['ar-EG', 'ar-KW'] }, frame('ar', 'KW')],
    ['a bare Arabic tag at the other size', { tag: 'ar', width: 412, height: 823 }, frame('ar', 'SA', '412x823')],
    ['a saved English pick on an Arabic browser', { tag: 'ar-AE', stored: { 'general-store': record({ language: 'en', isLanguageChosen: true }) } }, frame('en', 'AE')],
    ['a saved Arabic pick on an English browser', { stored: { 'general-store': record({ language: 'ar', isLanguageChosen: true }) } }, frame('ar')],
    ['a saved guest state', { stored: { 'auth-store': record({ authType: 'NONE' }) } }, frame('en')],
    ['an unreadable saved record', { stored: { 'general-store': '{"state":', 'auth-store': 'null' } }, frame('en')],
    ['a returning guest in a framed market', { stored: { 'general-store': record({ country: 'AE', language: 'en', matchedDeviceLanguage: true }) } }, frame('en', 'AE')],
    ['an Arabic browser in a market that offers no Arabic', { tag: 'ar-AE', stored: { 'general-store': record({ country: 'GB' }) } }, frame('en', 'GB')],
    ["a returning Arabic guest's saved market over the browser's region", { tag: 'ar-AE', stored: { 'general-store': record({ country: 'SA', language: 'ar', isLanguageChosen: true }) } }, frame('ar')],
  ])('%s', (_, env, expected) => {
    expect(choose(env)).toEqual(expected);
  });

  // Each case departs from the framed default in one respect. For `ar-QA` the market is served and
  // offers Arabic, but the Arabic table has no QA entry. A saved `US` is not checked against the
  // served markets; it is refused because the English table lacks it.
  it.each([
    ['a signed-in customer', { stored: { 'auth-store': record({ authType: 'SUBSCRIPTION' }) } }],
    ['a customer with a name and age to give', { stored: { 'auth-store': record({ authType: 'PENDING_ONBOARDING' }) } }],
    ['a Saudi device (the national-day splash)', { tag: 'ar-SA' }],
    ['a saved market the build found no frame for', { stored: { 'general-store': record({ country: 'OM' }) } }],
    ['a region whose market has no frame in the language', { tag: 'ar-QA' }],
    ['a saved market the app does not serve', { stored: { 'general-store': record({ country: 'US' }) } }],
    ['the influencer intro', { stored: { 'onboarding-v2-store': record({ isInfluencerFlow: true }) } }],
    ['a link with a coupon', { search: '?coupon=FRIEND' }],
    ['a deep path', { path: '/showcase-menu' }],
    ['a window of another size', { width: 1280, height: 800 }],
  ])('none for %s', (_, env) => {
    expect(choose(env)).toBeNull();
  });

  it("reads every entry state the app's start reads as a guest's, and only those", () => {
    // The first three must get a frame and the rest must not, as far as `migrateLegacyAuthType`
    // agrees.
    const legacy = ['SUPER_APP_ONBOARDING', 'SKIP_ONBOARDING_EXPERIMENT', 'MIGRATE', 'PRE_LAUNCH', 'SOFT_LAUNCH', 'ONBOARDING', 'SUPER_APP_RETAIL', 'SUPER_APP_WAITING_LIST'];
    for (const authType of [...Object.values(AuthType), ...legacy]) {
      // Everything but the entry state is framed by default, so null here can only come from that
      // state.
      const framed = choose({ stored: { 'auth-store': record({ authType }) } }) !== null;
      // The state is carried on both sides so that a failure names it.
      expect([authType, framed]).toEqual([authType, migrateLegacyAuthType(authType) === AuthType.NONE]);
    }
  });

  it('picks the language the app will start in', () => {
    // These cover the steps of the language order: a stored language, one already matched to the
    // device, one the customer picked, one that is neither English nor Arabic, and markets with
    // and without Arabic.
    const facts = [
      {},
      { language: 'ar' },
      { language: 'en', matchedDeviceLanguage: true },
      { language: 'ar', matchedDeviceLanguage: true },
      { language: 'en', isLanguageChosen: true },
      { language: 'fr' },
      { country: 'SA', language: 'ar', isLanguageChosen: true },
      { country: 'GB', language: 'ar', isLanguageChosen: true },
      { country: 'AE' },
      { country: 'OM', language: 'en', matchedDeviceLanguage: true },
    ];
    // With a frame for every served market the result is never null, so `.language` can be read.
    // GB needs no Arabic entry, since the chooser turns to English there first.
    const everywhere = { en: Object.fromEntries(SERVED.map((market) => [market, 'en'])), ar: Object.fromEntries(ARABIC_MARKETS.map((market) => [market, 'ar'])) };
    for (const state of facts) {
      // No tag here names Saudi Arabia, which would give null whatever the record holds.
      for (const tag of ['en-US', 'ar-AE', 'ar', 'fr-FR', '']) {
        const stored = { 'general-store': record(state) };
        // The device language is cut from the tag just as the chooser does it: `ar-AE` gives `ar`,
        // and an empty tag gives `en`. With `{ language: 'en', matchedDeviceLanguage: true }` the
        // stored English then stands even on `ar-AE`.
        const expected = startLanguageOf(readSavedLanguage(stored['general-store']), tag.split('-')[0].toLowerCase() || 'en').language;
        expect([state, tag, choose({ stored, tag, markets: everywhere }).language]).toEqual([state, tag, expected]);
      }
    }
  });

  // The extra brackets matter: `it.each` spreads each row into arguments, so the inner array
  // arrives whole as `tags`. An empty tag has no region and leads to the starting market.
  it.each([[['ar-AE']], [['en-GB', 'ar-AE']], [['en-US', 'ar-KW']], [['ar-EG']], [['fr']], [['']]])(
    "draws a fresh guest's frame for the market the app will start in, whatever the browser's languages (%j)",
    (tags) => {
      // `readDeviceRegions` takes no argument, so the languages are set on the global, as
      // configurable so that it can be removed afterwards.
      Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages: tags, language: tags[0] } });
      const everywhere = { en: Object.fromEntries(SERVED.map((market) => [market, 'en'])), ar: Object.fromEntries(ARABIC_MARKETS.map((market) => [market, 'ar'])) };
      // For `en-GB` then `ar-AE` the chooser gives GB, because the first served region wins over
      // later ones.
      expect(choose({ tag: tags[0], tags, markets: everywhere }).market).toBe(startingMarketOf(readDeviceRegions()));
      Reflect.deleteProperty(globalThis, 'navigator');
    },
  );
});
