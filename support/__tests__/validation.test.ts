/*
 * Checks that removeEmoji takes out whole emoji sequences and leaves other text alone, including
 * accents, Chinese characters and '#'.
 */
import { removeEmoji } from '../validation';

describe('removeEmoji', () => {
  // A keycap goes together with its digit, so '1️⃣2' leaves '2', although plain digits stay.
  // Spaces around an emoji are kept.
  it.each([
    [
      'a text without emoji',
      'Main St. 12, Apt #3 (rear) é ñ 中文',
      'Main St. 12, Apt #3 (rear) é ñ 中文',
    ],
    ['a face', 'hi 😀 there', 'hi  there'],
    ['a skin-tone modifier sequence', '👍🏽ok', 'ok'],
    ['a joined family sequence', '👨‍👩‍👧x', 'x'],
    ['a keycap', '1️⃣2', '2'],
    ['a flag', '🇺🇸us', 'us'],
    ['a heart with and without presentation selector', '❤️a❤b', 'ab'],
  ])('handles %s', (_case, text, expected) => {
    expect(removeEmoji(text)).toBe(expected);
  });

  it('gives the empty text for a missing or empty text', () => {
    expect(removeEmoji(undefined)).toBe('');
    expect(removeEmoji(null)).toBe('');
    expect(removeEmoji('')).toBe('');
  });

  // A regular expression with the g flag can carry its lastIndex into the next call, which a
  // single call would not reveal.
  it('removes every emoji on repeated calls', () => {
    expect(removeEmoji('😀😀a')).toBe('a');
    expect(removeEmoji('😀😀b')).toBe('b');
  });
});
