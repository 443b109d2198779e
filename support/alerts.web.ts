import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton } from 'react-native';

/**
 * The browser preview draws no native alerts: the browser's own dialogs stand in. One button is an
 * alert; with more, "OK" presses the last (the accepting) button and "Cancel" the first.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const pressed = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  pressed?.onPress?.();
}
