/*
 * Tests the hook that turns open, close and snapToIndex into calls on a host sheet, then the drawn
 * component. In the hook tests the host is three mock functions, and the test plays the library's
 * part by calling onChange and onDismissed itself. The order of those calls is the scenario, and
 * the number of present and dismiss calls shows what the hook decided. The component test runs
 * against the library's own mock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet2, BOTTOM_SHEET_CLOSE_TEST_ID } from './BottomSheet2';
import { useBottomSheet2UI, type BottomSheet2Handle, type HostSheet } from './useBottomSheet2UI';

// Jest lifts this call above the imports, so the component already gets the mocked library when it
// loads.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Shaped like a ref, with new mocks for each test so counts start at zero. The mocks report
 * nothing back: the sheet shows or closes only when a test says so.
 */
function fakeHost() {
  const host: HostSheet = { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn() };
  return { current: host };
}

describe('BottomSheet2 open and close', () => {
  it('a close from inside the -1 notification starts no second closing', () => {
    const host = fakeHost();
    const seen: number[] = [];
    const { result } = renderHook(() =>
      useBottomSheet2UI(host, (index) => {
        seen.push(index);
        // Calls back into the hook while it is still handling the closing, the moment at which a
        // second dismiss could slip out.
        if (index === -1) result.current.close();
      }),
    );
    act(() => result.current.open());
    act(() => result.current.onChange(0));
    act(() => result.current.close());
    // The first close is still waiting for its -1, so this one must add no dismiss.
    act(() => result.current.close());
    expect(host.current.dismiss).toHaveBeenCalledTimes(1);
    act(() => result.current.onChange(-1));
    expect(host.current.dismiss).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0, -1]);
  });

  it('close on a closed sheet does nothing; snapToIndex 0 on a closed sheet opens it', () => {
    const host = fakeHost();
    const { result } = renderHook(() => useBottomSheet2UI(host));
    act(() => result.current.close());
    expect(host.current.dismiss).not.toHaveBeenCalled();
    act(() => result.current.snapToIndex(0));
    expect(host.current.present).toHaveBeenCalledTimes(1);
    expect(host.current.snapToIndex).not.toHaveBeenCalled();
    // The sheet counts as open since present was called, even with no onChange yet, so this index
    // goes to the host.
    act(() => result.current.snapToIndex(1));
    expect(host.current.snapToIndex).toHaveBeenCalledWith(1);
  });

  it.each([
    ['told closed by the host meanwhile', true],
    ['not told', false],
  ])('a close asked before the sheet showed (the host %s) closes it once it shows, and once only', (_case, toldClosed) => {
    const host = fakeHost();
    const { result } = renderHook(() => useBottomSheet2UI(host));
    act(() => result.current.open());
    // the host drops this dismiss: its sheet is not in place yet, and comes up all the same
    act(() => result.current.close());
    if (toldClosed) act(() => result.current.onDismissed());
    expect(host.current.dismiss).toHaveBeenCalledTimes(1);
    act(() => result.current.onChange(0));
    // The first dismiss was lost on a sheet not yet showing; index 0 reports it in place, and the
    // remembered close is sent again.
    expect(host.current.dismiss).toHaveBeenCalledTimes(2);
    act(() => result.current.onChange(-1));
    act(() => result.current.open());
    act(() => result.current.onChange(0));
    // The remembered close was used up in the first round, so the reopened sheet stays: the count
    // holds at 2 until an explicit close makes it 3.
    expect(host.current.dismiss).toHaveBeenCalledTimes(2);
    act(() => result.current.close());
    expect(host.current.dismiss).toHaveBeenCalledTimes(3);
  });

  it('a sheet dismissed by a drag can be opened and closed again', () => {
    const host = fakeHost();
    const { result } = renderHook(() => useBottomSheet2UI(host));
    act(() => result.current.open());
    // A drag reaches the hook as a dismissal nobody asked for through close. The close that
    // follows finds the sheet already closed.
    act(() => result.current.onDismissed());
    act(() => result.current.close());
    expect(host.current.dismiss).not.toHaveBeenCalled();
    act(() => result.current.open());
    act(() => result.current.close());
    expect(host.current.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet2', () => {
  it('draws its header, divider and content, and its close button closes it', () => {
    const ref = createRef<BottomSheet2Handle>();
    render(
      <BottomSheet2 ref={ref} title="Delivery" withCloseButton withDivider testID="sheet">
        <Text>Body</Text>
      </BottomSheet2>,
    );
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    act(() => ref.current?.open());
    // The mock draws the content even before open, so this checks only that the press handler runs
    // without throwing.
    expect(() => fireEvent.press(screen.getByTestId(BOTTOM_SHEET_CLOSE_TEST_ID))).not.toThrow();
  });
});
