import emojiRegex from 'emoji-regex';

/** The text without emoji (pictographs, their modifiers, flags, keycaps and joined sequences). */
export function removeEmoji(text: string | null | undefined): string {
  if (!text) return '';
  // A fresh expression each time: the library's is global, and a shared one would keep its
  // position between calls.
  return text.replace(emojiRegex(), '');
}
