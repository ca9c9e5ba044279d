/*
 * Runs the onboarding's weight rules, step hooks, exit functions and chat link against mocked
 * navigation, subscription, health sync and toast modules. A hook test renders the hook with its
 * answers, puts a weight into the hook's own ref where the step has a dial, fires a handler, then
 * checks the saved body, the next route or the toast. The mocks are shared by the whole file:
 * defaults are set before each test and recorded calls cleared after it. Clearing leaves
 * implementations in place, so a lasting return value set inside one test carries on into the next
 * unless the setup sets it again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { updateSubscription } from '@/api/subscription/subscriptionEndpoints';
import { syncHealthData } from '@/feature-logic/health';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { Goal } from '@/services/types';
import { BUILD_CONFIG } from '@/services/buildConfig';
import { NoluLogger } from '@/utils/logger';

import { readStepDraft, draftForms, keepStepDraft } from '@/feature-logic/stepDraft';

import { closeTuviFlow, leaveTuviFlow, TUVI_DOB_DRAFT } from './leaveTuviFlow';
import { compactTuviMacros } from './tuviData';
import { useCurrentWeight } from './useCurrentWeight';
import { useFitnessGoal } from './useFitnessGoal';
import { useTargetWeight } from './useTargetWeight';
import { useTuviSuccess } from './useTuviSuccess';
import { buildTuviChatLink } from './whatsAppLink';
import { checkCurrentWeight, checkTargetWeight, initialTargetWeightFor } from './weightRules';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when named this way. getParent returns undefined until a
 * test gives it a value, and the exit functions then fall back to the navigation object itself.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), getParent: jest.fn() };
const mockShowToast = jest.fn();
// The arrow function reads mockNavigation only when a hook calls useNavigation, by which time the
// constant is set. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: jest.fn() }));
jest.mock('@/api/subscription/subscriptionEndpoints', () => ({ updateSubscription: jest.fn() }));
jest.mock('@/feature-logic/health', () => ({ syncHealthData: jest.fn() }));
jest.mock('@/feature-logic/intercom/useIntercom', () => ({ openChat: jest.fn() }));
// BUILD_CONFIG is spread into a new plain object, so a test can assign to its fields without
// touching the real configuration.
jest.mock('@/services/buildConfig', () => {
  const actual = jest.requireActual('@/services/buildConfig');
  return { ...actual, BUILD_CONFIG: { ...actual.BUILD_CONFIG, WHATSAPP_NUM: '+971 50 000 0000' } };
});
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn(), exception: jest.fn(), warn: jest.fn() } }));

/**
 * Read while the file loads, before a test assigns Platform.OS, so that afterEach can put the same
 * value back.
 */
const platform = Platform.OS;
const wrapper = logicWrapper({
  somethingWentWrong: 'Something went wrong',
  'translations.tuvi.toast.syncFailed.title': 'Sync Failed',
  'translations.tuvi.toast.whatsAppMissing.title': 'WhatsApp not available',
  'translations.tuvi.toast.whatsAppFailed.title': 'Unable to open WhatsApp',
});
/**
 * A test that needs stored answers calls this again before renderHook, replacing the empty
 * macrosData set in beforeEach. The cast to never allows a result holding just these four fields.
 */
const withSubscription = (macrosData: object = {}) =>
  jest.mocked(useSubscription).mockReturnValue({ subscription: { macrosData }, isLoading: false, isError: false, refetch: jest.fn() } as never);
/**
 * Shaped like a ref, so Object.assign overwrites current on the ref object the hook already holds.
 * Replacing the ref object itself would leave the hook reading its old one.
 */
const dial = (value: number | undefined) => ({ current: { getCurrentValue: () => value } });

beforeEach(() => {
  withSubscription();
  jest.mocked(updateSubscription).mockResolvedValue({});
  jest.mocked(syncHealthData).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not undo a plain assignment, so the platform is restored by hand; otherwise
  // an 'ios' test would change the route taken in later ones.
  Platform.OS = platform;
});

