/**
 * Which of the page's intro frames a start paints before any script has run, or null where another first screen
 * is due and the start screen alone stands. Inlined into the page by `introFrame.js` (its source as it is: it
 * names nothing outside itself), so it stays in the syntax the page's own scripts use.
 *
 * The frames are the intro as a fresh guest's start first draws it, in the store's starting market; a start that
 * would draw anything else (a saved market of its own, an entry state past the guest's, a link, a Saudi device's
 * national-day splash, the influencer intro, a window of another size) gets none.
 *
 * @param {{
 *   read: (key: string) => string | null | undefined,
 *   tag: string,
 *   path: string,
 *   search: string,
 *   width: number,
 *   height: number,
 *   sizes: string[],
 *   startCountry: string,
 * }} env
 * @returns {{ language: 'en' | 'ar', size: string } | null}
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
  let region = null;
  try {
    region = new Intl.Locale(tag).region || null;
  } catch {
    region = null;
  }
  if (region === 'SA') return null;
  const size = env.width + 'x' + env.height;
  if (env.sizes.indexOf(size) < 0) return null;
  const general = saved('general-store');
  if (general.country !== undefined && general.country !== env.startCountry) return null;
  // The app's language order for a start in a market that offers Arabic: the customer's own pick, else an
  // Arabic device once, else what is stored.
  let language = general.language === 'ar' || general.language === 'en' ? general.language : 'en';
  const device = tag.split('-')[0].toLowerCase() || 'en';
  if (general.isLanguageChosen !== true && general.matchedDeviceLanguage !== true && device.indexOf('ar') >= 0) language = 'ar';
  return { language: language, size: size };
}

module.exports = { chooseIntroFrame };
