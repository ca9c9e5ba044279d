/**
 * Which of the page's intro frames a start paints before any script has run, or null where another first screen
 * is due and the start screen alone stands. Inlined into the page by `introFrame.js` (its source as it is: it
 * names nothing outside itself), so it stays in the syntax the page's own scripts use.
 *
 * The frames are the intro as a guest's start first draws it, in its language and market: a fresh guest's market is
 * the first served market the browser's preferred languages name (its region), else the store's starting market, a
 * returning one's the market they saved. Markets whose intro the build found the same but for the flag share one
 * frame, their own flag put in. A start that would draw anything else (an entry state past the guest's, a link, a
 * Saudi device's national-day splash, the influencer intro, a window of another size, a market with no frame in
 * the start's language) gets none.
 *
 * @param {{
 *   read: (key: string) => string | null | undefined,
 *   tag: string,
 *   tags: string[],
 *   path: string,
 *   search: string,
 *   width: number,
 *   height: number,
 *   sizes: string[],
 *   startCountry: string,
 *   servedMarkets: string[],
 *   arabicMarkets: string[],
 *   markets: { en: Record<string, string>, ar: Record<string, string> },
 * }} env
 * @returns {{ language: 'en' | 'ar', size: string, market: string, frame: string } | null}
 */
function chooseIntroFrame(env) {
  // the saved records' `state`, as the app reads them before its stores load
  function saved(key) {
    try {
      const record = JSON.parse(env.read('stores\\' + key) || 'null');
      const state = record && typeof record === 'object' ? record.state : undefined;
      return state && typeof state === 'object' && !Array.isArray(state) ? state : {};
    } catch {
      return {};
    }
  }
  // the entry states a guest's start opens the intro on: none, and the older ones that now mean none
  const GUEST = ['NONE', 'SUPER_APP_ONBOARDING', 'SKIP_ONBOARDING_EXPERIMENT', 'MIGRATE'];
  const authType = saved('auth-store').authType;
  if (authType !== undefined && GUEST.indexOf(authType) < 0) return null;
  // a link (a coupon, an influencer's, a deep path) opens on what it names
  if (env.path !== '/' || env.search) return null;
  if (saved('onboarding-v2-store').isInfluencerFlow === true) return null;
  const tag = String(env.tag || '');
  function regionOf(name) {
    try {
      return new Intl.Locale(String(name || '')).region || null;
    } catch {
      return null;
    }
  }
  if (regionOf(tag) === 'SA') return null;
  const size = env.width + 'x' + env.height;
  if (env.sizes.indexOf(size) < 0) return null;
  // as the app's starting market: the first served market the preferred languages name
  const tags = env.tags && env.tags.length ? env.tags : [tag];
  let deviceMarket = env.startCountry;
  for (let at = 0; at < tags.length; at += 1) {
    const region = regionOf(tags[at]);
    if (region && env.servedMarkets.indexOf(region) >= 0) {
      deviceMarket = region;
      break;
    }
  }
  const general = saved('general-store');
  const market = general.country === undefined ? deviceMarket : general.country;
  // The app's language order: the customer's own pick, else an Arabic device once, else what is stored; English
  // alone in a market that offers no Arabic.
  let language = general.language === 'ar' || general.language === 'en' ? general.language : 'en';
  const device = tag.split('-')[0].toLowerCase() || 'en';
  if (general.isLanguageChosen !== true && general.matchedDeviceLanguage !== true && device.indexOf('ar') >= 0) language = 'ar';
  if (env.arabicMarkets.indexOf(market) < 0) language = 'en';
  const frames = env.markets[language];
  const frame = frames && Object.prototype.hasOwnProperty.call(frames, market) ? frames[market] : null;
  if (!frame) return null;
  return { language: language, size: size, market: market, frame: frame };
}

module.exports = { chooseIntroFrame };
