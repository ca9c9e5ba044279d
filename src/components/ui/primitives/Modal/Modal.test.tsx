import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { noluFonts } from '@/theme';

import { HeaderButton } from '../HeaderButton';
import { Modal, modalPanelStyle, modalRootStyle, type ModalHandle } from '.';

jest.mock('@gorhom/portal', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));

describe('Modal', () => {
  it('closes from a tap on an uncoloured backdrop, with both hiding callbacks', async () => {
    const calls: string[] = [];
    const ref = createRef<ModalHandle>();
    render(
      <Modal
        ref={ref}
        isBackdropVisible={false}
        onStartShowing={() => calls.push('startShowing')}
        onEndShowing={() => calls.push('endShowing')}
        onStartHiding={() => calls.push('startHiding')}
        onEndHiding={() => calls.push('endHiding')}
      >
        <Text>Chat with us?</Text>
      </Modal>,
    );
    expect(StyleSheet.flatten(modalRootStyle('fadeInOut', false, '#000')).backgroundColor).toBeUndefined();
    expect(screen.getByTestId('app-modal', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    await act(async () => ref.current?.show());
    expect(screen.getByTestId('app-modal', { includeHiddenElements: true }).props.pointerEvents).toBe('auto');
    await act(async () => fireEvent.press(screen.getByTestId('app-modal-backdrop', { includeHiddenElements: true })));
    expect(calls).toEqual(['startShowing', 'endShowing', 'startHiding', 'endHiding']);
    expect(screen.getByTestId('app-modal', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });

  it('paints the backdrop and lays the sheet shape, the bottom inset and the caller style in order', () => {
    expect(StyleSheet.flatten(modalRootStyle('slideFullInOut', true, '#112233'))).toMatchObject({ backgroundColor: '#112233', zIndex: -1 });
    expect(StyleSheet.flatten(modalRootStyle('fadeInOut', true, '#112233')).justifyContent).toBe('center');
    const panel = StyleSheet.flatten(modalPanelStyle('slideFullInOut', 34, { bottom: 40, paddingBottom: 50 }));
    expect(panel).toMatchObject({ width: '100%', bottom: 40, borderBottomStartRadius: 1, borderTopStartRadius: 6, paddingBottom: 50 });
    expect(StyleSheet.flatten(modalPanelStyle('slideFullInOut', 34)).paddingBottom).toBe(34);
  });
});

describe('HeaderButton', () => {
  const fontOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

  it.each([
    [true, noluFonts.ltr.regular],
    [false, noluFonts.rtl.regular],
  ])('with isTextRTL %s fixes the label face to %s', (isTextRTL, face) => {
    render(<HeaderButton label="Skip" isTextRTL={isTextRTL} />);
    expect(fontOf('Skip')).toBe(face);
  });

  it('as an icon ignores the label, and as a pill reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderButton variant="isIcon" label="Hidden" accessibilityLabel="Back" onPress={onPress} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    rerender(<HeaderButton label="Skip" onPress={onPress} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
