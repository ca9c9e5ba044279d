import { Alert, type AlertButton } from 'react-native';

type BrowserDialogs = Pick<Window, 'alert' | 'confirm'>;

/**
 * The web's `Alert.alert` does nothing, so a refused payment or a failed save would pass in silence.
 * The browser's own dialogs stand in: one button (or none) is a notice, more ask OK/Cancel, OK taking
 * the last button that does not cancel.
 */
export function browserAlert(dialogs: BrowserDialogs) {
  return (title: string, message?: string, buttons?: AlertButton[]): void => {
    const text = [title, message].filter((part) => typeof part === 'string' && part.length > 0).join('\n\n');
    const choices = buttons ?? [];
    if (choices.length < 2) {
      dialogs.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const cancel = choices.find((button) => button.style === 'cancel');
    const proceed = [...choices].reverse().find((button) => button !== cancel);
    const chosen = dialogs.confirm(text) ? proceed : cancel;
    chosen?.onPress?.();
  };
}

export function installBrowserAlert(): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  Alert.alert = browserAlert(window);
}
