import { waitFor } from '@testing-library/react-native';

import { stubApi, type ApiStub } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { findPrivateDiet, mealSlotBadges, plansFrequencyOf, privateDietIdOf } from './influencerPlanData';
import { useInfluencerDietaryPlan } from './useInfluencerDietaryPlan';

const DOCTOR = { id: 'drSorvat', title: { en: 'Glow Plan' }, author: { name: { en: 'Dr. Layla' }, imageUrl: 'https://cdn.test/layla.png' }, features: [] };

describe('influencer plan data', () => {
  it.each([['[drSorvat]'], ['drSorvat']])('finds the private diet named %s in the first tier that has it', (named) => {
    const tiers = [{ id: 'club', dietTypes: [{ id: 'balanced' }] }, { id: 'personalized', dietTypes: [{ id: 'drSorvat', title: 'first' }] }, { id: 'x', dietTypes: [{ id: 'drSorvat', title: 'second' }] }];
    expect(findPrivateDiet(tiers, privateDietIdOf({ privateDietTypes: named }))?.title).toBe('first');
    expect(findPrivateDiet(tiers, 'unknown')).toBeUndefined();
    expect(findPrivateDiet({ html: '<p>' }, 'drSorvat')).toBeUndefined();
  });

  it.each([
    ['not loaded', undefined, 'monthly'],
    ['offering monthly', { frequencies: [{ frequency: 'weekly' }, { frequency: 'monthly' }] }, 'monthly'],
    ['without monthly', { frequencies: [{ frequency: 'weekly' }] }, 'weekly'],
    ['without a list', { frequencies: null }, 'weekly'],
  ])('plans are asked for by the market %s: %s', (_case, config, frequency) => {
    expect(plansFrequencyOf(config)).toBe(frequency);
  });

  it('labels the first plan’s slots in order of first appearance with their counts', () => {
    const translate = (key: string) => key.replace('foodType.', '').toUpperCase();
    expect(mealSlotBadges([{ planId: 'full', foodTypes: ['snack', 'lunch', 'breakfast', 'lunch'] }, { planId: 'x', foodTypes: ['dinner'] }], translate)).toEqual([
      '1x SNACK',
      '2x LUNCH',
      '1x BREAKFAST',
    ]);
    expect(mealSlotBadges([], translate)).toEqual([]);
  });
});

describe('useInfluencerDietaryPlan', () => {
  let api: ApiStub;
  beforeAll(() => {
    api = stubApi();
  });
  afterAll(() => api.restore());
  beforeEach(() => api.reset());

  it('asks for the private diet’s plans with the market’s kitchen, tier and frequency', async () => {
    api.on('GET', 'country-config', { status: 200, data: { kitchen: 'SA1', personalizedTier: 'personalized', frequencies: [{ frequency: 'weekly' }] } });
    api.on('GET', 'kitchens/SA1/tiers', { status: 200, data: [{ id: 'personalized', dietTypes: [{ id: 'balanced' }, DOCTOR] }] });
    api.on('GET', 'kitchens/SA1/plans', { status: 200, data: [{ planId: 'full', foodTypes: ['lunch', 'lunch'] }] });
    const { result } = renderScreenLogic(() => useInfluencerDietaryPlan({ queryParams: { privateDietTypes: '[drSorvat]' }, kitchen: 'SA1' }));
    await waitFor(() => expect(result.current.badges).toHaveLength(1));
    expect(result.current).toMatchObject({ authorImage: 'https://cdn.test/layla.png', packageTitle: { en: 'Glow Plan' } });
    const plansRequest = api.requests.filter((request) => request.url.endsWith('/plans')).pop();
    expect(plansRequest?.params).toEqual({ dietType: 'drSorvat', tier: 'personalized', frequency: 'weekly' });
  });

  it('a diet in no tier gives empty fields and plans asked without a diet', async () => {
    api.on('GET', 'country-config', { status: 200, data: { kitchen: 'SA1', personalizedTier: 'personalized' } });
    api.on('GET', 'kitchens/SA1/tiers', { status: 200, data: [{ id: 'personalized', dietTypes: [{ id: 'balanced' }] }] });
    api.on('GET', 'kitchens/SA1/plans', { status: 200, data: [] });
    const { result } = renderScreenLogic(() => useInfluencerDietaryPlan({ queryParams: { privateDietTypes: 'drSorvat' }, kitchen: 'SA1' }));
    await waitFor(() => expect(api.requests.some((request) => request.url.endsWith('/plans'))).toBe(true));
    expect(result.current).toMatchObject({ influencerDietType: undefined, authorImage: '', badges: [] });
    expect(api.requests.find((request) => request.url.endsWith('/plans'))?.params).toMatchObject({ dietType: undefined });
  });
});
