/*
 * Checks the wheel's geometry as plain functions, then the game hook against a stubbed API. The
 * hook tests follow one path: a tap sends the spin request, the end of the turn fetches the
 * delivery days, and a chosen day is claimed by the spin's id. Each test renders the hook afresh
 * through setup and must call ready before a tap can count, since the hook refuses taps in the
 * intro stage. Navigation, toasts and the error log are replaced, so their calls can be read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';

import { useSpinTheWheel } from './useSpinTheWheel';
import { cardPlacement, labelTurn, slotAngle, slotUnderPointer, stoppedLabelTurn, wheelStopAngle } from './wheelRules';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// Only useNavigation is replaced. StackActions stays real, so the claim test can look at the
// actual POP_TO action that reaches dispatch.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }) }));
const mockToast = jest.fn();
// The arrow reads mockToast only when a toast is shown. The factory can run during the imports,
// before that constant has its value, so naming it directly would fail.
jest.mock('@/utils/toast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

const REWARDS = [{ id: 'juice' }, { id: 'bar' }, { id: 'brownie' }, { id: 'latte' }];
const api = stubApi();
/**
 * The pattern ends at spin, so claims, whose path goes on with /claim, are not counted as spins.
 */
const spins = () => api.requests.filter((request) => request.method === 'POST' && /loyalty\/v1\/spin$/.test(request.url ?? ''));

beforeEach(() => jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined));
// The query client and the module-level mocks outlive a test. Calls left in them would upset the
// checks that read a first call or expect none.
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.restoreAllMocks();
  mockToast.mockReset();
  mockNavigate.mockReset();
  mockDispatch.mockReset();
});

/**
 * The ready function looks up result.current when it is called, so it writes to the shared value
 * of the latest render. The value 1 is past the intro, which is all spinTheWheel asks of the
 * stage.
 */
function setup(rewards = REWARDS) {
  const { result } = renderHook(() => useSpinTheWheel(rewards), { wrapper: logicWrapper() });
  const ready = () => (result.current.animations.spinsAmountAnimation.value = 1);
  return { result, ready };
}

describe('the wheel turns onto the drawn slot', () => {
  // 3960 is eleven full turns, which leaves the first slot at the pointer. With four slots of 90
  // degrees, bar in slot 1 needs 3960 - 90 = 3870. An unknown reward stops one slot the other way,
  // 3960 + 90 = 4050, and an empty wheel counts as a single slot of 360, giving 4320.
  it.each([
    ['slot 1 of 4', REWARDS, 'bar', 3870],
    ['the first slot', REWARDS, 'juice', 3960],
    ['a reward not on the wheel', REWARDS, 'cake', 4050],
    ['an empty wheel', [], 'cake', 4320],
    ['one reward', [{ id: 'juice' }], 'juice', 3960],
  ])('%s', (_case, rewards, drawn, angle) => {
    expect(wheelStopAngle(rewards, drawn)).toBe(angle);
  });

  // A count of zero must not lead to a division by zero, as the finite check shows. Card centres
  // lie on a circle of radius 100 + 40 / 2 = 120, with offsets measured from the top card: a
  // quarter turn moves a card 120 across and 120 down.
  it('counts one slot on an empty wheel and puts each card on the rim', () => {
    expect(slotAngle(0, 0)).toBe(0);
    expect(Number.isFinite(slotAngle(1, 0))).toBe(true);
    const [x, y, rotate] = cardPlacement(90, 100, 40);
    expect(x?.translateX).toBeCloseTo(120);
    expect(y?.translateY).toBeCloseTo(120);
    expect(rotate).toEqual({ rotate: '90deg' });
    expect(cardPlacement(0, 100, 40)).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }]);
  });
});

