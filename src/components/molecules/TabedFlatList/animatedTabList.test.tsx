import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { AnimatedTabList } from './AnimatedTabList';

const mockTabs: Record<string, unknown>[] = [];
jest.mock('@/components/ui/primitives/AnimatedTab', () => ({
  AnimatedTab: (props: { title: string; index: number; onPress: (index: number) => void; testID?: string }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockTabs.push(props);
    return (
      <Pressable testID={props.testID} onPress={() => props.onPress(props.index)}>
        <Text>{props.title}</Text>
      </Pressable>
    );
  },
}));

const items = [{ tabLabel: 'Balanced' }, { tabLabel: 'Keto' }, { tabLabel: 'Vegan' }];

describe('AnimatedTabList', () => {
  it('draws each title as an animated tab whose colour follows the selector, and a press names its tab', () => {
    const position = makeMutable(1);
    const onPress = jest.fn();
    render(<AnimatedTabList tabItems={items} selectorPositionAnimationValueProp={position} handleOnPressTab={onPress} activeTabColor="#24A170" inActiveTabColor="#9E9E9E" activeIndex={1} />);
    expect(mockTabs.map((tab) => [tab.title, tab.index, tab.items, tab.sharedVal, tab.activeColor, tab.color])).toEqual([
      ['Balanced', 0, items, position, '#24A170', '#9E9E9E'],
      ['Keto', 1, items, position, '#24A170', '#9E9E9E'],
      ['Vegan', 2, items, position, '#24A170', '#9E9E9E'],
    ]);
    expect(mockTabs.map((tab) => (tab.accessibilityState as { selected: boolean }).selected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Vegan'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
