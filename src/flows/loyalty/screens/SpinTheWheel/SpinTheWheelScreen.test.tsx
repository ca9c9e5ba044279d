/*
 * Renders the wheel's screen against a stubbed API and checks where its rewards and cost come
 * from: the route's params when they are there, otherwise a read. The wheel itself is replaced by
 * a line of text, so a test can see exactly what reached it. The tests share the query cache, the
 * API stub and mockParams, which are reset between them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import SpinTheWheelScreen from './SpinTheWheelScreen';

// The wheel's route as a reload leaves it: no rewards, no cost (the address carries neither).
let mockParams: Record<string, unknown> | undefined;
// Jest lifts these mocks above the imports and lets a factory use an outer variable only if its
// name starts with "mock", hence mockParams.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test sets mockParams before it renders.
  useRoute: () => ({ key: 'LoyaltySpinTheWheel-1', params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/navigation/guards/RestartFlow', () => ({
  RestartFlow: () => {
    // Required inside the component, since the factory may not reach the file's own imports.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="screen-restart" />;
  },
}));
jest.mock('./components', () => ({
  // Prints the reward ids and the cost, for example "juice,latte for 200".
  SpinningWheelStepView: ({ logic }: { logic: { memos: { rewardList: { id: string }[]; spinCost: number } } }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="wheel">{`${logic.memos.rewardList.map((reward) => reward.id).join(',')} for ${logic.memos.spinCost}`}</Shown>;
  },
  SpinningRewardStepView: () => null,
}));

const REWARDS = 'loyalty/v1/spin/rewards';
const api = stubApi();
/**
 * The stub's text is one template string, so children is the whole line and not an array of
 * pieces.
 */
const wheel = () => String(screen.getByTestId('wheel').props.children);

// A cached answer from an earlier test would otherwise stand in for the read that the next one
// expects.
beforeEach(() => {
  mockParams = undefined;
  queryClient.clear();
});
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('the wheel', () => {
  it('spins what the banner handed on, without reading it again', () => {
    mockParams = { rewardList: [{ id: 'juice' }], spinCost: 150 };
    render(<SpinTheWheelScreen />, { wrapper: logicWrapper() });
    expect(wheel()).toBe('juice for 150');
    // The right text alone would not prove this, as a needless read could still have gone out.
    expect(api.requests.some((request) => request.url.includes(REWARDS))).toBe(false);
  });

  it('reloaded, reads its rewards and their cost again, leaving out a reward without an id', async () => {
    api.on('GET', REWARDS, { status: 200, data: { rewards: [{ id: 'juice' }, { name: { en: 'No id' } }, { id: 'latte' }], spinCost: 200 } });
    render(<SpinTheWheelScreen />, { wrapper: logicWrapper() });
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByTestId('spin-the-wheel-read-loading')).toBeTruthy();
    await waitFor(() => expect(wheel()).toBe('juice,latte for 200'));
  });

  // Either gap is enough: a reward without a cost ends at the restart marker just as an empty list
  // does.
  it.each([
    ['no reward', { rewards: [], spinCost: 200 }],
    ['no cost', { rewards: [{ id: 'juice' }] }],
  ])('reloaded with %s to spin, goes to the loyalty page', async (_case, answer) => {
    api.on('GET', REWARDS, { status: 200, data: answer });
    render(<SpinTheWheelScreen />, { wrapper: logicWrapper() });
    expect(await screen.findByTestId('screen-restart')).toBeTruthy();
  });

  it('says a failed read failed, and its reload draws the wheel', async () => {
    let isDown = true;
    // The answer is a function, so the same address can fail first and succeed after isDown
    // changes.
    api.on('GET', REWARDS, () => (isDown ? { status: 500, data: '<html>' } : { status: 200, data: { rewards: [{ id: 'juice' }], spinCost: 100 } }));
    render(<SpinTheWheelScreen />, { wrapper: logicWrapper() });
    // The failure may take longer to show than the default wait of one second allows.
    const reload = await screen.findByTestId('spin-the-wheel-read-reload', {}, { timeout: 5000 });
    isDown = false;
    fireEvent.press(reload);
    await waitFor(() => expect(wheel()).toBe('juice for 100'));
  });
});
