/*
 * Checks that the picker shows one loader while the selection hook reports loading and none
 * otherwise. Everything around the loader is stubbed, so the screen renders without a navigator, a
 * map or real sheets.
 */
import { render, screen } from '@testing-library/react-native';

import { GBLocationPickerScreen } from './GBLocationPickerScreen';

/**
 * Changed by each case before rendering; the mocked hook spreads it anew at each call, so the new
 * value is seen.
 */
const mockSelection = { isLoading: false };
// The real hook needs a navigation context, which this render does not provide.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: () => undefined }));
jest.mock('@/screens/LocationPickerScreen/useLocationSelection', () => ({
  useLocationSelection: () => ({ ...mockSelection, mismatchCountryBottomSheetRef: { current: null }, outsideLondonBottomSheetRef: { current: null }, handleMapPressed: jest.fn(), handleSubmitPressed: jest.fn(), onBack: jest.fn() }),
}));
jest.mock('@/components/GBAddressSearch', () => ({ GBAddressSearch: () => null }));
jest.mock('@/screens/LocationPickerScreen/sheets', () => ({ MismatchCountryBottomSheet: () => null, OutsideLondonBottomSheet: () => null }));
jest.mock('@/components/Layout', () => ({ Layout: ({ children }: { children: import('react').ReactNode }) => children }));

describe('the United Kingdom location picker', () => {
  it.each([
    ['lays the shared loader over its content while the address is checked', true, 1],
    ['shows no loader otherwise', false, 0],
  ])('%s', (_case, isLoading, loaders) => {
    mockSelection.isLoading = isLoading;
    render(<GBLocationPickerScreen />);
    expect(screen.queryAllByTestId('loader-screen')).toHaveLength(loaders);
  });
});
