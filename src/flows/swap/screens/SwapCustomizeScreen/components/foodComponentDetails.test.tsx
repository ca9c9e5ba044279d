/*
 * Checks the full allergen sentence in Arabic by rendering the details with a small message
 * catalogue and reading the text on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores/generalStore';

import { FoodComponentDetails } from './FoodComponentDetails';

// The mock draws its children at once, so the test needs no ref to open the sheet. View is
// required inside the factory because jest moves this call above the imports.
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { View } = jest.requireActual('react-native');
  return { BottomSheet2: function Sheet({ children, testID }: { children: unknown; testID?: string }) {
    return <View testID={testID}>{children as never}</View>;
  } };
});

/**
 * Has no entry for lupin, which the second case below depends on.
 */
const MESSAGES = {
  'page.customFood.warning.foodWarning': '{component} يحتوي على {allergen}',
  'ingredientCategory.fish': 'سمك',
  'ingredientCategory.gluten': 'جلوتين',
};
const salmon = { id: 'salmon', name: { en: 'Salmon', ar: 'سلمون' } };

describe('a component’s allergen question', () => {
  it.each([
    [['fish', 'gluten'], 'سلمون يحتوي على سمك، جلوتين'],
    // a category no catalogue names is shown as the server wrote it, never as a key
    [['lupin'], 'سلمون يحتوي على lupin'],
  ])('names %j in the app’s language', (allergens, sentence) => {
    // Set before rendering, since the component reads its language from this store; it makes the
    // salmon's Arabic name the one expected.
    useGeneralStore.setState({ language: 'ar' });
    render(<FoodComponentDetails component={salmon as never} allergens={allergens} onAccept={jest.fn()} rejectAction={jest.fn()} onDismiss={jest.fn()} />, { wrapper: logicWrapper(MESSAGES) });
    expect(screen.getByTestId('food-component-allergen')).toHaveTextContent(sentence);
  });
});
