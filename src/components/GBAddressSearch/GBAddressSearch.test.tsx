import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SEARCH_DELAY_MS } from '@/components/AddressLocationPicker/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { PlacesService } from '@/services/places';

import { GBAddressSearch } from './GBAddressSearch';

jest.mock('@/navigation/header/HeaderButtons', () => ({ BackButton: () => null, SupportButton: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'RootMealPlanOnboardingGBLocationPicker-1', params: {} }),
  useNavigation: () => ({ setParams: jest.fn() }),
}));

const messages = { 'page.onboarding.gbLocation.noResults': 'No results found', somethingWentWrong: 'Something went wrong' };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the United Kingdom address search', () => {
  it.each([
    ['no match', async () => [], 'no-search-found', 'gb-address-search-error'],
    ['a failed search', async () => Promise.reject(new Error('offline')), 'gb-address-search-error', 'no-search-found'],
    ['a match', async () => [{ place_id: 'p1', description: '10 Whitehall Place', structured_formatting: { main_text: '10 Whitehall Place', secondary_text: 'London' } }], 'gb-address-result-p1', 'no-search-found'],
  ])('typed, with %s, says so', async (_, answer, shown, absent) => {
    jest.useFakeTimers();
    jest.spyOn(PlacesService, 'autocomplete').mockImplementation(answer as never);
    render(<GBAddressSearch />, { wrapper: logicWrapper(messages) });
    // nothing is said before a search is typed
    expect(screen.queryByTestId('no-search-found')).toBeNull();
    fireEvent.changeText(screen.getByTestId('gb-address-input'), 'ZZ99 9ZZ');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});
