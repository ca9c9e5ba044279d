/*
 * Checks that the smoothie page's top bar follows the scroll position in both directions. The
 * screen is rendered with one smoothie from a mocked route, scroll events are fired by hand, and
 * the bar's flattened style is read after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { designTheme } from '@/theme';

import { CafeBYOItemInfoScreen, PICTURE_GONE_AT } from './CafeBYOItemInfoScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The rest of the navigation library stays real; only the two hooks are replaced, so the screen
// renders without a navigator. `useNavigation` returns new mocks on each call, so this test can't
// check navigation calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: { items: [{ id: 'f1', category: 'smoothieMedium', name: { en: 'Green' }, price: 20, macros: { cal: 200 }, components: [] }] } }),
}));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: jest.fn() }) }));

const background = () => StyleSheet.flatten(screen.getByTestId('byo-info-top-bar').props.style).backgroundColor;
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('byo-info-scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1200 }, layoutMeasurement: { width: 390, height: 800 } } });

describe('the built smoothie page', () => {
  it('floats its bar over the picture, turns it white once the picture has scrolled away, and clear again back at the top', () => {
    render(<CafeBYOItemInfoScreen />, { wrapper: logicWrapper() });
    expect(background()).toBeUndefined();
    // One pixel either side of the limit: `PICTURE_GONE_AT` itself already counts as scrolled
    // away.
    scrollTo(PICTURE_GONE_AT - 1);
    expect(background()).toBeUndefined();
    scrollTo(PICTURE_GONE_AT);
    expect(background()).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('byo-info-options').props.style).backgroundColor).toBe(designTheme.colors.grey[100]);
    scrollTo(0);
    expect(background()).toBeUndefined();
  });
});