describe('weight rules', () => {
  // Both limits are inclusive: 30 and 250 pass while 29 and 251 fail. Zero and undefined give
  // 'none', a separate answer from a weight out of range.
  it.each([
    [29, 'outOfBounds'],
    [30, 'accepted'],
    [250, 'accepted'],
    [251, 'outOfBounds'],
    [0, 'none'],
    [undefined, 'none'],
  ])('current weight %s is %s', (weight, expected) => expect(checkCurrentWeight(weight)).toBe(expected));

  // Goal, current weight, expected starting target, then pairs of a target and its expected
  // verdict.
  type TargetRow = [Goal, number, number, [number, string][]];
  // Targets may go up to 300, higher than the 250 allowed for a current weight. A target equal to
  // the current weight suits both losing and gaining. The bounds outrank the direction: building
  // muscle from 80, a target of 79 is 'goalNotMatching', but 29, also below 80, is 'outOfBounds'.
  it.each<TargetRow>([
    [Goal.loseWeight, 80, 75, [[81, 'goalNotMatching'], [80, 'accepted'], [75, 'accepted']]],
    [Goal.gainWeight, 80, 85, [[79, 'goalNotMatching'], [80, 'accepted'], [301, 'outOfBounds']]],
    [Goal.buildMuscle, 80, 85, [[79, 'goalNotMatching'], [85, 'accepted'], [29, 'outOfBounds']]],
    [Goal.lifeStyle, 80, 80, [[30, 'accepted'], [300, 'accepted'], [301, 'outOfBounds']]],
  ])('%s from %d starts at %d and checks targets', (goal, weight, start, targets) => {
    expect(initialTargetWeightFor(weight, goal)).toBe(start);
    for (const [target, expected] of targets) expect(checkTargetWeight(target, weight, goal)).toBe(expected);
  });

  it('leaves missing, zero and empty answers out of the save', () => {
    // The weightGoal of 0 is dropped like a missing answer, so a rate of zero never reaches the
    // saved body.
    expect(compactTuviMacros({ dob: '1990-01-02', goal: Goal.maintainWeight, weight: 70, weightGoal: 0, targetWeight: undefined })).toEqual({
      dob: '1990-01-02',
      goal: Goal.maintainWeight,
      weight: 70,
    });
  });
});

describe('goal step', () => {
  it('starts on the stored goal and passes the answers on with the goal rate, saving nothing', () => {
    withSubscription({ goal: Goal.buildMuscle });
    const { result } = renderHook(() => useFitnessGoal({ dob: '1990-01-02' }), { wrapper });
    expect(result.current.currentGoal).toBe(Goal.buildMuscle);
    expect(result.current.goalDetails.map((detail) => detail.goal)).toEqual(['lifeStyle', 'loseWeight', 'gainWeight', 'buildMuscle', 'maintainWeight']);
    act(() => result.current.setFitnessGoal(Goal.loseWeight));
    // The rate is checked only for being a number, so tuning its value does not break this test.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TuviWeight', { dob: '1990-01-02', goal: 'loseWeight', weightGoal: expect.any(Number) });
    expect(updateSubscription).not.toHaveBeenCalled();
  });
});

describe('weight steps', () => {
  it('maintaining saves on the weight step and goes on by platform; other goals go to the target', async () => {
    Platform.OS = 'android';
    const { result } = renderHook(() => useCurrentWeight({ dob: '1990-01-02', goal: Goal.maintainWeight, weightGoal: 0 }), { wrapper });
    expect(result.current.initialWeight).toBe(80);
    Object.assign(result.current.scalerRef, dial(72));
    await act(async () => result.current.onContinue());
    // This goal has no target step, so the save happens here, and Android goes straight to the
    // success route.
    expect(updateSubscription).toHaveBeenCalledWith({ macrosData: { dob: '1990-01-02', goal: 'maintainWeight', weight: 72 } });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TuviSuccess');

    const losing = renderHook(() => useCurrentWeight({ dob: '1990-01-02', goal: Goal.loseWeight, weightGoal: -0.5 }), { wrapper });
    Object.assign(losing.result.current.scalerRef, dial(90));
    await act(async () => losing.result.current.onContinue());
    // The first hook's navigation is still recorded within this test, hence the check on the last
    // call. The unchanged save count of 1 below shows that the losing branch only hands its
    // answers on.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TuviTargetWeight', { dob: '1990-01-02', goal: 'loseWeight', weightGoal: -0.5, weight: 90 });
    expect(updateSubscription).toHaveBeenCalledTimes(1);
  });

  it('asks again for a weight out of range and saves nothing', async () => {
    const { result } = renderHook(() => useCurrentWeight({ goal: Goal.maintainWeight }), { wrapper });
    const open = jest.fn();
    // The hook opens its sheet through this ref; nothing is rendered here to fill it, so the test
    // supplies open and close.
    Object.assign(result.current.goalOutOfBounds.ref, { current: { open, close: jest.fn() } });
    Object.assign(result.current.scalerRef, dial(251));
    await act(async () => result.current.onContinue());
    expect(open).toHaveBeenCalled();
    expect(updateSubscription).not.toHaveBeenCalled();
  });

  it('saves the target once for two taps, iPhones going through Apple Health; a refusal stays and says so', async () => {
    Platform.OS = 'ios';
    let settle: (value: unknown) => void = () => undefined;
    // The promise stays pending until settle is called, which keeps the first save in flight while
    // the second tap arrives. The executor runs at once, so settle is already the real resolver by
    // then.
    jest.mocked(updateSubscription).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const data = { dob: '1990-01-02', goal: Goal.loseWeight, weightGoal: -0.5, weight: 80 };
    const { result } = renderHook(() => useTargetWeight(data), { wrapper });
    expect(result.current.initialTargetWeight).toBe(75);
    Object.assign(result.current.scalerRef, dial(75));
    // Both taps fall in one act with no render between them, so they call the same callback. A
    // guard that relied on re-rendered loading state would let the second save through.
    act(() => {
      result.current.onContinue();
      result.current.onContinue();
    });
    await act(async () => settle({}));
    expect(updateSubscription).toHaveBeenCalledTimes(1);
    // weightGoal is missing although -0.5 would pass compactTuviMacros, so the hook itself leaves
    // the rate out of the save.
    expect(updateSubscription).toHaveBeenCalledWith({ macrosData: { dob: '1990-01-02', goal: 'loseWeight', weight: 80, targetWeight: 75 } });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TuviHealthIntegration');

    jest.mocked(updateSubscription).mockRejectedValueOnce(new Error('500'));
    // The successful save above already navigated; without this clearing, the check that a refused
    // save stays on the step would fail.
    mockNavigation.navigate.mockClear();
    await act(async () => result.current.onContinue());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Something went wrong' }));
    expect(NoluLogger.exception).toHaveBeenCalledWith(
      expect.objectContaining({ optionalParams: expect.objectContaining({ extras: { functionality: 'useTargetWeight | goNextScreen', screen: 'TuviTargetWeight' } }) }),
    );
    // the report names the step, never the answers
    expect(JSON.stringify(jest.mocked(NoluLogger.exception).mock.calls)).not.toMatch(/1990-01-02|"weight"|75/);
    // Loading has to drop after a failure too, or the step could not be tried again.
    expect(result.current.loading).toBe(false);
  });

  it('keeps the goal and saves without a target after a mismatch; refuses a goal without one', async () => {
    const { result } = renderHook(() => useTargetWeight({ goal: Goal.gainWeight, weight: 80 }), { wrapper });
    await act(() => result.current.changeGoal());
    expect(updateSubscription).toHaveBeenCalledWith({ macrosData: { goal: 'gainWeight', weight: 80 } });
    const lifestyle = renderHook(() => useTargetWeight({ goal: Goal.lifeStyle, weight: 80 }), { wrapper });
    // changeGoal is async, so the refusal arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(lifestyle.result.current.changeGoal()).rejects.toThrow('User goal is not valid');
  });
});

