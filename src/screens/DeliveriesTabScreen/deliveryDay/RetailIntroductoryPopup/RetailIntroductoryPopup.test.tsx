/*
 * Drives the popup through its delay, its two answers and a backdrop tap, and checks what each
 * does to the cafe store. The store is the real one, with its saved record read straight from
 * storage, while navigation is replaced by a mock. Fake timers stand in for the opening delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { storesMMKV } from '@/services/storage/persistStorage';
import { useCafeStore } from '@/stores/feature/cafeStore';

import { RETAIL_POPUP_DELAY_MS, RetailIntroductoryPopup } from './RetailIntroductoryPopup';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single case, and several cases clear the flag, so it is set again before
  // each one.
  useCafeStore.setState({ isRetailIntroductoryPopupShown: true });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const draw = () => render(withIntl(<RetailIntroductoryPopup />));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the cafe introduction', () => {
  it('opens 1.5 seconds after it is shown; "Maybe later" clears the saved flag', () => {
    draw();
    // One millisecond short of the delay the card must still be closed; the next one opens it.
    wait(RETAIL_POPUP_DELAY_MS - 1);
    expect(screen.queryByTestId('retail-introductory-later')).toBeNull();
    wait(1);
    fireEvent.press(screen.getByTestId('retail-introductory-later'));
    expect(useCafeStore.getState().isRetailIntroductoryPopupShown).toBe(false);
    // The saved state holds the flag and nothing else.
    expect(JSON.parse(storesMMKV.getString('cafe-store') ?? '{}').state).toEqual({ isRetailIntroductoryPopupShown: false });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('"Explore the café" opens the cafe tab and clears the flag', () => {
    draw();
    wait(RETAIL_POPUP_DELAY_MS);
    fireEvent.press(screen.getByTestId('retail-introductory-explore'));
    expect(mockNavigate).toHaveBeenCalledWith('TabsCafeTab');
    expect(useCafeStore.getState().isRetailIntroductoryPopupShown).toBe(false);
  });

  it('a tap on the backdrop closes it for now without answering; leaving early opens nothing', () => {
    draw();
    wait(RETAIL_POPUP_DELAY_MS);
    fireEvent.press(screen.getByTestId('modal-card-backdrop'));
    expect(screen.queryByTestId('retail-introductory-later')).toBeNull();
    // The flag stays true, so a backdrop tap does not count as an answer.
    expect(useCafeStore.getState().isRetailIntroductoryPopupShown).toBe(true);
    screen.unmount();
    jest.clearAllTimers();
    // Leftover timers are cleared first, so an equal count shows that unmounting removed the
    // popup's own opening timer.
    const before = jest.getTimerCount();
    draw().unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  it('lays a stored record over the defaults', async () => {
    // An empty record has no flag to apply, so the value set before the case survives; the second
    // record carries false and overrides it.
    storesMMKV.set('cafe-store', JSON.stringify({ state: {}, version: 0 }));
    await useCafeStore.persist.rehydrate();
    expect(useCafeStore.getState().isRetailIntroductoryPopupShown).toBe(true);
    storesMMKV.set('cafe-store', JSON.stringify({ state: { isRetailIntroductoryPopupShown: false }, version: 0 }));
    await useCafeStore.persist.rehydrate();
    expect(useCafeStore.getState().isRetailIntroductoryPopupShown).toBe(false);
  });
});
