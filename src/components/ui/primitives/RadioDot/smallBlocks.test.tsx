import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { AccordionResumeRenew, AddToSubscriptionBtn, FooterCard, RADIO_DOT_LOOKS, RadioDot, TextArea } from '@/components/ui/primitives';
import { colors, theme } from '@/theme';

import { withIntl } from '../../testing/withIntl';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextArea', () => {
  it.each([
    [{ containerStyle: { height: 200 } }, 100],
    [{ containerStyle: { height: 200 }, height: 200 }, 200],
    [{}, 100],
  ])('%j is %i high', (props, height) => {
    render(<TextArea containerTestId="area" {...props} />);
    expect(flat('area').height).toBe(height);
  });

  it('lets the caller replace the field style and passes text input props on', () => {
    const onChangeText = jest.fn();
    render(<TextArea testID="field" placeholder="Notes" onChangeText={onChangeText} style={{ paddingHorizontal: 2 }} />);
    fireEvent.changeText(screen.getByTestId('field'), 'no onions');
    expect(onChangeText).toHaveBeenCalledWith('no onions');
    expect(flat('field')).toMatchObject({ paddingHorizontal: 2, textAlignVertical: 'top' });
    expect(screen.getByTestId('field').props).toMatchObject({ multiline: true, numberOfLines: 5 });
  });
});

describe('FooterCard', () => {
  it('with default spacing replaces the caller horizontal spacing', () => {
    render(<FooterCard testID="footer" style={{ paddingHorizontal: 3, paddingBottom: 1 }} />);
    expect(flat('footer')).toMatchObject({ paddingHorizontal: theme.spacing.large, paddingTop: theme.spacing.large, paddingBottom: 1 });
  });

  it('without it keeps only the safe-area bottom spacing', () => {
    render(<FooterCard testID="footer" applyDefaultStyles={false} />);
    const style = flat('footer');
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
    expect(style.paddingBottom).toBeGreaterThan(0);
  });
});

describe('RadioDot', () => {
  it.each([
    [true, RADIO_DOT_LOOKS.selected],
    [false, RADIO_DOT_LOOKS.unselected],
  ])('selected %s reports %s on a press and draws its look', (isSelected, look) => {
    const onSelect = jest.fn();
    render(<RadioDot isSelected={isSelected} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(onSelect).toHaveBeenCalledWith(isSelected);
    expect(flat('radio-dot')).toMatchObject(look.outer);
    expect(flat('radio-dot-inner')).toMatchObject(look.inner);
  });
});

describe('AccordionResumeRenew', () => {
  it('a disabled section shows no chevron, ignores presses and still shows its open content', () => {
    const onPress = jest.fn();
    render(
      <AccordionResumeRenew testID="chevron" isOpen isDisabled onPress={onPress} leftNode={<RNText>Diet</RNText>}>
        <RNText>content</RNText>
      </AccordionResumeRenew>,
    );
    fireEvent.press(screen.getByText('Diet'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('an enabled closed section reports presses and hides its content', () => {
    const onPress = jest.fn();
    render(
      <AccordionResumeRenew testID="chevron" onPress={onPress} leftNode={<RNText>Diet</RNText>}>
        <RNText>content</RNText>
      </AccordionResumeRenew>,
    );
    fireEvent.press(screen.getByText('Diet'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'arrow-down', size: 15, color: colors.labelBlack, testID: 'chevron' });
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('AddToSubscriptionBtn', () => {
  it('shows the plan page message in bold primary and reports presses', () => {
    const onPress = jest.fn();
    render(withIntl(<AddToSubscriptionBtn onPress={onPress} />, { 'page.plan.btn.addonSubscription': 'Add to subscription' }));
    fireEvent.press(screen.getByTestId('ADD_ADDON_TO_SUBSCRIPTION_BUTTON'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Add to subscription').props.style)).toMatchObject({ color: colors.primary, fontWeight: '700' });
    expect(flat('ADD_ADDON_TO_SUBSCRIPTION_BUTTON')).toMatchObject({ borderStyle: 'dashed', borderRadius: 7, borderColor: colors.primary });
  });
});
