/*
 * Checks that the browser variant joins title and message into one error toast and leaves the
 * native alert unused.
 */
import { Alert } from 'react-native';

import { tellServerRefusal } from './tellServerRefusal.web';

const mockToast = jest.fn();
// Jest hoists this call above the imports. The arrow function reads mockToast only when a toast is
// shown, by which time the constant is set.
jest.mock('./displayToast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

describe('a server refusal in a browser', () => {
  it.each([
    ['with a message', 'Not on the menu', 'Pick another', 'Not on the menu: Pick another'],
    ['with its title alone', 'Not on the menu', undefined, 'Not on the menu'],
  ])('%s is the screen’s own message, never the browser’s alert', (_case, title, message, shown) => {
    // the browser build's Alert.alert is the browser's own dialog
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    tellServerRefusal(title, message);
    expect(mockToast).toHaveBeenCalledWith(shown, 'error', 'long');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
