/**
 * Checks that the fonts follow the direction the app started in, and that the colours keep their
 * expected values. The direction is fixed when its module is first loaded, so the font tests load
 * the theme into a fresh module registry for each start, through loadThemeStartedIn. The palette
 * tests need no such set-up and read the design colours directly.
 */
type Loaded = {
  app: typeof import('./appTheme');
  design: typeof import('./designTheme');
  assets: typeof import('./fontFamilies');
  faces: typeof import('./fontAssets');
};

/**
 * Loads the theme as an app started in the given direction would. The flag has to be overridden
 * before the theme is required, because the direction is copied at import. All four modules come
 * from one registry and so share one direction.
 */
function loadThemeStartedIn(rtl: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each load must see a fresh module registry */
    const { I18nManager: fresh } = require('react-native');
    // configurable lets the property be defined again later.
    Object.defineProperty(fresh, 'isRTL', { configurable: true, get: () => rtl });
    loaded = { app: require('./appTheme'), design: require('./designTheme'), assets: require('./fontFamilies'), faces: require('./fontAssets') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the cast tells the
  // compiler so.
  return loaded as Loaded;
}

describe('fonts by start direction', () => {
  // Each row holds the flag, then the body, display, regular and bold families. The Arabic row
  // repeats its body family as the display one.
  it.each([
    [true, 'Avenir Arabic', 'Avenir Arabic', 'AvenirArabic-Light', 'AvenirArabic-Heavy'],
    [false, 'Lato', 'Bebas', 'LatoLatin-Regular', 'LatoLatin-Bold'],
  ])('started right-to-left %p', (rtl, body, display, regular, bold) => {
    const { app, design, assets } = loadThemeStartedIn(rtl);
    expect(assets.fontFamilies).toEqual({ base: body, normal: display });
    expect(app.fontFamily).toBe(body);
    expect(app.default.fontFamily).toBe(body);
    expect(design.fontFamilies.regular).toBe(regular);
    expect(design.fontFamilies.bold).toBe(bold);
    expect(Object.isFrozen(design.fontFamilies)).toBe(true);
  });

  // The order counts: body, display, then the weights from regular to black. Arabic has five
  // entries and not six because its body and display names are the same and the set keeps one.
  it.each([
    [true, ['Avenir Arabic', 'AvenirArabic-Light', 'AvenirArabic-Medium', 'AvenirArabic-Heavy', 'AvenirArabic-Black']],
    [false, ['Lato', 'Bebas', 'LatoLatin-Regular', 'LatoLatin-SemiBold', 'LatoLatin-Bold', 'LatoLatin-Black']],
  ])('started right-to-left %p, waits for the faces of its own script only', (rtl, families) => {
    const { app, design, assets, faces } = loadThemeStartedIn(rtl);
    expect(faces.START_FONT_FAMILIES).toEqual(families);
    for (const family of [app.fontFamily, assets.fontFamilies.normal, ...Object.values(design.fontFamilies)]) {
      expect(faces.START_FONT_FAMILIES).toContain(family);
    }
  });
});

describe('a language switch without a restart', () => {
  it('leaves every font as chosen at start', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry stands for one app run */
      const { I18nManager: fresh } = require('react-native');
      // The getter reads this variable on each access, so assigning it later acts as a language
      // switch in a running app.
      let rtl = false;
      Object.defineProperty(fresh, 'isRTL', { configurable: true, get: () => rtl });
      // Loading the app theme while the flag is false fixes the direction for this registry.
      const app = require('./appTheme');
      rtl = true;
      // Loaded for the first time after the switch, yet it finds the direction module already
      // cached and still picks the Latin faces.
      const design = require('./designTheme');
      const assets = require('./fontFamilies');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect([app.fontFamily, design.fontFamilies.regular, assets.fontFamilies.normal]).toEqual([
        'Lato',
        'LatoLatin-Regular',
        'Bebas',
      ]);
    });
  });
});

describe('app theme colours', () => {
  it('binds the macro tokens to their palette steps', () => {
    const { app } = loadThemeStartedIn(false);
    expect(app.colorTokens.macroProtein).toBe('#28b17b');
    expect(app.colorTokens.macroCarbs).toBe('#fcc24d');
    expect(app.colorTokens.macroFat).toBe('#FD2020');
    // The token is plain white while the system member of the same name is off-white.
    expect(app.colorTokens.fillScreen).toBe('#FFFFFF');
    expect(app.colors.system.fillScreen).toBe('#FBFBFB');
  });

  it('gathers exactly the five members in the theme record', () => {
    const { app } = loadThemeStartedIn(false);
    // Sorted so that only membership matters, not the order of declaration.
    expect(Object.keys(app.theme).sort()).toEqual(['colorTokens', 'colors', 'fontFamily', 'radius', 'spacing']);
  });
});

describe('design palettes', () => {
  // Weighs the channels of a '#RRGGBB' string by perceived brightness. '#F2A900' splits into 242,
  // 169 and 0 and gives about 172. Short hex or rgba strings would not parse properly.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Loaded while the tests are being declared, because it.each needs its rows before any test
  // runs.
  const { colors } = jest.requireActual<typeof import('./designTheme/colors')>('./designTheme/colors');
  // system is keyed by names and holds rgba strings, so it has no steps to order.
  const palettes = Object.entries(colors).filter(([name]) => name !== 'system' && name !== 'noluGreen') as [string, Record<string, string>][];

  it.each(palettes)('%s darkens step by step, each step between its neighbours', (_name, steps) => {
    const ordered = Object.entries(steps).sort(([a], [b]) => Number(a) - Number(b)).map(([, hex]) => luminance(hex));
    // Dropping the first value shifts the indexes by one, so ordered[index] is the step before
    // value. Equal neighbours fail too.
    ordered.slice(1).forEach((value, index) => expect(value).toBeLessThan(ordered[index]!));
  });

  it.each([
    ['chef', [200, 600]],
    ['alert', [400, 900]],
    ['success', [900]],
    ['caution', [900]],
    ['orange', [600]],
    ['yellow', [600]],
    ['fatRed', [400, 600]],
  ] as const)('%s holds the steps %j the screens name', (name, wanted) => {
    // Needs six upper-case hex digits; an absent step is undefined and fails as well.
    wanted.forEach((step) => expect((colors[name] as Record<number, string>)[step]).toMatch(/^#[0-9A-F]{6}$/));
  });
});
