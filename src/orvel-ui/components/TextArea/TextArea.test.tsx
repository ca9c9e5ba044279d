/*
 * Checks the multi-line field from the outside: its title, box, counter and error look. The box is
 * reached as the host parent of the input, because the border and background sit there and not on
 * the input, and focus is driven by firing events on the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextArea, useTextArea } from '@/orvel-ui/components/TextArea';
import { useTextInput } from '@/orvel-ui/components/TextInput';
import { hostAncestor } from '@/orvel-ui/testing/hostAncestor';
import { base, brand, system } from '@/orvel-ui/tokens';

const area = () => screen.getByTestId('notes');
/**
 * Looked up again on each call, so it gives the style after the latest render.
 */
const box = () => StyleSheet.flatten(hostAncestor(area())?.props.style);

describe('TextArea', () => {
  it('shares the focus logic of the text input', () => {
    // The same function is required, not just equal behaviour, so a separate copy of the hook
    // would fail.
    expect(useTextArea).toBe(useTextInput);
  });

  it('is a multi-line field whose title is base 80 and whose box shows focus', () => {
    const onChangeText = jest.fn();
    render(<TextArea testID="notes" title="Suggestions" value="" onChangeText={onChangeText} />);
    expect(area().props.multiline).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Suggestions').props.style).color).toBe(base[80]);
    expect(box()).toMatchObject({ minHeight: 100, padding: 16, borderColor: base[40] });
    fireEvent(area(), 'focus');
    expect(box().borderColor).toBe(brand[50]);
    fireEvent.changeText(area(), 'More salads');
    expect(onChangeText).toHaveBeenCalledWith('More salads');
  });

  it('greys its background when disabled', () => {
    render(<TextArea testID="notes" disabled value="x" />);
    // Disabling changes the background as well as the border here, while the single-line field
    // keeps its base 0 background.
    expect(box()).toMatchObject({ backgroundColor: base[20], borderColor: base[30] });
    expect(area().props.editable).toBe(false);
  });

  it('counts characters against the limit and turns red at it', () => {
    const { rerender } = render(<TextArea testID="notes" value="abc" maxLength={5} />);
    const count = () => screen.getByTestId('text-area-character-count');
    expect(count()).toHaveTextContent('3/5');
    expect(StyleSheet.flatten(count().props.style).color).toBe(base[70]);
    // The limit counts as reached when the length equals it: 3 of 5 stays base 70, and 5 of 5
    // turns to the error colour.
    rerender(<TextArea testID="notes" value="abcde" maxLength={5} />);
    expect(count()).toHaveTextContent('5/5');
    expect(StyleSheet.flatten(count().props.style).color).toBe(system.error[3]);
    expect(area().props.maxLength).toBe(5);
  });

  it('shows the error look and message', () => {
    // Error and help text are passed together; the error is the one expected to show.
    render(<TextArea testID="notes" title="Suggestions" required error="Too short" helpText="Help" />);
    expect(box().borderColor).toBe(system.error[3]);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(StyleSheet.flatten(area().props.style).color).toBe(base[90]);
  });
});
