import { act, render, screen } from '@testing-library/react-native';

import type { OpenSheet } from '@/components/BottomSheet/openSheets';
import { withIntl } from '@/components/ui/testing/withIntl';
import { askAlert } from '@/utils/alert/askAlert.web';

import { ALERT_TEST_ID, AlertHost } from './AlertHost';

// the web's dialog code, fetched after the first screen: here it comes when the test says
const mockArrival: { resolve?: () => void } = {};
jest.mock('./laterAlertDialog', () => {
  const { laterModule } = jest.requireActual<typeof import('@/sdk/later/laterModule')>('@/sdk/later/laterModule');
  const dialog = jest.requireActual<typeof import('./AlertDialog')>('./AlertDialog');
  return { laterAlertDialog: laterModule(() => new Promise((resolve) => (mockArrival.resolve = () => resolve(dialog)))) };
});
const mockRoute = { key: 'checkout-key' };
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { isReady: () => true, getCurrentRoute: () => mockRoute } }));
const mockSheets: OpenSheet[] = [];
jest.mock('@/components/BottomSheet/openSheets', () => ({
  whileSheetOpen: (sheet: OpenSheet) => {
    mockSheets.push(sheet);
    return () => undefined;
  },
}));

it('binds a question to the screen that asked, also when its dialog comes after the customer moved on', async () => {
  render(withIntl(<AlertHost />, { ok: 'OK' }));
  const gotIt = jest.fn();
  const dismissed = jest.fn();
  act(() => askAlert('Too far', 'Pick a nearer address', [{ text: 'Got it', onPress: gotIt }], { onDismiss: dismissed }));
  // the customer moves on before the dialog's code has come
  mockRoute.key = 'menu-key';
  await act(async () => mockArrival.resolve?.());
  expect(screen.getByTestId(ALERT_TEST_ID)).toBeTruthy();
  expect(mockSheets.map((sheet) => sheet.screen)).toEqual(['checkout-key']);

  // Escape or the browser's Back: the dialog closes and the caller hears its dismissal, not its button
  act(() => mockSheets[0]!.dismiss());
  expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();
  expect([dismissed.mock.calls.length, gotIt.mock.calls.length]).toEqual([1, 0]);
});