describe('leaving and the last step', () => {
  it('resets the root to the deliveries tab', () => {
    const root = { reset: jest.fn() };
    leaveTuviFlow({ getParent: () => root } as never);
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabsDeliveriesTab' } }] });
  });

  // The const assertion keeps the last column as the literals 'goBack' and 'reset', which lets it
  // index root with types intact.
  it.each([
    ['pops the flow back to the screen it was opened from', true, 'goBack'],
    ['opened with nothing under it (a reload), goes to the account tab it is opened from', false, 'reset'],
  ] as const)('the close button %s, and forgets the typed birth date', (_case, canGoBack, move) => {
    // The draft is stored first, so reading undefined at the end proves that closing removed it.
    keepStepDraft(TUVI_DOB_DRAFT, '02/01/1990');
    const root = { canGoBack: () => canGoBack, goBack: jest.fn(), reset: jest.fn() };
    closeTuviFlow({ getParent: () => root } as never);
    expect(root[move]).toHaveBeenCalledTimes(1);
    expect(root[move === 'goBack' ? 'reset' : 'goBack']).not.toHaveBeenCalled();
    if (move === 'reset') expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'TabsAccountTab' } }] });
    expect(readStepDraft(TUVI_DOB_DRAFT, draftForms.text)).toBeUndefined();
  });

  it('builds the chat address from the digits of the number, and refuses none', () => {
    expect(buildTuviChatLink('+971 50 000 0000')).toBe(`https://wa.me/971500000000?text=${encodeURIComponent('Hey Tuvi, can you help me with my nutrition?')}`);
    expect(() => buildTuviChatLink('')).toThrow();
  });

  it('syncs the week on arrival, toasts a failed sync, and leaves after WhatsApp whether or not it opened', async () => {
    Platform.OS = 'ios';
    const root = { reset: jest.fn() };
    // With a parent present, leaving resets this root and not mockNavigation, so the resets are
    // counted here.
    mockNavigation.getParent.mockReturnValue(root);
    jest.mocked(syncHealthData).mockRejectedValueOnce(new Error('blood pressure read failed'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const { result } = renderHook(() => useTuviSuccess(), { wrapper });
    // An empty async act gives the sync started on arrival time to reject and show its toast
    // before the checks.
    await act(async () => undefined);
    expect(syncHealthData).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sync Failed' }));
    await act(() => result.current.openWhatsApp());
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'WhatsApp not available' }));
    expect(root.reset).toHaveBeenCalledTimes(1);

    // The cast only opens the field for writing. Neither hook restores it, so a test added below
    // would see the changed number.
    (BUILD_CONFIG as { WHATSAPP_NUM: string }).WHATSAPP_NUM = '';
    await act(() => result.current.openWhatsApp());
    expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Unable to open WhatsApp' }));
    // The count covers both openWhatsApp calls: each failure shows its own toast and still leaves
    // the flow.
    expect(root.reset).toHaveBeenCalledTimes(2);
  });
});
