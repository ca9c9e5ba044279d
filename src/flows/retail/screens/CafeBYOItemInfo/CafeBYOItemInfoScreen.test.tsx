/*
 * Drives the saved smoothie page through its two ways in: handed its foods by the caller, or
 * opened with only an id and left to read the saved list. Navigation, toasts, the bottom sheet and
 * the restart guard are replaced, while the query cache and the BYO store are the real shared ones
 * and so have to be emptied between the reload tests. A test sets mockParams and the stubbed
 * answer first and renders afterwards, since the route is read during render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useBYOStore } from '@/stores/feature/byoStore';
import { designTheme } from '@/theme';

import { CafeBYOItemInfoScreen, PICTURE_GONE_AT } from './CafeBYOItemInfoScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Jest lifts these mocks above the imports, and a factory may only refer to outer variables whose
// names begin with "mock". mockParams is read when useRoute is called, not when the factory runs,
// so a value set in beforeEach is the one the page sees.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation/guards/RestartFlow', () => ({
  RestartFlow: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="screen-restart" />;
  },
}));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: jest.fn() }) }));

const GREEN = { id: 'f1', category: 'smoothieMedium', name: { en: 'Green' }, price: 20, macros: { cal: 200 }, components: [] };
let mockParams: Record<string, unknown> = { items: [GREEN] };
const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const background = () => StyleSheet.flatten(screen.getByTestId('byo-info-top-bar').props.style).backgroundColor;
/**
 * Passes the offset straight to the scroll handler, as nothing is laid out in the test renderer.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('byo-info-scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1200 }, layoutMeasurement: { width: 390, height: 800 } } });

describe('the built smoothie page', () => {
  beforeEach(() => {
    mockParams = { items: [GREEN] };
  });

  it('floats its bar over the picture, turns it white once the picture has scrolled away, and clear again back at the top', () => {
    render(<CafeBYOItemInfoScreen />, { wrapper: logicWrapper() });
    expect(background()).toBeUndefined();
    // One unit short of the limit and then the limit itself pin down that the comparison includes
    // the limit.
    scrollTo(PICTURE_GONE_AT - 1);
    expect(background()).toBeUndefined();
    scrollTo(PICTURE_GONE_AT);
    expect(background()).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('byo-info-options').props.style).backgroundColor).toBe(designTheme.colors.grey[100]);
    scrollTo(0);
    expect(background()).toBeUndefined();
  });
});

describe('a saved smoothie page reloaded, with its address\'s id alone', () => {
  const LARGE = { id: 'f2', category: 'smoothieLarge', name: { en: 'Green' }, price: 26, macros: { cal: 300 }, components: [] };
  const OTHER = { id: 'f3', category: 'smoothieMedium', name: { en: 'Berry' }, price: 18, components: [] };
  beforeEach(() => {
    // The page seeds the store only while its saved list is empty, so foods left by an earlier
    // test would hide whether this one filled it.
    queryClient.clear();
    useBYOStore.getState().resetStore();
    mockParams = { foodId: 'f1', source: 'MENU' };
  });

  it('reads the smoothie again with its large size, and gives the saved list to the menu a delete takes it from', async () => {
    // LARGE stands directly after GREEN because only the next entry is looked at for the large
    // size.
    api.on('GET', 'food/custom/recent', { status: 200, data: [GREEN, LARGE, OTHER] });
    render(<CafeBYOItemInfoScreen />, { wrapper: logicWrapper() });
    expect(await screen.findByText('Green')).toBeTruthy();
    expect(screen.getByTestId('byo-info-size-smoothieMedium')).toBeTruthy();
    expect(screen.getByTestId('byo-info-size-smoothieLarge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('byo-info-size-smoothieLarge'));
    expect(screen.getByTestId('byo-info-size-smoothieLarge').props.accessibilityState).toMatchObject({ selected: true });
    // The store receives the whole list, not just the pair shown.
    expect(useBYOStore.getState().customFood.map((food) => food.id)).toEqual(['f1', 'f2', 'f3']);
  });

  it('goes back to the cafe when the smoothie is no longer saved', async () => {
    api.on('GET', 'food/custom/recent', { status: 200, data: [OTHER] });
    render(<CafeBYOItemInfoScreen />, { wrapper: logicWrapper() });
    expect(await screen.findByTestId('screen-restart')).toBeTruthy();
  });

  it('says a failed read failed, and its reload shows the smoothie', async () => {
    // The stub looks at this flag on each request, so the same route can fail first and succeed
    // after the reload.
    let isDown = true;
    api.on('GET', 'food/custom/recent', () => (isDown ? { status: 500, data: '<html>' } : { status: 200, data: [GREEN] }));
    render(<CafeBYOItemInfoScreen />, { wrapper: logicWrapper() });
    // Waits longer than the library's default of one second for the read to settle as failed.
    const reload = await screen.findByTestId('byo-info-read-reload', {}, { timeout: 5000 });
    isDown = false;
    fireEvent.press(reload);
    await waitFor(() => expect(screen.getByText('Green')).toBeTruthy());
    expect(screen.queryByTestId('byo-info-size-smoothieLarge')).toBeNull();
  });
});
