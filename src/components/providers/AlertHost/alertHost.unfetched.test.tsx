/*
 * Covers the path where the dialog's code cannot be loaded: `AlertHost` keeps the request, the
 * load rejects, and its catch clears the request and passes it to `Alert.alert`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { askAlert } from '@/utils/alert/askAlert.web';

import { ALERT_TEST_ID, AlertHost } from './AlertHost';

// the web's dialog code, when its fetch fails (the connection gone)
jest.mock('./laterAlertDialog', () => {
  // Jest hoists this factory above the imports, so it fetches the real `laterModule` itself.
  const { laterModule } = jest.requireActual<typeof import('@/sdk/later/laterModule')>('@/sdk/later/laterModule');
  return { laterAlertDialog: laterModule(() => Promise.reject(new Error('offline'))) };
});
jest.mock('@/utils/logger', () => ({ NoluLogger: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

it('an alert whose dialog cannot be fetched is the browser’s own, so nothing passes in silence', async () => {
  const browser = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(withIntl(<AlertHost />, { ok: 'OK' }));
  const buttons = [{ text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() }];
  // The async `act` also waits for the rejected load to settle, since the fallback runs in its
  // catch and not during the call.
  await act(async () => askAlert('Remove card', 'It will be removed', buttons));
  expect(browser).toHaveBeenCalledWith('Remove card', 'It will be removed', buttons);
  expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();
  browser.mockRestore();
});
