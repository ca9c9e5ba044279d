/* global describe, it, expect */
const { chooseIntroFrame } = require('./introFrameChoice');
const { startLanguageOf, readSavedLanguage } = require('../../src/i18n/documentDirectionChoice');
const { AuthType, migrateLegacyAuthType } = require('../../src/stores/authType');

const record = (state) => JSON.stringify({ state, version: 0 });
const ARABIC_MARKETS = ['SA', 'AE', 'KW', 'QA', 'BH', 'OM'];
const FRAMED = { en: ['SA', 'AE', 'GB'], ar: ['SA'] };
const choose = ({ stored = {}, tag = 'en-AE', path = '/', search = '', width = 390, height = 844, markets = FRAMED } = {}) =>
  chooseIntroFrame({
    read: (key) => stored[key.replace('stores\\', '')],
    tag,
    path,
    search,
    width,
    height,
    sizes: ['390x844', '412x823'],
    startCountry: 'SA',
    arabicMarkets: ARABIC_MARKETS,
    markets,
  });
const frame = (language, market = 'SA', size = '390x844') => ({ language, size, market });

describe('the intro frame a start paints before its scripts', () => {
  it.each([
    ['an English browser', {}, frame('en')],
    ['an Arabic browser', { tag: 'ar-AE' }, frame('ar')],
    ['a bare Arabic tag at the other size', { tag: 'ar', width: 412, height: 823 }, frame('ar', 'SA', '412x823')],
    ['a saved English pick on an Arabic browser', { tag: 'ar-AE', stored: { 'general-store': record({ language: 'en', isLanguageChosen: true }) } }, frame('en')],
    ['a saved Arabic pick on an English browser', { stored: { 'general-store': record({ language: 'ar', isLanguageChosen: true }) } }, frame('ar')],
    ['a saved guest state', { stored: { 'auth-store': record({ authType: 'NONE' }) } }, frame('en')],
    ['an unreadable saved record', { stored: { 'general-store': '{"state":', 'auth-store': 'null' } }, frame('en')],
    ['a returning guest in a framed market', { stored: { 'general-store': record({ country: 'AE', language: 'en', matchedDeviceLanguage: true }) } }, frame('en', 'AE')],
    ['an Arabic browser in a market that offers no Arabic', { tag: 'ar-AE', stored: { 'general-store': record({ country: 'GB' }) } }, frame('en', 'GB')],
  ])('%s', (_, env, expected) => {
    expect(choose(env)).toEqual(expected);
  });

  it.each([
    ['a signed-in customer', { stored: { 'auth-store': record({ authType: 'SUBSCRIPTION' }) } }],
    ['a customer with a name and age to give', { stored: { 'auth-store': record({ authType: 'PENDING_ONBOARDING' }) } }],
    ['a Saudi device (the national-day splash)', { tag: 'ar-SA' }],
    ['a saved market the build found no frame for', { stored: { 'general-store': record({ country: 'KW' }) } }],
    ['a saved market whose Arabic intro differs', { tag: 'ar-AE', stored: { 'general-store': record({ country: 'AE' }) } }],
    ['a saved market the app does not serve', { stored: { 'general-store': record({ country: 'US' }) } }],
    ['the influencer intro', { stored: { 'onboarding-v2-store': record({ isInfluencerFlow: true }) } }],
    ['a link with a coupon', { search: '?coupon=FRIEND' }],
    ['a deep path', { path: '/showcase-menu' }],
    ['a window of another size', { width: 1280, height: 800 }],
  ])('none for %s', (_, env) => {
    expect(choose(env)).toBeNull();
  });

  it("reads every entry state the app's start reads as a guest's, and only those", () => {
    const legacy = ['SUPER_APP_ONBOARDING', 'SKIP_ONBOARDING_EXPERIMENT', 'MIGRATE', 'PRE_LAUNCH', 'SOFT_LAUNCH', 'ONBOARDING', 'SUPER_APP_RETAIL', 'SUPER_APP_WAITING_LIST'];
    for (const authType of [...Object.values(AuthType), ...legacy]) {
      const framed = choose({ stored: { 'auth-store': record({ authType }) } }) !== null;
      expect([authType, framed]).toEqual([authType, migrateLegacyAuthType(authType) === AuthType.NONE]);
    }
  });

  it('picks the language the app will start in', () => {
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
    const everywhere = { en: [...ARABIC_MARKETS, 'GB'], ar: ARABIC_MARKETS };
    for (const state of facts) {
      for (const tag of ['en-GB', 'ar-AE', 'ar', 'fr-FR', '']) {
        const stored = { 'general-store': record(state) };
        const expected = startLanguageOf(readSavedLanguage(stored['general-store']), tag.split('-')[0].toLowerCase() || 'en').language;
        expect([state, tag, choose({ stored, tag, markets: everywhere }).language]).toEqual([state, tag, expected]);
      }
    }
  });
});
