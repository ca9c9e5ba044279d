import { act, renderHook } from '@testing-library/react-native';

import { Overlays } from '@/services/appEnums/screenVocabularies';
import { useOverlayManagerStore } from '@/stores';

import { grantsOverlay, isTurnExpired, nextPriority, overlayManagerConfig, passTurn, useOverlayManager } from '.';

const mockStories = { due: false };
jest.mock('@/feature-logic/brevant', () => ({ useShowBrevantStories: () => ({ shouldShowBrevantStories: mockStories.due }) }));

const NOW = 1_800_000_000_000;
const { interval } = overlayManagerConfig;

beforeEach(() => {
  mockStories.due = false;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  act(() => useOverlayManagerStore.setState({ priority: 1, timeStamp: NOW }));
});
afterEach(() => jest.restoreAllMocks());

describe('turn arithmetic', () => {
  it.each([
    [3, 3, 1],
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 3],
    [1, 1, 1],
  ])('priority %i in a cycle of %i is followed by %i', (priority, size, next) => {
    expect(nextPriority(priority, size)).toBe(next);
  });

  it.each([
    [interval, false],
    [interval + 1, true],
  ])('%i ms after the stamp, expired is %s (strict)', (elapsed, expired) => {
    expect(isTurnExpired(NOW, NOW + elapsed, interval)).toBe(expired);
  });

  it('a three-entry map runs 3 → 1 and stores the new stamp', () => {
    const threeWay = { ...overlayManagerConfig, priority: { A: 1, B: 2, C: 3 } } as never;
    act(() => useOverlayManagerStore.setState({ priority: 3, timeStamp: 5 }));
    passTurn(threeWay, NOW + 7);
    expect(useOverlayManagerStore.getState()).toMatchObject({ priority: 1, timeStamp: NOW + 7 });
  });

  it('grants by number: shared numbers share a turn, unknown names never, stories refuse all', () => {
    const map = { A: 1, B: 1, C: 2 } as never;
    expect([grantsOverlay(map, 1, 'A', false), grantsOverlay(map, 1, 'B', false), grantsOverlay(map, 1, 'C', false)]).toEqual([true, true, false]);
    expect(grantsOverlay(map, 1, 'Z', false)).toBe(false);
    expect(grantsOverlay(map, 1, 'A', true)).toBe(false);
  });
});

describe('useOverlayManager', () => {
  it('leaves the turn alone at exactly the interval, advances one more millisecond later', () => {
    act(() => useOverlayManagerStore.setState({ priority: 1, timeStamp: NOW - interval }));
    renderHook(() => useOverlayManager());
    expect(useOverlayManagerStore.getState().timeStamp).toBe(NOW - interval);

    act(() => useOverlayManagerStore.setState({ timeStamp: NOW - interval - 1 }));
    expect(useOverlayManagerStore.getState().timeStamp).toBe(NOW);
  });

  it('after a long absence, several users placed together advance the turn one step only', () => {
    act(() => useOverlayManagerStore.setState({ priority: 1, timeStamp: 0 }));
    const stamps: number[] = [];
    const unsubscribe = useOverlayManagerStore.subscribe((state, previous) => {
      if (state.timeStamp !== previous.timeStamp) stamps.push(state.timeStamp);
    });
    const first = renderHook(() => useOverlayManager());
    renderHook(() => useOverlayManager());
    renderHook(() => useOverlayManager());
    unsubscribe();
    expect(stamps).toEqual([NOW]);
    expect(first.result.current.showOverlay(Overlays.GYM)).toBe(true);
  });

  it('grants GYM on every call in its turn and refuses while the stories are due, in any build', () => {
    const { result, rerender } = renderHook(() => useOverlayManager());
    expect([result.current.showOverlay(Overlays.GYM), result.current.showOverlay(Overlays.GYM)]).toEqual([true, true]);
    act(() => useOverlayManagerStore.setState({ priority: 2 }));
    expect(result.current.showOverlay(Overlays.GYM)).toBe(false);
    act(() => useOverlayManagerStore.setState({ priority: 1 }));
    mockStories.due = true;
    rerender({});
    expect(result.current.showOverlay(Overlays.GYM)).toBe(false);
  });
});
