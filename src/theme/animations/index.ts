/** A Bodymovin animation document as the animation player takes it. */
export type AnimationDocument = { v: string; fr: number; ip: number; op: number; w: number; h: number; [field: string]: unknown };

/**
 * The cast checks nothing at run time: a file lacking one of the typed fields would pass
 * unnoticed.
 */
const load = (document: unknown) => document as AnimationDocument;

/** The app's animations; each document is parsed only when a screen first asks for it. */
export const animations = Object.freeze({
  // The require sits in a getter, so it runs on access and not when this module loads. Later reads
  // get the same cached object, which Object.freeze does not protect, so callers must not change
  // it.
  get loading() {
    // The bundler finds files by literal paths, so the path can't be built from a name.
    return load(require('./files/loading.json'));
  },
  get party() {
    return load(require('./files/party.json'));
  },
  get thumbsUp() {
    return load(require('./files/thumbsUp.json'));
  },
  get greenHeart() {
    return load(require('./files/greenHeart.json'));
  },
  get sent() {
    return load(require('./files/sent.json'));
  },
  get confettiBanner() {
    return load(require('./files/confettiBanner.json'));
  },
  get verticalHearts() {
    return load(require('./files/verticalHearts.json'));
  },
  get biometric() {
    return load(require('./files/biometric.json'));
  },
  get flame() {
    return load(require('./files/flame.json'));
  },
  get activationFlowSuccess() {
    return load(require('./files/activationFlowSuccess.json'));
  },
  get meatSpinningLoader() {
    return load(require('./files/meatSpinningLoader.json'));
  },
  get mealRatingsFlowSuccess() {
    return load(require('./files/mealRatingsFlowSuccess.json'));
  },
  get check() {
    return load(require('./files/check.json'));
  },
  get promo() {
    return load(require('./files/promo.json'));
  },
  get goals() {
    return load(require('./files/goals.json'));
  },
  get noluBox() {
    // Spreading the object or listing its values would run every getter and load all the files at
    // once.
    return load(require('./files/noluBox.json'));
  },
});
