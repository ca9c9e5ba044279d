import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { EmojiButtonGroup } from '@/components/EmojiButton';

import { MultiSelectOption, SelectOption, TEXT_UPDATE_DELAY_MS, selectOptionState, useMultiSelect } from '.';

describe('EmojiButtonGroup', () => {
  const options = [
    { value: 1, emoji: '😞', label: 'Bad' },
    { value: 5, emoji: '😍', label: 'Great' },
  ];

  it('reports before keeping the choice, again for the same emoji, and ignores later initial values', () => {
    const onChange = jest.fn();
    const { rerender } = render(<EmojiButtonGroup options={options} onChange={onChange} initialSelectedValue={5} />);
    expect(screen.getByTestId('emoji-button-5')).toBeSelected();
    fireEvent.press(screen.getByTestId('emoji-button-5'));
    fireEvent.press(screen.getByTestId('emoji-button-5'));
    expect(onChange.mock.calls).toEqual([[5], [5]]);
    rerender(<EmojiButtonGroup options={options} onChange={onChange} initialSelectedValue={1} />);
    expect(screen.getByTestId('emoji-button-5')).toBeSelected();
  });
});

describe('SelectOption', () => {
  it.each([
    ['a chosen chip', 'a', ['a', 'b'], 2, { isSelected: true, isDisabled: false }],
    ['an unchosen chip at the limit', 'c', ['a', 'b'], 2, { isSelected: false, isDisabled: true }],
    ['below the limit', 'c', ['a'], 2, { isSelected: false, isDisabled: false }],
    ['no limit', 'c', ['a', 'b', 'd'], undefined, { isSelected: false, isDisabled: false }],
    ['a limit of 0', 'c', ['a', 'b', 'd'], 0, { isSelected: false, isDisabled: false }],
  ])('%s', (_name, value, selected, max, expected) => {
    expect(selectOptionState(value, selected, max)).toEqual(expected);
  });

  it('a disabled chip ignores taps', () => {
    const selectOption = jest.fn();
    render(<SelectOption option={{ value: 'c', label: 'Cold' }} selectedOptions={['a', 'b']} maxSelection={2} selectOption={selectOption} />);
    fireEvent.press(screen.getByTestId('select-option-c'));
    expect(selectOption).not.toHaveBeenCalled();
  });
});

describe('MultiSelectOption', () => {
  const options = [
    { value: 'a', label: 'Taste' },
    { value: 'b', label: 'Portion' },
    { value: 'c', label: 'Packaging' },
    { value: 'other', label: 'Other', withText: true },
    { value: 'freeText', label: 'Tell us more' },
  ];

  it('with maxSelection 2, the unchosen chips turn off at the limit and on again after a deselect', () => {
    render(<MultiSelectOption title="What went wrong?" options={options} maxSelection={2} />);
    fireEvent.press(screen.getByTestId('select-option-a'));
    fireEvent.press(screen.getByTestId('select-option-b'));
    expect(screen.getByTestId('multi-select-counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('select-option-c')).toBeDisabled();
    fireEvent.press(screen.getByTestId('select-option-a'));
    expect(screen.getByTestId('select-option-c')).not.toBeDisabled();
  });

  it('"freeText" tapped twice flips the flag back and selects then deselects it', () => {
    const { result } = renderHook(() => useMultiSelect());
    act(() => result.current.selectOption('freeText'));
    expect([result.current.freeTextOpen, result.current.selected]).toEqual([true, ['freeText']]);
    act(() => result.current.selectOption('freeText'));
    expect([result.current.freeTextOpen, result.current.selected]).toEqual([false, []]);
  });

  it('deselecting a typed option drops its text; selecting it again starts empty; typing reports after a pause', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { result } = renderHook(() => useMultiSelect(onChange));
    act(() => result.current.selectFreeTextOption('other'));
    expect(result.current.activeFreeText).toBe('other');
    act(() => result.current.typeText('other', 'too salty'));
    onChange.mockClear();
    act(() => jest.advanceTimersByTime(TEXT_UPDATE_DELAY_MS));
    expect(onChange).toHaveBeenCalledWith({ values: ['other'], texts: { other: 'too salty' } });
    act(() => result.current.typeText('other', 'too salty!'));
    act(() => result.current.selectFreeTextOption('other'));
    onChange.mockClear();
    act(() => jest.advanceTimersByTime(TEXT_UPDATE_DELAY_MS));
    expect(onChange).not.toHaveBeenCalled(); // the pending update was cancelled
    expect([result.current.selected, result.current.texts, result.current.activeFreeText]).toEqual([[], {}, undefined]);
    act(() => result.current.selectFreeTextOption('other'));
    expect(result.current.texts.other).toBeUndefined();
    jest.useRealTimers();
  });

  it('shows the field for the active typed option', () => {
    render(<MultiSelectOption options={options} placeholder="Type here" />);
    expect(screen.queryByTestId('multi-select-free-text')).toBeNull();
    fireEvent.press(screen.getByTestId('select-option-other'));
    fireEvent.changeText(screen.getByTestId('multi-select-free-text'), 'cold');
    expect(screen.getByTestId('multi-select-free-text').props.value).toBe('cold');
  });
});
