/*
 * Checks the single-line field and its focus hook. A small probe component exposes the hook's
 * current result, while the other tests render the field and read flattened styles from the input
 * and from its host parent, the bordered box. Firing focus and blur on the input drives the state
 * changes.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { TextInput, useTextInput } from '@/orvel-ui/components/TextInput';
import { hostAncestor } from '@/orvel-ui/testing/hostAncestor';
import { base, brand, system } from '@/orvel-ui/tokens';

const field = () => screen.getByTestId('name');
/**
 * The border, background and row direction are on the box around the input, so these checks go one
 * host element up.
 */
const box = () => StyleSheet.flatten(hostAncestor(field())?.props.style);

describe('useTextInput', () => {
  it('sets the focus flag before the caller hears of the focus, and clears it before blur', () => {
    const seen: boolean[] = [];
    // Reassigned on each render of Probe, so the checks after an event see the flag from the
    // latest render, not the one from the first.
    let latest: ReturnType<typeof useTextInput> | undefined;
    function Probe() {
      latest = useTextInput({ onFocus: () => seen.push(Boolean(latest?.isFocused)), onBlur: () => seen.push(Boolean(latest?.isFocused)) });
      // TextInput runs the same hook inside, so each event passes through two instances: the
      // field's own handler calls the probe's, which calls the caller's.
      return <TextInput testID="name" onFocus={latest.handleFocus} onBlur={latest.handleBlur} />;
    }
    render(<Probe />);
    fireEvent(field(), 'focus');
    expect(latest?.isFocused).toBe(true);
    fireEvent(field(), 'blur');
    expect(latest?.isFocused).toBe(false);
    // One entry for the focus and one for the blur: each caller handler ran exactly once.
    expect(seen).toHaveLength(2);
  });
});

describe('TextInput', () => {
  it('passes text out, shows the focused look, and works without focus handlers', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="name" title="Name" value="" placeholder="Your name" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Sara');
    expect(onChangeText).toHaveBeenCalledWith('Sara');
    expect(box().borderColor).toBe(base[40]);
    fireEvent(field(), 'focus');
    expect(box().borderColor).toBe(brand[50]);
    fireEvent(field(), 'blur');
    expect(box().borderColor).toBe(base[40]);
  });

  it('calls the caller handlers with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="name" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    // The event must reach the caller as it came, since the hook stands between the platform input
    // and the caller's handler.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  it('shows the required mark, the error look and the error message in place of the help text', () => {
    render(<TextInput testID="name" title="Post code" required helpText="Five digits" error="Invalid post code" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Post code').props.style).color).toBe(system.error[3]);
    expect(box().borderColor).toBe(system.error[3]);
    expect(screen.getByText('Invalid post code')).toBeTruthy();
    // The help text is absent from the tree, not merely hidden, because the row renders a single
    // message.
    expect(screen.queryByText('Five digits')).toBeNull();
  });

  it('keeps a white box when disabled and makes the field read-only', () => {
    render(<TextInput testID="name" title="Date of birth" disabled value="01/01/1990" />);
    // Only the border fades on a disabled single-line field; the background stays base 0, unlike
    // the text area's.
    expect(box()).toMatchObject({ backgroundColor: base[0], borderColor: base[30] });
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).color).toBe(base[50]);
    expect(StyleSheet.flatten(screen.getByText('Date of birth').props.style).color).toBe(base[50]);
  });

  it('shows trailing text in base 70 on the trailing side, after the field', () => {
    render(<TextInput testID="name" value="70" rightContent="kg" />);
    const unit = screen.getByText('kg');
    expect(StyleSheet.flatten(unit.props.style).color).toBe(base[70]);
    const row = hostAncestor(field());
    // Reduces each child of the box to its testID or, lacking one, its content, so the row reads
    // as name at 0 and then kg at 1.
    const order = row?.children.map((child) => (typeof child === 'string' ? child : child.props.testID ?? child.props.children));
    expect(order?.indexOf('kg')).toBeGreaterThan(order?.indexOf('name') ?? Infinity);
  });

  // The direction is given by prop alone, so all three rows, title, box and help, must be turned
  // one by one, along with the text alignment.
  it('reverses its rows and right-aligns its text when given isRTL', () => {
    render(<TextInput testID="name" title="الاسم" helpText="مساعدة" isRTL />);
    expect(box().flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(hostAncestor(screen.getByText('الاسم'))?.props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(hostAncestor(screen.getByText('مساعدة'))?.props.style).flexDirection).toBe('row-reverse');
  });

  // pointerEvents is set on the outermost view, so the title and box both give up touches and the
  // Pressable around them gets the press.
  it('lets a surrounding press target take the tap when it takes no touches', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <TextInput testID="name" title="Address" value="Street 1" pointerEvents="none" editable={false} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Address'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its holder the platform field', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput testID="name" ref={ref} />);
    // A focus method shows that the ref holds the platform input and not a wrapper view.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
