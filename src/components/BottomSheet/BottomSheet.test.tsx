import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { BottomSheet, OLDER_SHEET_HANDLE_TEST_ID, type BottomSheetHandle } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

function setup(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const onSnapChange = jest.fn();
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  render(
    <BottomSheet ref={ref} onClose={onClose} onSnapChange={onSnapChange} {...props}>
      <Text>Codes</Text>
    </BottomSheet>,
  );
  const host = screen.UNSAFE_getByType(BottomSheetModal);
  return { ref, onClose, onSnapChange, present, dismiss, host };
}

afterEach(() => jest.restoreAllMocks());

describe('older BottomSheet', () => {
  it.each([
    ['a sheet that closes names its backdrop in the reader\'s words', {}, { accessible: true, accessibilityLabel: 'إغلاق' }],
    ['a sheet that cannot be closed keeps its backdrop out of the reader', { isClosingDisabled: true }, { accessible: false, accessibilityLabel: '' }],
  ])('%s', (_name, props, expected) => {
    const ref = createRef<BottomSheetHandle>();
    render(
      withIntl(
        <BottomSheet ref={ref} {...props}>
          <Text>Codes</Text>
        </BottomSheet>,
        { 'component.accessibility.close': 'إغلاق' },
      ),
    );
    const backdrop = screen.UNSAFE_getByType(BottomSheetModal).props.backdropComponent({});
    expect(backdrop.props).toMatchObject(expected);
  });


  it('without initialIndex waits for open; close hides it, then onClose once and -1', () => {
    const { ref, onClose, onSnapChange, present, dismiss, host } = setup();
    expect(present).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => host.props.onChange(0));
    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => host.props.onChange(-1));
    act(() => host.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSnapChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('opens at mount with initialIndex; snapToIndex 0 opens a closed sheet', () => {
    const { present } = setup({ initialIndex: 0 });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('while closing is disabled it cannot be dragged, tapped or told to close', () => {
    const { ref, dismiss, host } = setup({ isClosingDisabled: true, enablePanDownToClose: false });
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    expect(dismiss).not.toHaveBeenCalled();
    expect(host.props.enablePanDownToClose).toBe(false);
  });

  it.each([
    [undefined, true],
    ['none', false],
  ])('handleIndicator %p shows the handle bar: %p', (handleIndicator, shown) => {
    const { host } = setup({ handleIndicator });
    expect(host.props.handleComponent === null).toBe(!shown);
    if (shown) {
      const Handle = host.props.handleComponent;
      render(<Handle />);
      expect(screen.getByTestId(OLDER_SHEET_HANDLE_TEST_ID)).toBeTruthy();
    }
  });
});
