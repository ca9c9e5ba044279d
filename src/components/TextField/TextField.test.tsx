import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { colors } from '@/theme';

import { TextField, TEXT_FIELD_ERROR_TEST_ID } from '.';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('older TextField', () => {
  it.each([
    ['an error text: message and danger border', { error: 'Required' }, true, colors.danger],
    ['error false: neither', { error: false as const }, false, colors.border],
    ['withoutErrorMessage: only the border', { error: 'Required', withoutErrorMessage: true }, false, colors.danger],
  ])('%s', (_name, props, message, border) => {
    render(withIntl(<TextField testID="field" value="" {...props} />));
    expect(Boolean(screen.queryByTestId(TEXT_FIELD_ERROR_TEST_ID))).toBe(message);
    expect(boxStyle().borderColor).toBe(border);
    if (message) expect(StyleSheet.flatten(screen.getByTestId(TEXT_FIELD_ERROR_TEST_ID).props.style).color).toBe(colors.lightRed);
  });

  it('rings the box while focused, hands focus and blur on, and drops the inner outline', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(withIntl(<TextField testID="field" value="" onFocus={onFocus} onBlur={onBlur} />));
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).outlineWidth).toBe(0);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle().borderColor).toBe(colors.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBe(colors.border);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('joins a right component to the box and reports each edit; read-only when either flag is false', () => {
    const onChangeText = jest.fn();
    render(withIntl(<TextField testID="field" value="" onChangeText={onChangeText} isEditable={false} rightComponent={<Text>Apply</Text>} />));
    expect(boxStyle()).toMatchObject({ borderEndWidth: 0, borderTopEndRadius: 0, borderBottomEndRadius: 0 });
    expect(screen.getByTestId('field').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('field'), 'SAVE10');
    expect(onChangeText).not.toHaveBeenCalled();
    screen.rerender(withIntl(<TextField testID="field" value="" onChangeText={onChangeText} maxLength={1000} />));
    fireEvent.changeText(screen.getByTestId('field'), 'SAVE10');
    expect(onChangeText).toHaveBeenCalledWith('SAVE10');
    expect(screen.getByTestId('field').props.maxLength).toBe(1000);
  });
});
