import { act, render } from '@testing-library/react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { DietType } from '@/services';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';

import { NormalDeliveriesTabScreen } from './NormalDeliveriesTabScreen';

const mockShowToast = jest.fn();
const mockSubscription: { current: Record<string, unknown> } = { current: {} };
const mockBrevantStories = { shown: false };

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useNavigation: () => ({ navigate: jest.fn() }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({
  ...jest.requireActual('@/api/subscription/subscriptionQueries'),
  useCachedSubscription: () => ({ subscription: mockSubscription.current }),
}));
jest.mock('@/feature-logic/brevant', () => ({ useShowBrevantStories: () => ({ shouldShowBrevantStories: mockBrevantStories.shown }) }));
jest.mock('./useDeliveriesRedirects', () => ({ useDeliveriesRedirects: () => undefined }));
jest.mock('@/feature-logic/featureGates/useFeatureGates', () => ({ useFeatureGates: () => ({}) }));
jest.mock('../generations/DeliveriesTabScreenV1', () => ({ DeliveriesTabScreenV1: () => null }));
jest.mock('@/components/providers/LoginBiometricPrompt', () => ({ AccountBiometricPrompt: () => null }));

const macros = { cal: 2100, protein: { min: 150, max: 165 }, carbs: { min: 200, max: 211 }, fat: { min: 60, max: 70 } };

async function open(pending: boolean, subscription: Record<string, unknown>, brevantStories = false) {
  mockBrevantStories.shown = brevantStories;
  useCustomMacrosStore.setState({ showNotOnRecommendedPackageSnackBar: pending });
  mockSubscription.current = subscription;
  render(
    <LanguageProvider>
      <NormalDeliveriesTabScreen />
    </LanguageProvider>,
  );
  await act(async () => {});
}

describe('the custom-macros toast on the deliveries tab', () => {
  beforeEach(() => mockShowToast.mockClear());

  it.each([
    ['the recommended package', true, 'Your payment was successful'],
    ['a package of their own', false, 'You will receive 2,100g calories, 158g protein, 206g carb and 65g fat'],
  ])('after a move to custom macros with %s, shows once for 3 seconds and is not pending any more', async (_case, isRecommendedPackageSelected, words) => {
    await open(true, { plan: { dietType: DietType.customMacros }, macros, isRecommendedPackageSelected });
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    const toast = mockShowToast.mock.calls[0][0];
    expect(toast).toMatchObject({ iconVariant: 'success', duration: 3, showCross: true });
    expect(toast.description).toContain(words);
    expect(useCustomMacrosStore.getState().showNotOnRecommendedPackageSnackBar).toBe(false);
  });

  it.each([
    ['nothing is pending', false, DietType.customMacros, false],
    ['the diet is not custom macros', true, DietType.balanced, false],
    ['the partner brand’s stories are to show', true, DietType.customMacros, true],
  ])('shows nothing when %s', async (_case, pending, dietType, brevantStories) => {
    await open(pending, { plan: { dietType }, macros }, brevantStories);
    expect(mockShowToast).not.toHaveBeenCalled();
    // still owed: it shows on a later focus once nothing stands in its way
    expect(useCustomMacrosStore.getState().showNotOnRecommendedPackageSnackBar).toBe(pending);
  });
});
