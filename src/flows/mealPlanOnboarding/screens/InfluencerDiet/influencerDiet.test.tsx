/*
 * Drives useInfluencerDietScreen without its page, against a stubbed API, the real onboarding
 * store and a mocked navigate function. The cases follow the footer press through its outcomes:
 * the plan is chosen, the warning opens, or nothing happens because the diet could not be read.
 * They also cover the menu's way back, where a kept key stands in for a lost callback. The store
 * and the mocks are shared by the whole module, so beforeEach has to restore them before a case
 * runs.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { handBack, takeHandedBack } from '@/feature-logic/stepDraft/handBack';

import { INFLUENCER_MENU_FOOTER_KEY, needsDifferentGoalWarning, useInfluencerDietScreen } from './useInfluencerDietScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and allows outside variables in the factory when their
// names start with `mock`. Here mockNavigate is read when useNavigation runs, by which time it has
// been assigned. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The stored dietTypeData is compared with this object, and its title and author name supply the
 * words of the expected heading.
 */
const DOCTOR = { id: 'drSorvat', isPrivate: true, title: { en: 'Glow Plan' }, author: { name: { en: 'Dr. Layla' }, imageUrl: 'https://cdn.test/layla.png' } };

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
beforeEach(() => {
  // Has to come before the api.on calls below, as a reset drops the answers registered so far.
  api.reset();
  mockNavigate.mockClear();
  jest.spyOn(analytics, 'chooseInfluencerPlanClicked').mockImplementation(() => undefined);
  // Clears the choices an earlier case may have stored; a leftover drSorvat would break the check
  // that the warning path stores no diet.
  useOnboardingV2Store.setState({ kitchen: 'SA1' as never, dietType: undefined, dietTypeData: undefined, planType: undefined });
  api.on('GET', 'country-config', { status: 200, data: { kitchen: 'SA1', personalizedTier: 'personalized' } });
  // The balanced diet comes first, so the hook has to find the doctor's diet and can't pass by
  // taking the first entry.
  api.on('GET', 'kitchens/SA1/tiers', { status: 200, data: [{ id: 'personalized', dietTypes: [{ id: 'balanced' }, DOCTOR] }] });
  api.on('GET', 'kitchens/SA1/plans', { status: 200, data: [{ planId: 'full', foodTypes: ['breakfast', 'lunch'] }] });
});

describe('the influencer diet step', () => {
  it.each([
    ['loseWeight', false],
    ['lifeStyle', false],
    ['gainWeight', true],
    ['buildMuscle', true],
    [undefined, false],
  ])('a customer whose goal is %s is warned first: %s', (goal, warned) => {
    // With no goal the helper returns false before it looks at the list, so a customer who gave
    // none is not held up.
    expect(needsDifferentGoalWarning(goal)).toBe(warned);
  });

  it('choosing the plan stores the doctor’s diet and its first package and goes past the package steps', async () => {
    const { result } = renderScreenLogic(() => useInfluencerDietScreen({ goal: 'loseWeight' }));
    // Waiting for isReady alone is not enough here. The packages load separately, and choosePlan
    // leaves planType out while the list is empty, so the check for 'full' below could fail.
    await waitFor(() => expect(result.current.isReady && !result.current.isLoading).toBe(true));
    expect(result.current.texts.title).toBe('Introducing Glow Plan by Dr. Layla');
    act(() => result.current.handleFooter());
    expect(useOnboardingV2Store.getState()).toMatchObject({ dietType: 'drSorvat', dietTypeData: DOCTOR, planType: 'full' });
    expect(analytics.chooseInfluencerPlanClicked).toHaveBeenCalledTimes(1);
    // Either route is accepted, because the step that follows is picked outside this hook.
    expect(mockNavigate).toHaveBeenCalledWith(expect.stringMatching(/MealPlanOnboarding(DeliverySchedule|SubscriptionDays)/));
  });

  it('with a goal the plan does not serve, the footer opens the warning and chooses nothing', async () => {
    const { result } = renderScreenLogic(() => useInfluencerDietScreen({ goal: 'gainWeight' }));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const open = jest.fn();
    // No sheet is rendered in this test, so the ref is null and the optional call to open would
    // pass unnoticed. The fake handle makes that call visible.
    result.current.warningRef.current = { open, close: jest.fn(), snapToIndex: jest.fn() } as never;
    act(() => result.current.handleFooter());
    expect(open).toHaveBeenCalledTimes(1);
    expect(useOnboardingV2Store.getState().dietType).toBeUndefined();
    expect(result.current.warning.continueLabel).toBe('Continue with Glow Plan');
  });

  it('the menu opens the root showcase with the subscribe button', () => {
    const { result } = renderScreenLogic(() => useInfluencerDietScreen({ goal: 'loseWeight' }));
    // Nothing is awaited first, as opening the menu doesn't depend on the plan being loaded.
    act(() => result.current.seeMenu());
    expect(mockNavigate).toHaveBeenCalledWith('RootShowcaseMenu', expect.objectContaining({ influencerFlow: true, footerLabel: 'Subscribe', footerOnPress: expect.any(Function), footerKey: INFLUENCER_MENU_FOOTER_KEY }));
  });

  // the menu, reloaded, has lost the callback: it hands its "Subscribe" back under this step's key and the browser
  // comes back to the step, which goes on once the plan is read, and only once
  it('goes on with a "Subscribe" the menu handed back, once the plan is read, once', async () => {
    // Must happen before the render, to match a browser that returns to the step with the key
    // already waiting.
    handBack(INFLUENCER_MENU_FOOTER_KEY);
    const { result, rerender } = renderScreenLogic((props: { goal: string }) => useInfluencerDietScreen(props), { goal: 'loseWeight' });
    // The plan has not been read yet at this point, so the effect must leave the key alone.
    expect(mockNavigate).not.toHaveBeenCalled();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(expect.stringMatching(/MealPlanOnboarding(DeliverySchedule|SubscriptionDays)/)));
    expect(useOnboardingV2Store.getState()).toMatchObject({ dietType: 'drSorvat', planType: 'full' });
    // Renders again to show that the key was used up by the first pass: navigate still has a
    // single call, and taking the key once more gives false.
    rerender({ goal: 'loseWeight' });
    expect(result.current.isReady).toBe(true);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(takeHandedBack(INFLUENCER_MENU_FOOTER_KEY)).toBe(false);
  });

  it('without the doctor’s diet (a server answer it cannot read) choosing does nothing', async () => {
    // Drops the good answers from beforeEach, so the tiers request gets a page of text where a
    // list is expected.
    api.reset();
    api.on('GET', 'kitchens/SA1/tiers', { status: 200, data: '<html>' });
    const { result } = renderScreenLogic(() => useInfluencerDietScreen({ goal: 'loseWeight' }));
    // Waits for loading to end; otherwise the checks below would pass simply because no answer had
    // arrived yet.
    await waitFor(() => expect(result.current.plan.isLoading).toBe(false));
    act(() => result.current.choosePlan());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.isReady).toBe(false);
  });
});
