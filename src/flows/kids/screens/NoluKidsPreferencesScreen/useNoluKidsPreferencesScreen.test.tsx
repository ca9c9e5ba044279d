/*
 * Checks how useNoluKidsPreferencesScreen tells the page after a purchase from the editing page
 * when no parameter says which one it is. Each case fills the two inputs of that choice, the
 * cached subscription and the store's seen flag, then renders the hook and reads
 * isFirstVisitAfterPurchase.
 */
import { queryClient } from '@/api/cache';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { useNoluKidsPreferencesScreen } from './useNoluKidsPreferencesScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted, so useNavigation is replaced. The rest of the module stays real.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), getParent: () => undefined, canGoBack: () => false, dispatch: jest.fn() }),
}));

const KIDS_PLAN = { id: 'sub-1', status: 'active', plan: { id: 'noluKids', foodType: ['kidsLunchBox24'] } };
const GROWN_UP_PLAN = { id: 'sub-2', status: 'active', plan: { id: 'full', foodType: ['breakfast', 'lunch'] } };

afterEach(() => {
  // The cache and the store are shared by the module, so one case's plan or flag would otherwise
  // reach the next.
  queryClient.clear();
  useNoluKidsStore.setState({ hasSeenNoluKidsPreferences: false });
});

// Reloaded, the page has lost its "after the purchase" parameter: the visit is told by the rule that opened it.
describe('the kids preferences opened without its parameter (a reload)', () => {
  it.each([
    ['a new kids plan whose preferences were never seen: the page after the purchase', KIDS_PLAN, false, true],
    ['a new kids plan whose preferences were seen: the editing page', KIDS_PLAN, true, false],
    ['no kids plan: the editing page', GROWN_UP_PLAN, false, false],
  ])('%s', (_name, subscription, seen, afterPurchase) => {
    queryClient.setQueryData(['/me'], subscription);
    useNoluKidsStore.setState({ hasSeenNoluKidsPreferences: seen });
    const { result } = renderScreenLogic(() => useNoluKidsPreferencesScreen());
    expect(result.current.isFirstVisitAfterPurchase).toBe(afterPurchase);
  });
});
