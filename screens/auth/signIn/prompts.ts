import { askUser } from '../../../support/helpers';

const noop = () => {};

/** "Save Password?", asked for an account new to a device with a passcode. */
export function askSavePassword(): Promise<boolean> {
  return askUser({
    title: 'Save Password?',
    description:
      'Your password will be stored for easy access and to switch between accounts. You can view or remove accounts via Account Settings within the app.',
    onAccept: noop,
    onDenied: noop,
  });
}

/** The offer to sign in with biometrics from now on; `label` is the device's biometric name. */
export function askEnableBiometrics(label: string): Promise<boolean> {
  return askUser({
    title: `Enable ${label}`,
    description: `Do you want to enable ${label} for future login? Any ${label} enrolled on this device can be used for authentication. `,
    onAccept: noop,
    onDenied: noop,
  });
}

export interface SetPrimaryAccountCallbacks {
  onAcceptSetPrimaryAccount: () => void;
  onDeniedSetPrimaryAccount: () => void;
}

export function askSetPrimaryAccount({
  onAcceptSetPrimaryAccount,
  onDeniedSetPrimaryAccount,
}: SetPrimaryAccountCallbacks): Promise<boolean> {
  return askUser({
    title: 'Want to set this account as the primary account?',
    description: 'Your primary account will be used for future login.',
    onAccept: onAcceptSetPrimaryAccount,
    onDenied: onDeniedSetPrimaryAccount,
  });
}
