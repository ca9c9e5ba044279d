/*
 * Checks the tables that screens look up by name: fonts, animations, pictures, videos and remote
 * addresses. All of them come in through the theme index, so its exports are exercised as well.
 */
import { FONT_SOURCES, animations, images, noluFonts, preLoadImages, videos, FONT_FAMILY_NAMES } from '@/theme';

// Jest lifts this above the imports, which matters because the addresses are built from
// APP_CDN_URL as the module loads.
jest.mock('@/services/env', () => ({ ENV: { APP_CDN_URL: 'https://cdn.test' } }));

describe('theme assets', () => {
  it('registers a face for every family name the styles use', () => {
    // The body, display and per-weight names are pooled, so a name without a source fails here.
    const names = [...Object.values(FONT_FAMILY_NAMES), ...Object.values(noluFonts.ltr), ...Object.values(noluFonts.rtl)];
    for (const name of names) expect(FONT_SOURCES[name]).toBeDefined();
  });

  it('keeps the animation documents in the expected form', () => {
    expect(animations.flame).toMatchObject({ w: 540, h: 540, fr: 24, ip: 0, op: 232 });
    // Fifteen characters is the exact length of 'data:image/jpeg', so assets are compared by media
    // type and not by content.
    const embedded = (document: { assets?: { p?: string }[] }) => (document.assets ?? []).map((asset) => asset.p?.slice(0, 15));
    expect(new Set(embedded(animations.flame as never))).toEqual(new Set(['data:image/jpeg']));
    // The referral intro's slides are drawn in vector shapes, each moving over the document's frames.
    for (const name of ['promo', 'goals', 'noluBox', 'check'] as const) {
      const document = animations[name] as unknown as { op: number; assets: unknown[]; layers: { ty: number }[] };
      expect(document.assets).toEqual([]);
      expect(document.layers.every((layer) => layer.ty === 4)).toBe(true);
      expect(JSON.stringify(document.layers)).toContain('"a":1');
    }
    // An exact count: adding or removing an animation means changing this number.
    expect(Object.keys(animations)).toHaveLength(16);
  });

  it('names the pictures screens look up by enumeration value', () => {
    expect(images.customMeal.all).toBeDefined();
    expect(images.customMeal.smoothieLarge).toBeDefined();
    expect(images.dietIcons.drSorvat).toBeDefined();
    expect(images.fitnessGoal.lifeStyle).toBeDefined();
    expect(images.breakfast).toBeDefined();
    expect(images.kidsDinner912).toBeDefined();
    expect(videos.saudiNationalDay).toBeDefined();
  });

  it('builds the preloaded addresses on the content network', () => {
    expect(preLoadImages.noluKids.poster.kidsLunchBox24).toBe('https://cdn.test/images/noluKids/poster/kidsLunchBox24.png');
    // One address for each of the six kids' food types.
    expect(Object.keys(preLoadImages.noluKids.meal.top)).toHaveLength(6);
    expect(preLoadImages.byo.meal).toBe('https://cdn.test/BYO/meal.png');
    expect(preLoadImages.deliveriesErrorScreen.errorGif.startsWith('https://cdn.test/gif-content/')).toBe(true);
  });
});
