import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { PlanInfoLabels, type PlanInfoLabelsProps } from '.';

let mockFlags: Record<string, unknown> = {};
let mockSubscription: { tier?: string } | undefined;
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));
jest.mock('@/feature-logic/accountSubscription', () => ({ useAccountSubscription: () => ({ subscription: mockSubscription }) }));

const messages = {
  'component.planPicker.partiallyServe': 'partial {planCalories}/{calories}',
  'component.planPicker.fullyServe': 'full {calories}',
  'component.planPicker.frequency.weekly': '{days} days weekly',
};

const gymOn = {
  gymMembership: { enabled: true, supportedPlans: ['full'], supportedFrequencies: ['weekly'] },
  gymFitnessTimeMembership: { enabled: true, supportedTiers: ['personalized'], supportedPlans: ['full'], newSubscribersSupportedFrequencies: ['weekly'] },
};

const base: PlanInfoLabelsProps = { planId: 'full', targetCalories: 1800, planCalories: 1500, deliveryDays: [1, 2, 3, 4, 5], frequency: 'weekly' };

function shown(props: Partial<PlanInfoLabelsProps>) {
  render(withIntl(<PlanInfoLabels {...base} {...props} />, messages));
  return screen.queryAllByTestId(/^plan-label-/).map((node) => String(node.props.testID).replace('plan-label-', ''));
}

beforeEach(() => {
  mockFlags = {};
  mockSubscription = undefined;
});

describe('plan info labels', () => {
  it.each<[string, Partial<PlanInfoLabelsProps>, string[]]>([
    ['full default', {}, ['calories', 'frequency', 'skip']],
    ['custom default', { planId: 'custom' }, ['more']],
    ['custom small', { planId: 'custom', variant: 'small' }, ['more']],
    ['custom trial', { planId: 'custom', variant: 'trial' }, ['more']],
    ['dessert default', { planId: 'dessert', showKuwaitiDescription: true }, ['dessert', 'calories', 'frequency', 'skip']],
    ['kids default', { planId: 'noluKids', showKuwaitiDescription: true }, ['kids', 'frequency', 'skip']],
    ['kuwait full', { showKuwaitiDescription: true }, ['kuwait', 'calories', 'frequency', 'skip']],
    ['trial offer default', { isTrial: true }, ['calories']],
    ['trial offer small', { isTrial: true, variant: 'small' }, []],
    ['small', { variant: 'small' }, ['frequency']],
    ['trial variant', { variant: 'trial' }, ['calories']],
    ['trial variant kids', { variant: 'trial', planId: 'noluKids' }, []],
    ['no target', { targetCalories: 0 }, ['frequency', 'skip']],
    ['no target trial', { targetCalories: undefined, variant: 'trial' }, []],
  ])('%s', (_name, props, expected) => {
    expect(shown(props)).toEqual(expected);
  });

  it.each([
    [700, 900, 'partial 700/900'],
    [900, 900, 'full 900'],
    [950, 900, 'full 900'],
    [undefined, 900, 'full 900'],
  ])('plan %p kcal against target %p reads %p', (planCalories, targetCalories, text) => {
    render(withIntl(<PlanInfoLabels {...base} planCalories={planCalories} targetCalories={targetCalories} />, messages));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts the delivery days in the frequency label', () => {
    render(withIntl(<PlanInfoLabels {...base} deliveryDays={[0, 2, 4]} />, messages));
    expect(screen.getByText('3 days weekly')).toBeTruthy();
  });

  it.each<[string, { tier?: string } | undefined, Partial<PlanInfoLabelsProps>, string[]]>([
    ['both gyms, gym first', undefined, {}, ['gym', 'gym-fitness-time']],
    ['subscriber on a supported tier', { tier: 'personalized' }, {}, ['gym', 'gym-fitness-time']],
    ['subscriber without a tier', {}, {}, ['gym', 'gym-fitness-time']],
    ['subscriber on another tier', { tier: 'pricingNoluClubOct2024' }, {}, ['gym']],
    ['unsupported plan', undefined, { planId: 'skipDinner' }, []],
    ['unsupported frequency', undefined, { frequency: 'monthly' }, []],
    ['small variant', undefined, { variant: 'small' }, ['gym-fitness-time']],
  ])('gym labels: %s', (_name, subscription, props, expected) => {
    mockFlags = gymOn;
    mockSubscription = subscription;
    expect(shown(props).filter((id) => id.startsWith('gym'))).toEqual(expected);
  });

  it('hides both gym labels while the flags are off', () => {
    mockFlags = { gymMembership: { ...gymOn.gymMembership, enabled: false }, gymFitnessTimeMembership: { ...gymOn.gymFitnessTimeMembership, enabled: false } };
    expect(shown({}).filter((id) => id.startsWith('gym'))).toEqual([]);
  });
});
