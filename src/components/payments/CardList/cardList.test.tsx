import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { queryClient } from '@/api/cache';
import { creditCardKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';

import { CardList } from './CardList';

// A sheet that slides away: `close` starts the leave, `finishLeaving` ends it as the host's dismissal would.
type MockSheetProps = { children?: import('react').ReactNode; testID?: string; onDismiss?: () => void };
const mockSheet = { state: 'closed' as 'open' | 'closing' | 'closed', finish: () => undefined as void };
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet2 = forwardRef(function FakeSheet({ children, testID, onDismiss }: MockSheetProps, ref) {
    const [state, setState] = useState<'open' | 'closing' | 'closed'>('closed');
    mockSheet.state = state;
    mockSheet.finish = () => {
      setState('closed');
      onDismiss?.();
    };
    useImperativeHandle(ref, () => ({ open: () => setState('open'), close: () => setState((now) => (now === 'open' ? 'closing' : now)), snapToIndex: () => undefined }), []);
    return state === 'closed' ? null : <View testID={testID}>{children}</View>;
  });
  return { BottomSheet2 };
});

const CARDS = [
  { id: 'card-1', brand: 'VISA', lastFour: '4242', expMonth: 12, expYear: 2030, isDefault: true },
  { id: 'card-2', brand: 'VISA', lastFour: '1111', expMonth: 11, expYear: 2031, isDefault: false },
];
const REMOVE = 'component.creditCard.action.removeCard.header';
const LAST_CARD_NOTE = 'component.creditCard.action.removeCard.disableAutoRenew.description';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

/** The list with two cards, the second card's sheet open and its removal confirmed: the test waits for the answer's outcome. */
async function removeSecondCard() {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.find((button) => button.style === 'destructive')?.onPress?.());
  api.on('GET', 'credit-cards', { status: 200, data: CARDS });
  queryClient.setQueryData(creditCardKeys.all, CARDS);
  render(<CardList />, { wrapper: logicWrapper() });
  await act(async () => fireEvent.press(screen.getByTestId('card-menu-card-2')));
  expect(mockSheet.state).toBe('open');
  await act(async () => fireEvent.press(screen.getByTestId('saved-card-remove')));
}

describe('removing a saved card from its sheet', () => {
  it('closes the sheet once the server removed the card, keeping what it showed while it slides away', async () => {
    let sheetWhenAsked: string | undefined;
    api.on('DELETE', 'credit-cards/card-2', () => {
      sheetWhenAsked = mockSheet.state;
      return { status: 200, data: { cards: [CARDS[0]] } };
    });
    await removeSecondCard();
    // the list hears of the removal from the cache a tick after the sheet began to close
    await waitFor(() => expect(screen.queryByTestId('card-row-card-2')).toBeNull());
    expect(sheetWhenAsked).toBe('open');
    expect(mockSheet.state).toBe('closing');
    // one card is left now, yet the leaving sheet does not grow the last-card note or change its button
    expect(screen.queryByText(LAST_CARD_NOTE)).toBeNull();
    expect(screen.getByText(REMOVE)).toBeTruthy();
    act(() => mockSheet.finish());
    expect(screen.queryByTestId('saved-card-sheet')).toBeNull();
  });

  it.each([
    ['the server’s reason', { status: 409, data: { error: { code: 'CARD_IN_USE', message: 'This card pays an open order' } } }, 'This card pays an open order'],
    ['a page instead of a record', { status: 500, data: '<html>busy</html>' }, 'somethingWentWrong'],
  ])('a refused removal keeps the sheet open with %s, and the card listed', async (_case, reply, shown) => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('DELETE', 'credit-cards/card-2', reply);
    await removeSecondCard();
    expect(await screen.findByTestId('saved-card-error')).toHaveTextContent(shown);
    expect(mockSheet.state).toBe('open');
    expect(screen.getByTestId('card-row-card-2')).toBeTruthy();
    expect(queryClient.getQueryData(creditCardKeys.all)).toEqual(CARDS);
  });
});

describe('making a saved card the default', () => {
  it.each([
    ['the server’s reason', { status: 422, data: { error: { code: 'CARD_EXPIRED', message: 'This card has expired' } } }, 'This card has expired'],
    ['the app’s words for a page instead of a record', { status: 502, data: '<html>busy</html>' }, 'somethingWentWrong'],
    ['the app’s words for a lost connection', 'network', 'somethingWentWrong'],
  ] as const)('a refused change tells %s, never the request’s own error text', async (_case, reply, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.on('GET', 'credit-cards', { status: 200, data: CARDS });
    api.on('PATCH', 'subscription', reply === 'network' ? () => Promise.reject(new Error('Network Error')) : reply);
    queryClient.setQueryData(creditCardKeys.all, CARDS);
    render(<CardList />, { wrapper: logicWrapper() });
    await act(async () => fireEvent.press(screen.getAllByRole('radio')[1]!));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(told));
  });
});
