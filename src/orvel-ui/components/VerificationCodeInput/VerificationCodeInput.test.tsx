/*
 * Checks the code input through its hidden field and its boxes. Text goes in at the field, as
 * typing or pasting would send it, and is cleaned and cut to length; the tests then compare the
 * boxes, the field's value and the callbacks. Others cover the ref's operations, the error line in
 * both directions and the box size on narrow and wide devices.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { VerificationCodeInput, type VerificationCodeInputRef } from '@/orvel-ui/components/VerificationCodeInput';
import { base, brand, system } from '@/orvel-ui/tokens';

/**
 * The boxes only display the code, so the tests read them by index and send text and focus events
 * to the field instead.
 */
const box = (index: number) => screen.getByTestId(`otp-entry-box-${index}`);
const boxStyle = (index: number) => StyleSheet.flatten(box(index).props.style);
const field = () => screen.getByTestId('otp-entry-field');

describe('VerificationCodeInput', () => {
  it('draws one box per character and reports the complete code once', () => {
    const onCodeFilled = jest.fn();
    render(<VerificationCodeInput length={5} onCodeFilled={onCodeFilled} />);
    expect(screen.getAllByTestId(/otp-entry-box-/)).toHaveLength(5);
    // The letter is dropped, which leaves 123: three of five characters, so the code is not yet
    // complete.
    fireEvent.changeText(field(), '12a3');
    expect(screen.getByText('3')).toBeTruthy();
    expect(onCodeFilled).not.toHaveBeenCalled();
    // Nine digits are cut to the first five, which fills the last box and reports the code.
    fireEvent.changeText(field(), '123456789');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('12345');
  });

  // The first two rows look alike but use different Unicode ranges for their digits, and both must
  // be converted. In the last row the blanks and the invisible mark must not take up boxes.
  it.each([
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['Eastern Arabic-Indic digits', '۱۲۳۴', '1234'],
    ['both mixed with Latin ones', '1٢۳4', '1234'],
    ['a pasted code with blanks and a direction mark', '\u200F١ ٢ ٣ ٤', '1234'],
  ])('fills the boxes and reports %s in Latin digits', (_case, typed, code) => {
    const onCodeFilled = jest.fn();
    const onTextChange = jest.fn();
    render(<VerificationCodeInput length={4} onCodeFilled={onCodeFilled} onTextChange={onTextChange} />);
    fireEvent.changeText(field(), typed);
    // The field holds the cleaned code rather than the typed text, so its value and the boxes
    // cannot differ.
    expect(field().props.value).toBe(code);
    [...code].forEach((digit, index) => expect(box(index)).toHaveTextContent(digit));
    expect(onTextChange).toHaveBeenLastCalledWith(code);
    expect(onCodeFilled).toHaveBeenCalledWith(code);
  });

  it('turns Arabic-Indic digits into Latin ones in an alphanumeric code too, letters kept', () => {
    const onCodeFilled = jest.fn();
    render(<VerificationCodeInput length={4} type="alphanumeric" onCodeFilled={onCodeFilled} />);
    // The digits become Latin and the blank is removed, giving a1B2: exactly four characters, so
    // the code counts as filled. Upper and lower case stay as typed.
    fireEvent.changeText(field(), 'a١ B۲');
    expect(onCodeFilled).toHaveBeenCalledWith('a1B2');
  });

  it('marks the box that takes the next character while focused and filled boxes after', () => {
    render(<VerificationCodeInput length={4} />);
    fireEvent(field(), 'focus');
    // One character makes the active index min(1, 3) = 1: box 0 has the filled look, box 1 the
    // highlight and box 2 the plain border.
    fireEvent.changeText(field(), '7');
    expect(boxStyle(0)).toMatchObject({ backgroundColor: base[0], borderColor: base[40] });
    expect(boxStyle(1).borderColor).toBe(brand[60]);
    expect(boxStyle(2).borderColor).toBe(base[40]);
    fireEvent(field(), 'blur');
    // The highlight needs focus as well as the right index, so it goes on blur although the code
    // is unchanged.
    expect(boxStyle(1).borderColor).toBe(base[40]);
  });

  it('lets its holder fill and clear the code', () => {
    const ref = createRef<VerificationCodeInputRef>();
    const onCodeFilled = jest.fn();
    render(<VerificationCodeInput ref={ref} length={6} onCodeFilled={onCodeFilled} />);
    // A value set through the ref takes the same path as typed text, so a full code is reported
    // here too.
    act(() => ref.current!.setValue('654321'));
    expect(onCodeFilled).toHaveBeenCalledWith('654321');
    expect(screen.getByText('6')).toBeTruthy();
    // Clearing sends an empty text down that path; it is shorter than the length, so it is not
    // reported as filled.
    act(() => ref.current!.clear());
    expect(field().props.value).toBe('');
    expect(() => act(() => {
      ref.current!.focus();
      ref.current!.blur();
    })).not.toThrow();
  });

  it('does nothing when its operations are called before the control is shown', () => {
    const ref = createRef<VerificationCodeInputRef>();
    const { unmount } = render(<VerificationCodeInput ref={ref} length={6} />);
    // React empties ref.current on unmount, so the handle is kept in a variable to be called
    // afterwards, when there is no field left to focus or blur.
    const handle = ref.current!;
    unmount();
    expect(() => {
      handle.clear();
      handle.focus();
      handle.setValue('123456');
      handle.blur();
    }).not.toThrow();
  });

  it('shows the error line only for a non-empty message', () => {
    const { rerender } = render(<VerificationCodeInput length={6} errorMessage="" />);
    // An empty string counts as no message: the whole line is absent, not just blank.
    expect(screen.queryByTestId('verification-code-error')).toBeNull();
    rerender(<VerificationCodeInput length={6} errorMessage="Invalid code" />);
    expect(StyleSheet.flatten(screen.getByText('Invalid code').props.style).color).toBe(system.error[3]);
  });

  it('reverses the error line under isRTL, starting at the start edge with 4 on the right', () => {
    render(<VerificationCodeInput length={6} errorMessage="Invalid code" isRTL />);
    // The gap and the top margin come from the base style and the rest from the right-to-left
    // style, so this also checks that the second is laid over the first.
    expect(StyleSheet.flatten(screen.getByTestId('verification-code-error').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'flex-start',
      paddingEnd: 4,
      gap: 4,
      marginTop: 8,
    });
  });

  // The two widths sit on either side of the limit: 380 still counts as small, and 381 is the
  // first to get the large boxes.
  it.each([
    [380, 44, 22],
    [381, 52, 24],
  ])('on a %d-wide device uses %d boxes with %d-point characters', (width, size, font) => {
    // The styles module reads the screen width once, while loading, so each width needs a fresh
    // copy of it.
    jest.isolateModules(() => {
      const real = Dimensions.get('window');
      // The spy must be in place before the styles are loaded, and on the react-native copy of
      // this isolated registry, the one they will use. Only the width is replaced; the other
      // window values stay real.
      const spy = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').Dimensions, 'get').mockReturnValue({ ...real, width });
      const styles = jest.requireActual<typeof import('./VerificationCodeInput.styles')>('./VerificationCodeInput.styles');
      expect(styles.BOX_SIZE).toBe(size);
      expect(styles.CHARACTER_SIZE).toBe(font);
      // Square at the size, shrinking only when the row cannot hold the boxes (six of 52 at 390 wide).
      expect(StyleSheet.flatten(styles.styles.commonInputContainer)).toMatchObject({ width: size, aspectRatio: 1, flexShrink: 1 });
      expect(StyleSheet.flatten(styles.styles.entryContainer)).toMatchObject({ maxWidth: '100%' });
      spy.mockRestore();
    });
  });
});