describe('card names read upright all round the rim', () => {
  // Exactly 90 and 270 still count as upright. Angles outside one turn are brought back first:
  // -120 reads as 240 and 480 as 120, both on the lower half.
  it.each([
    [0, 0],
    [60, 0],
    [90, 0],
    [120, 180],
    [180, 180],
    [240, 180],
    [270, 0],
    [300, 0],
    [-120, 180],
    [480, 180],
  ])('a card at %p degrees turns its name by %p', (angle, turn) => {
    expect(labelTurn(angle)).toBe(turn);
  });

  // Six cards stand 60 degrees apart, so indexes 2, 3 and 4 at 120, 180 and 240 are the ones
  // turned.
  it('turns the names on the lower half of a six-card wheel only', () => {
    expect([0, 1, 2, 3, 4, 5].map((index) => labelTurn(slotAngle(index, 6)))).toEqual([0, 0, 180, 180, 180, 0]);
  });

  // A six-card wheel stopped on each reward: the names then on the lower half turn, the ones brought to the top do not.
  it.each([
    ['a', [0, 0, 180, 180, 180, 0]],
    ['c', [180, 0, 0, 0, 180, 180]],
    ['d', [180, 180, 0, 0, 0, 180]],
    ['f', [0, 180, 180, 180, 0, 0]],
  ])('stopped on reward %p, the names turn by %p', (rewardId, turns) => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, name: { en: id } }));
    // For reward c the wheel stops at 3960 - 120 = 3840, and the slot found from that many turns
    // must again be 2. Seen from there, card 0 sits at -120 and is turned, while card 3 sits at 60
    // and is not.
    const pointerSlot = slotUnderPointer(wheelStopAngle(list, rewardId), list.length);
    expect(list[pointerSlot]?.id).toBe(rewardId);
    expect(list.map((_, index) => stoppedLabelTurn(slotAngle(index, 6), pointerSlot, 6))).toEqual(turns);
  });
});

