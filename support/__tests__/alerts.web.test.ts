/*
 * Checks how showAlert turns its title, message and buttons into the browser's blocking dialogs:
 * one button becomes an alert, two become a confirm whose answer decides which button is pressed.
 */
import { showAlert } from '../alerts.web';

describe('showAlert in the browser preview', () => {
  const press = { cancel: jest.fn(), accept: jest.fn() };
  const buttons = [
    { text: 'No', onPress: press.cancel },
    { text: 'Yes', onPress: press.accept },
  ];

  beforeEach(() => {
    jest.clearAllMocks();
    Object.assign(window, { alert: jest.fn(), confirm: jest.fn() });
  });

  it('shows one button as an alert and presses it once the alert is closed', () => {
    showAlert('Session timeout', 'Signed out', [buttons[1]!]);
    expect(window.alert).toHaveBeenCalledWith('Session timeout\n\nSigned out');
    expect(press.accept).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ] as const)('with a confirm answered %s presses the %s button', (answer, expected) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    // With no message the dialog text is the title alone, without the blank line that joins the
    // two in the alert case above.
    showAlert('Save Password?', undefined, buttons);
    expect(window.confirm).toHaveBeenCalledWith('Save Password?');
    expect(press[expected]).toHaveBeenCalledTimes(1);
    expect(press[expected === 'accept' ? 'cancel' : 'accept']).not.toHaveBeenCalled();
  });
});
