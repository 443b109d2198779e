import { Linking, Platform } from 'react-native';

const DIALLABLE = /^\+?\d+$/;

/**
 * The number to dial for a text: all its digits, after a "+" when one comes before the first
 * digit (an international number dialled without it would reach another line).
 */
function dialableNumber(text: string): string {
  const hasPlus = /^\D*\+/.test(text) && /\d/.test(text);
  return `${hasPlus ? '+' : ''}${text.replace(/\D/g, '')}`;
}

// Failures to open (no app for the address) are dropped: there is nothing to tell the user.
function openQuietly(url: string): Promise<void> {
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/** Opens the dialler with the number of `text`; iOS asks before calling. */
export function dialNumber(text: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return openQuietly(`${scheme}${dialableNumber(text)}`);
}

/**
 * Opens a link found in a text: a bare number in the dialler, anything else (web, mail) with the
 * system's opener. A link that nothing on the device can open is ignored.
 */
export function openLink(url: string): Promise<void> {
  return DIALLABLE.test(url) ? dialNumber(url) : openQuietly(url);
}
