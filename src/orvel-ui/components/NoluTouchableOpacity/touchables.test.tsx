/*
 * Runs the kit's three press targets through the same press, accessibility and disabled checks,
 * then tests what is special to one of them: the single layout box and the highlight callbacks.
 * ConditionalRender is checked at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ConditionalRender } from '@/orvel-ui/components/ConditionalRender';
import { NoluTouchableHighlight } from '@/orvel-ui/components/NoluTouchableHighlight';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

/**
 * Each row is a name and a component: the name fills %s in the test titles, the component arrives
 * as Target. A new press target added here gets both shared tests.
 */
const targets = [
  ['NoluTouchableOpacity', NoluTouchableOpacity],
  ['NoluTouchableWithoutFeedback', NoluTouchableWithoutFeedback],
  ['NoluTouchableHighlight', NoluTouchableHighlight],
] as const;

describe('kit press targets', () => {
  it.each(targets)('%s reports a press with no value and hands accessibility through', (_name, Target) => {
    const onPress = jest.fn();
    render(
      <Target testID="target" onPress={onPress} accessibilityRole="button" accessibilityLabel="Save" hitSlop={10}>
        <Text>Save</Text>
      </Target>,
    );
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finding the target by role and name proves that accessibilityRole and accessibilityLabel
    // reach the rendered element.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // fireEvent respects the disabled state of the target, so the handler must stay untouched.
  it.each(targets)('%s reports nothing while disabled', (_name, Target) => {
    const onPress = jest.fn();
    render(
      <Target testID="target" onPress={onPress} disabled>
        <Text>Save</Text>
      </Target>,
    );
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays several children out inside one styled box, also through containerStyle', () => {
    render(
      <NoluTouchableWithoutFeedback testID="box" containerStyle={{ padding: 4 }}>
        <View testID="date" />
        <View testID="day" />
      </NoluTouchableWithoutFeedback>,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ padding: 4 });
    // Two steps up, because the first parent of a host view is its View component and the next is
    // the host box. Both children sharing that box shows there is no extra wrapper between them.
    expect(screen.getByTestId('date').parent?.parent).toBe(box);
    expect(screen.getByTestId('day').parent?.parent).toBe(box);
  });

  // The events are fired by name rather than by a real touch, so this checks that the callbacks
  // are passed through. Two children are used on purpose: they take the path where the content is
  // wrapped in a plain View.
  it('tells the holder when the highlight shows and hides', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(
      <NoluTouchableHighlight testID="target" onPress={jest.fn()} underlayColor="#000" onShowUnderlay={onShow} onHideUnderlay={onHide}>
        <Text>Hold</Text>
        <Text>me</Text>
      </NoluTouchableHighlight>,
    );
    fireEvent(screen.getByTestId('target'), 'showUnderlay');
    fireEvent(screen.getByTestId('target'), 'hideUnderlay');
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ConditionalRender', () => {
  it('draws its children only while visible and leaves nothing otherwise', () => {
    const { rerender, toJSON } = render(
      <ConditionalRender isVisible>
        <Text>Tick</Text>
      </ConditionalRender>,
    );
    expect(screen.getByText('Tick')).toBeTruthy();
    rerender(
      <ConditionalRender isVisible={false}>
        <Text>Tick</Text>
      </ConditionalRender>,
    );
    // A null tree means that not even an empty wrapper is left, so a hidden child takes up no
    // space.
    expect(toJSON()).toBeNull();
  });
});
