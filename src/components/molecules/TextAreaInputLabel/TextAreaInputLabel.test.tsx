import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextAreaInputLabel, onChangeTextAreaInput } from './TextAreaInputLabel';

const text = (length: number) => 'a'.repeat(length);

describe('TextAreaInputLabel', () => {
  it('refuses the 201st character and a paste past the limit, whole', () => {
    const onChangeText = jest.fn();
    render(<TextAreaInputLabel header={{ title: 'Notes', showMaxLength: true }} input={{ value: text(200), onChangeText, testID: 'notes' }} />);
    fireEvent.changeText(screen.getByTestId('notes'), text(201));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it.each([
    [200, text(150), text(150) + text(60), false],
    [200, text(150), text(199), true],
    // longer than the limit already (set by the caller): deleting stays refused until it fits
    [10, text(15), text(14), false],
    [10, text(15), text(10), true],
    [0, '', text(5000), true],
    [null, '', text(5000), true],
    // lengths are UTF-16 code units: an emoji counts two
    [3, '', 'a😀', true],
    [3, '', 'ab😀', false],
  ])('limit %p, from %p, the change to %p goes through: %p', (maxLength, _from, next, passes) => {
    const onChangeText = jest.fn();
    onChangeTextAreaInput({ maxLength, onChangeText })(next);
    expect(onChangeText).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('does nothing without onChangeText', () => {
    expect(() => onChangeTextAreaInput({ maxLength: 200 })('x')).not.toThrow();
  });

  it('no value reads 0/200; maxLength 0 shows no counter even when asked; no counter unless asked', () => {
    const { rerender } = render(<TextAreaInputLabel header={{ title: 'Notes', showMaxLength: true }} />);
    expect(screen.getByText('0/200')).toBeTruthy();
    rerender(<TextAreaInputLabel header={{ title: 'Notes', showMaxLength: true, maxLength: 0 }} />);
    expect(screen.queryByTestId('text-area-input-label-counter')).toBeNull();
    const onChangeText = jest.fn();
    rerender(<TextAreaInputLabel header={{ title: 'Notes' }} input={{ value: text(200), onChangeText, testID: 'notes' }} />);
    expect(screen.queryByTestId('text-area-input-label-counter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('notes'), text(201));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the optional note after the title only when it has text', () => {
    const { rerender } = render(<TextAreaInputLabel header={{ title: 'Notes', optionalText: '(optional)' }} />);
    expect(screen.getByText(/\(optional\)/)).toBeTruthy();
    rerender(<TextAreaInputLabel header={{ title: 'Notes', optionalText: '' }} />);
    expect(screen.queryByText(/optional/)).toBeNull();
  });
});
