/*
 * Pins the names and property keys of the activation and personalisation events. Each table row
 * holds a title, a call on the analytics facade and the one Segment call it must produce; a
 * separate test covers three strictness events sent in a row. A fresh fake wrapper records what
 * arrives, and both sides pass through inKeyOrder before they are compared.
 */
import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

// Empties the registry so that each row starts without the wrapper of the row before.
beforeEach(() => SDKManager.reset());

describe('activation and personalisation events', () => {
  // The calls are wrapped in functions because rows are built while tests are being collected,
  // before a fake exists; calling them there would throw. The breakfast row spreads in a stray
  // meal_type of x, which gets past the type check, and still expects breakfast: the helper reads
  // only the fields it names. Renames are checked too, such as source home arriving as flow home.
  it.each<[string, () => void, unknown[]]>([
    ['eligible takes the id itself', () => analytics.activationFlowEligibleForUser('sub-9'), ['track', 'eligible for new personalization flow', { subscription_id: 'sub-9' }]],
    ['eligible onboarding', () => analytics.activationFlowEligibleForOnboardingUser(), ['track', 'Eligible for activation flow onboarding']],
    [
      'started sends source as flow',
      () => analytics.personalisationStarted({ subscriptionStartedAt: '2026-01-01', source: 'home' }),
      ['track', 'Personalization Started', { flow: 'home', subscription_started_at: '2026-01-01' }],
    ],
    ['completed', () => analytics.personalisationCompleted({ comments: '' }), ['track', 'Personalization Completed', { comments: '' }]],
    ['edit started is always from settings', () => analytics.dietaryPreferenceFlowStarted(), ['track', 'Dietary Preferences Edit Started', { entry_point: 'account_settings' }]],
    [
      'breakfast keeps its meal type',
      () => analytics.breakfastPreferencesSet({ ...{ meal_type: 'x' }, source: 's', selectAll: false, taste: 'sweet', preference: 'eggs' }),
      ['track', 'Breakfast Preferences Set', { meal_type: 'breakfast', preference: 'eggs', taste: 'sweet', select_all: false, source: 's' }],
    ],
    [
      'snack keeps its meal type',
      () => analytics.snackPreferencesSet({ source: 's', selectAll: true, taste: 'savory' }),
      ['track', 'Snack Preferences Set', { meal_type: 'snack', taste: 'savory', select_all: true, source: 's' }],
    ],
    [
      'carbs selected',
      () => analytics.carbsPreferencesSelected({ source: 's', selectAll: false, dislikedCarbs: ['rice'] }),
      ['track', 'Carb Preferences Selected', { disliked_carbs: ['rice'], select_all: false, source: 's' }],
    ],
    [
      'proteins selected',
      () => analytics.proteinPreferencesSelected({ source: 's', selectAll: false, dislikedProteins: ['beef'] }),
      ['track', 'Protein Preferences Selected', { disliked_proteins: ['beef'], select_all: false, source: 's' }],
    ],
    [
      'ingredients selected puts source first',
      () => analytics.ingredientPreferencesSelected({ selectAll: true, dislikedIngredients: ['onion'], source: 's' }),
      ['track', 'Ingredient Preferences Selected', { source: 's', disliked_ingredients: ['onion'], select_all: true }],
    ],
    [
      'too many restrictions',
      () => analytics.tooManyRestrictions({ choiceToProceed: 'edit', count: 9, category: 'protein' }),
      ['track', 'Too Many Restrictions', { category: 'protein', count: 9, choice_to_proceed: 'edit' }],
    ],
  ])('%s', (_name, call, expected) => {
    // Must come before the call, since the client looks for a wrapper at that moment.
    const { calls } = registerFakeSegment();
    call();
    // The expected call is wrapped in a list, so the row also fails when an extra event is sent or
    // none is.
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([expected]));
  });

  // Each helper sends one event for one item, so a caller with several categories makes several
  // calls.
  it('a severity step sends one strictness event per category, in order', () => {
    const { calls } = registerFakeSegment();
    analytics.carbsStrictnessSet({ carbsName: 'rice', avoidanceLevel: 'always' });
    analytics.proteinStrictnessSet({ proteinName: 'beef', avoidanceLevel: 'avoid_when_possible' });
    analytics.ingredientStrictnessSet({ ingredientName: 'onion', avoidanceLevel: 'always' });
    // The whole list is compared, so carb, protein and ingredient must arrive in the order they
    // were called. The two levels, always and avoid_when_possible, are passed on unchanged.
    expect(inKeyOrder(calls)).toEqual(
      inKeyOrder([
        ['track', 'Carb Avoidance Strictness Set', { carbs_name: 'rice', avoidance_level: 'always' }],
        ['track', 'Protein Avoidance Strictness Set', { protein_name: 'beef', avoidance_level: 'avoid_when_possible' }],
        ['track', 'Ingredient Avoidance Strictness Set', { ingredient_name: 'onion', avoidance_level: 'always' }],
      ]),
    );
  });
});
