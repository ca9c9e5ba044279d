import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DateModal } from './DateModal.web';

// the browser's Escape and Back close the sheet or dialog on top: the dialog takes its turn as one
const mockWithdraw = jest.fn();
const mockWhileSheetOpen = jest.fn((_sheet: { dismiss: () => void; leave: () => void }) => mockWithdraw);
jest.mock('@/components/BottomSheet/openSheets', () => ({ whileSheetOpen: (sheet: { dismiss: () => void; leave: () => void }) => mockWhileSheetOpen(sheet) }));

const field = () => screen.UNSAFE_getByType('input' as never);
const change = (value: string) => act(() => field().props.onChange({ target: { value } }));

describe('the browser date dialog', () => {
  beforeEach(() => jest.clearAllMocks());
  const show = (overrides = {}) => {
    const props = { isVisible: true, date: new Date(2025, 0, 6), label: 'Start date', onConfirm: jest.fn(), onCancel: jest.fn(), ...overrides };
    render(withIntl(<DateModal {...props} minDate={new Date(2025, 0, 1)} />));
    return props;
  };

  it('offers the given day within the limits and confirms the chosen one', () => {
    const { onConfirm } = show();
    expect(field().props).toMatchObject({ value: '2025-01-06', min: '2025-01-01', max: undefined, 'aria-label': 'Start date' });
    change('2025-03-03');
    fireEvent.press(screen.getByTestId('date-picker-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 3));
  });

  it('a cleared field cannot be confirmed; cancel reports without a date', () => {
    const { onConfirm, onCancel } = show();
    change('');
    fireEvent.press(screen.getByTestId('date-picker-modal-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-modal-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a day typed outside the limits cannot be confirmed', () => {
    const { onConfirm } = show();
    change('2024-12-31');
    fireEvent.press(screen.getByTestId('date-picker-modal-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('is the one Escape and Back close while it is open, and only it: cancelled, it withdraws', () => {
    const { onCancel } = show();
    expect(mockWhileSheetOpen).toHaveBeenCalledTimes(1);
    act(() => mockWhileSheetOpen.mock.calls[0]?.[0].dismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    screen.rerender(withIntl(<DateModal isVisible={false} date={new Date(2025, 0, 6)} label="Start date" onConfirm={jest.fn()} onCancel={onCancel} />));
    expect(mockWithdraw).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    show({ isVisible: false });
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });
});
