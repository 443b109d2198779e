import type { CustomMatcher } from 'react-native-autolink';

/**
 * "tel:" followed by an optional "+" and a run of at least 10 digits, hyphens, parentheses and
 * blanks. The run ends at its last digit and holds at most 15 digits (the longest international
 * number), so that blanks and hyphens between groups never cut a digit off.
 */
const TEL_LINK = /\btel:\+?(?=[\d\-() ]{9,}\d)(?:[\-() ]*\d){1,15}/g;

/** The number of a telephone link: its plus sign and its digits, in order. */
export function telLinkUrl(linkText: string): string {
  return linkText.replace(/[^\d+]/g, '');
}

export const TEL_LINK_MATCHER: CustomMatcher = {
  pattern: TEL_LINK,
  type: 'tel',
  getLinkUrl: ([linkText]) => telLinkUrl(linkText),
};
