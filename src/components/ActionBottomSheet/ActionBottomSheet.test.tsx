import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';

import ActionBottomSheet, { type ActionBottomSheetHandle } from '.';

const mockInner = { open: jest.fn(), close: jest.fn() };
let mockDismiss: (() => void) | undefined;

jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    BottomSheet2: forwardRef(function FakeSheet(props: { children: unknown; onDismiss?: () => void }, ref: unknown) {
      useImperativeHandle(ref, () => mockInner);
      mockDismiss = props.onDismiss;
      return props.children;
    }),
  };
});

beforeEach(() => {
  mockInner.open.mockClear();
  mockInner.close.mockClear();
});

const show = (props: Parameters<typeof ActionBottomSheet>[0] = {}) => {
  const ref = createRef<ActionBottomSheetHandle>();
  const view = render(withIntl(<ActionBottomSheet ref={ref} {...props} />, { cancel: 'Cancel' }));
  return { ref, ...view };
};

describe('ActionBottomSheet', () => {
  it('with no texts shows an empty description, a translated cancel and an unlabelled main button; cancel closes', () => {
    show();
    expect(screen.getByTestId('action-bottom-sheet-description')).toHaveTextContent('');
    expect(screen.getByTestId('action-bottom-sheet-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('action-bottom-sheet-active')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('action-bottom-sheet-cancel'));
    expect(mockInner.close).toHaveBeenCalledTimes(1);
  });

  it('shows no line for empty headings and the custom description in place of the text', () => {
    show({ topTitle: '', title: '', subTitle: '', customDescriptionComponent: <></>, description: 'unused' });
    expect(screen.queryByText('unused')).toBeNull();
    expect(screen.queryByTestId('action-bottom-sheet-description')).toBeNull();
  });

  it('a given cancel handler runs instead of closing; a disabled main button cannot be pressed', () => {
    const onPressCancelButton = jest.fn();
    const onPressActiveButton = jest.fn();
    show({ onPressCancelButton, onPressActiveButton, disableActiveButton: true, activeButton: 'Skip' });
    fireEvent.press(screen.getByTestId('action-bottom-sheet-cancel'));
    fireEvent.press(screen.getByTestId('action-bottom-sheet-active'));
    expect(onPressCancelButton).toHaveBeenCalledTimes(1);
    expect(mockInner.close).not.toHaveBeenCalled();
    expect(onPressActiveButton).not.toHaveBeenCalled();
  });

  it.each<[boolean, string[], 'column' | 'column-reverse']>([
    [false, ['action-bottom-sheet-cancel', 'action-bottom-sheet-active'], 'column'],
    [true, ['action-bottom-sheet-cancel', 'action-bottom-sheet-active'], 'column-reverse'],
  ])('isButtonReversed %p keeps each label and handler and lays the column out as %p', (isButtonReversed, ids, direction) => {
    const onPressActiveButton = jest.fn();
    show({ isButtonReversed, activeButton: 'Renew', cancelButton: 'Later', onPressActiveButton });
    expect(screen.getByTestId(ids[1]!)).toHaveTextContent('Renew');
    expect(screen.getByTestId(ids[0]!)).toHaveTextContent('Later');
    expect(screen.getByTestId('action-bottom-sheet-buttons')).toHaveStyle({ flexDirection: direction });
    fireEvent.press(screen.getByTestId(ids[1]!));
    expect(onPressActiveButton).toHaveBeenCalledTimes(1);
  });

  it('opens and closes through its handle and reports a dismissal', () => {
    const onClose = jest.fn();
    const { ref } = show({ onClose });
    act(() => ref.current!.open());
    act(() => ref.current!.close());
    act(() => mockDismiss?.());
    expect(mockInner.open).toHaveBeenCalledTimes(1);
    expect(mockInner.close).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('delayed opens', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens once the delay has run out', () => {
      const { ref } = show();
      act(() => ref.current!.openWithDelay(500));
      act(() => jest.advanceTimersByTime(499));
      expect(mockInner.open).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockInner.open).toHaveBeenCalledTimes(1);
    });

    it('a second delayed open replaces a pending one, so the sheet opens once', () => {
      const { ref } = show();
      act(() => ref.current!.openWithDelay(300));
      act(() => ref.current!.openWithDelay(500));
      act(() => jest.advanceTimersByTime(1000));
      expect(mockInner.open).toHaveBeenCalledTimes(1);
    });

    it('never opens when it unmounts before the delay runs out', () => {
      const { ref, unmount } = show();
      act(() => ref.current!.openWithDelay(500));
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(mockInner.open).not.toHaveBeenCalled();
    });
  });
});
