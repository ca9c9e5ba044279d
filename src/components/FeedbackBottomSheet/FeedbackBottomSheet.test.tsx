import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';

import { FeedbackCloseConfirmationSheet } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: unknown }) => children }));

const texts = { title: 'Leave feedback?', description: 'Your answers are lost.', cancelText: 'Keep going', confirmText: 'Leave' };

function setup() {
  const onCancelClosing = jest.fn();
  const onConfirmClosing = jest.fn();
  render(<FeedbackCloseConfirmationSheet confirmClose={texts} onCancelClosing={onCancelClosing} onConfirmClosing={onConfirmClosing} />);
  const sheet = screen.UNSAFE_getByType(BottomSheet2);
  const reportClosed = () => act(() => sheet.props.onSnapChange(-1));
  return { onCancelClosing, onConfirmClosing, sheet, reportClosed };
}

describe('FeedbackCloseConfirmationSheet', () => {
  it('cannot be dragged down or closed from the backdrop, and draws no handle', () => {
    const { sheet } = setup();
    expect(sheet.props).toMatchObject({ enablePanDownToClose: false, behaviour: 'none' });
    expect(sheet.props.customHandle()).toBeNull();
  });

  it.each([
    ['the "x"', 'feedback-close-x'],
    ['the keep-going button', 'feedback-close-cancel'],
  ])('%s keeps the feedback going', (_name, testID) => {
    const { onCancelClosing, onConfirmClosing } = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancelClosing).toHaveBeenCalledTimes(1);
    expect(onConfirmClosing).not.toHaveBeenCalled();
  });

  it('any close of the sheet keeps the feedback going', () => {
    const { onCancelClosing, reportClosed } = setup();
    reportClosed();
    expect(onCancelClosing).toHaveBeenCalledTimes(1);
  });

  it('after "leave", the owner closing the sheet is not also a keep-going', () => {
    const { onCancelClosing, onConfirmClosing, reportClosed } = setup();
    fireEvent.press(screen.getByTestId('feedback-close-confirm'));
    reportClosed();
    expect(onConfirmClosing).toHaveBeenCalledTimes(1);
    expect(onCancelClosing).not.toHaveBeenCalled();
    reportClosed();
    expect(onCancelClosing).toHaveBeenCalledTimes(1);
  });
});
