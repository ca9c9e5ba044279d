/*
 * Checks both ways an alert can go on the web. With `AlertHost` mounted, `askAlert` hands the
 * request to the app's dialog and the browser's alert stays unused; with no host mounted, the same
 * call goes to `Alert.alert`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { askAlert } from '@/utils/alert/askAlert.web';

import { ALERT_TEST_ID, AlertHost } from './AlertHost';

describe('the app’s own dialog for a browser’s alerts', () => {
  it('asks with the caller’s words and buttons, each doing what it does on a phone, and closes on the answer', () => {
    const browser = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(withIntl(<AlertHost />, { ok: 'OK' }));
    const remove = jest.fn();
    const cancel = jest.fn();
    // Wrapped in `act` because asking sets state in the mounted host; the queries below expect the
    // dialog to be drawn by the time it returns.
    act(() => askAlert('Remove card', 'It will be removed', [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'Remove', style: 'destructive', onPress: remove }]));
    expect(screen.getByText('Remove card')).toBeTruthy();
    expect(screen.getByText('It will be removed')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();

    // a notice without buttons offers OK
    act(() => askAlert('Something went wrong'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();
    expect(browser).not.toHaveBeenCalled();
    browser.mockRestore();
  });

  it('falls back to the browser’s alert before the app’s dialog is drawn, so nothing passes in silence', () => {
    const browser = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No host is rendered in this test, so no state changes and the call needs no `act`.
    askAlert('Something went wrong');
    expect(browser).toHaveBeenCalledWith('Something went wrong');
    browser.mockRestore();
  });
});
