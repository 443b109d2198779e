/*
 * Maps each button kind to its box style, title style and spinner colour, with optional overrides
 * for the disabled state. The box styles are built once in a scaled sheet and gathered with the
 * title styles in one table. `buttonLook` is the way into that table and falls back to the primary
 * entry, so callers get a complete look for whatever kind they pass.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { BORDER_RADIUS, Colors, SHADOW, ScaledSheet, Typography } from '../theme';

const { CAPTION } = Typography.FontStyle;

/** The six kinds of button. */
export enum ButtonType {
  /**
   * Zero is a real kind and falsy, so test a type against undefined, not for truthiness.
   */
  TextButton = 0,
  PrimaryButton = 1,
  SecondaryButton = 2,
  SecondaryActionButton = 3,
  Destructive = 4,
  Cancel = 5,
}

/**
 * The disabled parts are laid over the normal ones, so they need to hold only what changes.
 */
interface ButtonKindLook {
  box: ViewStyle;
  title: TextStyle;
  spinnerColor: string;
  disabledBox?: ViewStyle;
  disabledTitle?: TextStyle;
}

const styles = ScaledSheet.create({
  primaryBox: {
    height: '44@ms0.5',
    backgroundColor: Colors.Primary,
    borderWidth: 2,
    borderColor: Colors.PrimaryBoder,
    borderRadius: BORDER_RADIUS,
    ...SHADOW,
  },
  secondaryBox: {
    height: '44@ms0.5',
    backgroundColor: Colors.Surface,
    borderRadius: BORDER_RADIUS,
    ...SHADOW,
  },
  secondaryActionBox: {
    height: '44@ms0.5',
    backgroundColor: Colors.Background,
    borderWidth: 2,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
  },
  destructiveBox: {
    height: '44@ms0.5',
    backgroundColor: Colors.Error,
    borderWidth: 2,
    borderColor: Colors.ErrorBorder,
    borderRadius: BORDER_RADIUS,
    ...SHADOW,
  },
  textBox: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  disabledBox: { backgroundColor: Colors.Disabled },
});

/**
 * Replaces the fill only; a disabled button keeps its kind's height, border and shadow.
 */
const disabledBox = styles.disabledBox;

/**
 * The `Record` type demands an entry per kind, so a new member of `ButtonType` does not compile
 * until it has a look here.
 */
const LOOKS: Record<ButtonType, ButtonKindLook> = {
  [ButtonType.PrimaryButton]: {
    box: styles.primaryBox,
    title: { ...CAPTION, color: Colors.OnPrimary },
    spinnerColor: Colors.OnPrimary,
    disabledBox,
  },
  [ButtonType.SecondaryButton]: {
    box: styles.secondaryBox,
    title: { ...CAPTION, color: Colors.Text },
    spinnerColor: Colors.Text,
    disabledBox,
  },
  [ButtonType.SecondaryActionButton]: {
    box: styles.secondaryActionBox,
    title: { ...CAPTION, color: Colors.Text },
    spinnerColor: Colors.Text,
    disabledBox,
  },
  // No font of its own, so the bold title keeps the medium face.
  [ButtonType.Cancel]: {
    box: styles.secondaryActionBox,
    title: { color: Colors.Error },
    spinnerColor: Colors.Error,
    disabledBox,
  },
  [ButtonType.Destructive]: {
    box: styles.destructiveBox,
    title: { ...CAPTION, textAlign: 'center', color: Colors.TextSecondary },
    spinnerColor: Colors.TextSecondary,
    disabledBox,
  },
  // A link-like action: only its title greys out.
  [ButtonType.TextButton]: {
    box: styles.textBox,
    title: { ...CAPTION, color: Colors.Secondary, textDecorationLine: 'underline' },
    spinnerColor: Colors.Secondary,
    disabledTitle: { color: Colors.Disabled },
  },
};

/** The look of a kind; a missing or unknown kind looks like the primary button. */
export function buttonLook(type: ButtonType | undefined): ButtonKindLook {
  // Kind 0 passes the undefined test and finds the text look. 42 passes it too but finds no entry,
  // and undefined stops at the test; both then take the primary look.
  return (type !== undefined && LOOKS[type]) || LOOKS[ButtonType.PrimaryButton];
}
