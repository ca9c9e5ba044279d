import { nextRedirect, type RedirectInputs, type RedirectMarkers } from './useDeliveriesRedirects';

const none: RedirectInputs = {
  kidsChosen: false,
  hasSeenNoluKidsPreferences: false,
  isNewNoluKidsSubscription: false,
  isActivationFlowEligibleForOnboarding: false,
  isActivationFlowExistingUserEnabled: false,
  isMealRatingFlowEligible: false,
};
const fresh: RedirectMarkers = { kids: false, activation: false, mealRating: false };

describe('the deliveries tab redirects', () => {
  it.each([
    ['plan chosen for the kids', { kidsChosen: true }, ['Kids', 'KidsPackage', { isKidsAfterOnboarding: true }]],
    ['a new kids subscription not set up', { isNewNoluKidsSubscription: true }, ['Kids', 'KidsPreferences', { isKidsAfterOnboarding: true }]],
    ['both activation flags', { isActivationFlowEligibleForOnboarding: true, isActivationFlowExistingUserEnabled: true }, ['Activation', 'ActivationLanding', { source: 'FIRST_TIME' }]],
    ['meal rating', { isMealRatingFlowEligible: true }, ['MealRating', 'MealRatingLanding', undefined]],
  ])('%s', (_case, inputs, [route, screen, params]) => {
    expect(nextRedirect({ ...none, ...inputs }, fresh)).toMatchObject({ route, screen, ...(params ? { params } : {}) });
  });

  it('goes nowhere for a kids subscription whose preferences were seen, nor when nothing is due', () => {
    expect(nextRedirect({ ...none, isNewNoluKidsSubscription: true, hasSeenNoluKidsPreferences: true }, fresh)).toBeUndefined();
    expect(nextRedirect(none, fresh)).toBeUndefined();
  });

  it('fires the kids redirect once and, while its condition holds, nothing after it', () => {
    const inputs = { ...none, kidsChosen: true, isActivationFlowExistingUserEnabled: true, isMealRatingFlowEligible: true };
    expect(nextRedirect(inputs, { ...fresh, kids: true })).toBeUndefined();
    // once the kids flow has cleared its condition, the next branch may fire on return
    expect(nextRedirect({ ...inputs, kidsChosen: false }, { ...fresh, kids: true })?.screen).toBe('ActivationLanding');
    expect(nextRedirect({ ...none, isMealRatingFlowEligible: true }, { ...fresh, mealRating: true })).toBeUndefined();
  });
});