describe('one spin per visit', () => {
  it('sends nothing for a tap in the intro stage', async () => {
    const track = jest.spyOn(analytics, 'spinTheWheel').mockImplementation(() => undefined);
    const { result } = setup();
    await act(() => result.current.functions.spinTheWheel());
    expect(spins()).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });

  it('spins once, then fetches the days and claims by the spin id', async () => {
    jest.spyOn(analytics, 'spinTheWheel').mockImplementation(() => undefined);
    api.on('POST', 'loyalty/v1/spin', { status: 200, data: { id: 'spin-9', reward: { id: 'bar', name: { en: 'Bar' } }, remainingPoints: 40 } });
    api.on('GET', /available-deliveries/, { status: 200, data: ['2026-03-12', '2026-03-13'] });
    api.on('POST', /spin\/claim/, { status: 200, data: {} });
    const { result, ready } = setup();
    ready();
    // Both taps come from the same render, before any state update, so only the ref that the first
    // call sets ahead of its await can stop the second.
    await act(async () => {
      const first = result.current.functions.spinTheWheel();
      const second = result.current.functions.spinTheWheel();
      await Promise.all([first, second]);
    });
    // the mock's animated values start afresh on every render: the stage is set again, so only the flag refuses
    ready();
    await act(() => result.current.functions.spinTheWheel());
    expect(spins()).toHaveLength(1);

    // The days are requested from the callback at the end of the turn, so finding this request
    // also shows that the chain from spin to reward step ran through.
    const days = api.requests.find((request) => /available-deliveries/.test(request.url ?? ''));
    expect(days?.params).toEqual({ spinId: 'spin-9' });
    expect(result.current.states.availableDeliveries).toEqual(['2026-03-12', '2026-03-13']);
    expect(result.current.states.isAvailableDeliveriesLoading).toBe(false);

    act(() => result.current.functions.setSelectedAvailableDeliveryDay('2026-03-13'));
    await act(() => result.current.functions.onClaimSpinTheWheelReward());
    expect(api.requests.find((request) => /spin\/claim/.test(request.url ?? ''))?.data).toEqual({ id: 'spin-9', deliveryDate: '2026-03-13' });
    // the landing is under the wheel: back to it
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'LoyaltyLanding' }) }));
    // The first toast of the test is compared, so this also fails if an earlier step shows one.
    expect(mockDispatch.mock.invocationCallOrder[0]).toBeLessThan(mockToast.mock.invocationCallOrder[0]!);
    expect(mockToast).toHaveBeenCalledWith('page.spinTheWheel.notes.successfulAssignedReward', 'success', 'long');
  });

  it('takes no second tap after a failed spin, and logs no more than the failure', async () => {
    jest.spyOn(analytics, 'spinTheWheel').mockImplementation(() => undefined);
    api.on('POST', 'loyalty/v1/spin', { status: 500, data: '<html>' });
    const { result, ready } = setup();
    ready();
    await act(() => result.current.functions.spinTheWheel());
    ready();
    await act(() => result.current.functions.spinTheWheel());
    expect(spins()).toHaveLength(1);
    // The flag has to fall after a failure too, though the spin itself stays used for this visit.
    expect(result.current.states.isPreparingSpin).toBe(false);
    expect(mockToast).toHaveBeenCalledWith('somethingWentWrong', 'error');
    // The log gets a reduced failure with message, code and status, not the request that failed;
    // the next check searches the whole log for the token text.
    expect(NoluLogger.error).toHaveBeenCalledWith('[useSpinTHeWheel][spinTheWheel]: ', { message: expect.any(String), code: expect.any(String), status: 500 });
    expect(JSON.stringify(jest.mocked(NoluLogger.error).mock.calls)).not.toContain('test-id-token');
  });

  it('claims nothing without a day, and stays on the step with the day after a refused claim', async () => {
    const { result } = setup();
    await act(() => result.current.functions.onClaimSpinTheWheelReward());
    expect(NoluLogger.error).toHaveBeenCalledWith('[useSpinTHeWheel][onClaimSpinTheWheelReward]:', 'no selected day');

    api.on('GET', /available-deliveries/, { status: 500 });
    api.on('POST', /spin\/claim/, { status: 429 });
    // Calling the reward step directly puts a won spin into state without turning the wheel.
    await act(() => result.current.functions.navigateToRewardStep({ id: 'spin-2', reward: { id: 'juice' }, remainingPoints: 0 }));
    expect(result.current.states.availableDeliveries).toEqual([]);
    expect(result.current.states.isAvailableDeliveriesLoading).toBe(false);
    expect(NoluLogger.error).toHaveBeenCalledWith('[useSpinTHeWheel][navigateToRewardStep]:', expect.objectContaining({ status: 500 }));
    // the days that could not come are told, not left as an empty strip without a word
    expect(mockToast).toHaveBeenLastCalledWith('somethingWentWrong', 'error', 'long');
    act(() => result.current.functions.setSelectedAvailableDeliveryDay('2026-03-12'));
    await act(() => result.current.functions.onClaimSpinTheWheelReward());
    expect(mockToast).toHaveBeenLastCalledWith('somethingWentWrong', 'error', 'long');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    // The refused claim starts a reread of the days, which fails here as well. Only a successful
    // reread can drop the chosen day, so it stays, and that second failure is logged without
    // another toast.
    expect(result.current.states.selectedAvailableDeliveryDay).toBe('2026-03-12');
    expect(result.current.states.isClaimingReward).toBe(false);
  });

  it('tells a refused day in the server words and offers the days read again, the refused one let go', async () => {
    api.on('GET', /available-deliveries/, { status: 200, data: ['2026-03-12', '2026-03-15'] });
    const { result } = setup();
    await act(() => result.current.functions.navigateToRewardStep({ id: 'spin-3', reward: { id: 'juice' }, remainingPoints: 0 }));
    act(() => result.current.functions.setSelectedAvailableDeliveryDay('2026-03-15'));
    api.reset();
    api.on('POST', /spin\/claim/, { status: 400, data: { error: { code: 'DAY_NOT_AVAILABLE', title: 'Pick another day', message: 'No delivery is coming that day' } } });
    // The new answer lacks the 15th, the day just refused, so the reread list differs from the
    // first one.
    api.on('GET', /available-deliveries/, { status: 200, data: ['2026-03-12', '2026-03-16'] });
    await act(() => result.current.functions.onClaimSpinTheWheelReward());
    expect(mockToast).toHaveBeenLastCalledWith('No delivery is coming that day', 'error', 'long');
    expect(mockDispatch).not.toHaveBeenCalled();
    // The claim does not await the reread, so the act above has to let that request settle as well
    // before the state is read.
    expect(result.current.states.availableDeliveries).toEqual(['2026-03-12', '2026-03-16']);
    expect(result.current.states.selectedAvailableDeliveryDay).toBeUndefined();
    expect(result.current.states.isClaimingReward).toBe(false);
  });
});
