/*
 * Tests the brightness hook against a fake brightness module and a hand-driven focus effect, then
 * checks when a cafe card shows its employees-only pill.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { CafeDetailCard } from '@/components/cafe/CafeDetailCard';
import { flush } from '@/feature-logic/testing/fixtures';

import { readBrightness, writeBrightness } from './brightness';
import { useCounterBrightness } from './useCounterBrightness';

jest.mock('./brightness', () => ({ readBrightness: jest.fn(), writeBrightness: jest.fn(async () => undefined) }));
const focus: { effect?: () => void | (() => void) } = {};
// Stores the effect instead of running it, so a test decides when the screen gains focus, and the
// returned cleanup stands for losing it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => (focus.effect = effect) }));

const read = readBrightness as jest.Mock;
const write = writeBrightness as jest.Mock;

describe('counter QR brightness', () => {
  beforeEach(() => jest.spyOn(analytics, 'qrTabClicked').mockImplementation(() => undefined));
  afterEach(() => jest.clearAllMocks());

  // Plays one focus and waits for the pending brightness read and write to settle, so the caller
  // can leave afterwards in a known order.
  async function visit() {
    const leave = focus.effect?.();
    await flush();
    return leave as () => void;
  }

  // From 0.4 the hook writes 1, then 0.4 on leaving. From 1 there is nothing to raise, so the
  // single write is the restore.
  it.each([
    [0.4, [[1], [0.4]]],
    [1, [[1]]],
  ])('from %p it raises to 1 and restores on leaving', async (level, writes) => {
    read.mockResolvedValue(level);
    renderHook(() => useCounterBrightness('DXB-MARINA'));
    const leave = await visit();
    leave();
    expect(write.mock.calls).toEqual(writes);
  });

  // A rejected read leaves no remembered level, so neither arriving nor leaving writes one.
  it('logs each visit and leaves the brightness alone when it cannot be read', async () => {
    read.mockRejectedValue(new Error('denied'));
    renderHook(() => useCounterBrightness('DXB-MARINA'));
    (await visit())();
    (await visit())();
    expect(analytics.qrTabClicked).toHaveBeenCalledTimes(2);
    expect(analytics.qrTabClicked).toHaveBeenCalledWith('DXB-MARINA', true);
    expect(write).not.toHaveBeenCalled();
  });
});

// The pill needs both the flag and a label.
it.each([
  [true, 'Employees only', true],
  [true, undefined, false],
  [false, 'Employees only', false],
])('a branch card marked %p with label %p shows its pill: %p', (marked, label, shown) => {
  render(<CafeDetailCard name="Marina" address="Dubai" hours="Open till 10 PM" employeeOnlyLabel={label} isEmployeesOnly={marked} />);
  expect(!!screen.queryByTestId('cafe-detail-employees-only')).toBe(shown);
});
