/*
 * Renders the slot view with an empty salad and two slots, and checks the style of the bar that
 * holds the tabs. FoodBuilder is replaced by an empty component, while the meal card and the tabs
 * are the real ones, rendered inside logicWrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { CustomFoodContent } from './CustomFoodContent';

// The grid and its details sheet need the sheet host; this test is about the slot bar above them.
jest.mock('./FoodBuilder', () => ({ FoodBuilder: () => null }));

const noop = () => undefined;

describe('slot view layout', () => {
  it('keeps the slot tabs at their own height, so the component grid stands right under them', () => {
    render(
      <CustomFoodContent
        step="base"
        name=""
        setName={noop}
        isEditing={false}
        setIsEditing={noop}
        customFood={{ name: '', description: '', category: 'salad', components: [] } as never}
        isLoading={false}
        componentsList={[]}
        addComponent={noop}
        removeComponent={noop}
        mealDescription=""
        setMealDescription={noop}
        availableCategories={['base', 'protein']}
        availableComponents={[
          { type: 'base', limit: 1 },
          { type: 'protein', limit: 1 },
        ]}
        onChangeCategory={noop}
        allergenCategories={[]}
      />,
      { wrapper: logicWrapper() },
    );
    // The style is flattened first because it may arrive as an array or nested. The match covers
    // flexGrow alone, so other styles of the bar can change freely.
    expect(StyleSheet.flatten(screen.getByTestId('customize-tab-bar').props.style)).toMatchObject({ flexGrow: 0 });
    expect(screen.getByTestId('customize-tab-base')).toBeTruthy();
  });
});
