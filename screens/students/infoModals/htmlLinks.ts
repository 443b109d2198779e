import { openLink } from '../../../ui/text/openLink';

// The schemes a link in the service's HTML may hand to the system: a secure page, a new e-mail,
// a call. Anything else (http:, javascript:, intent:, file:, an app's own scheme...) goes nowhere.
const OPENABLE_SCHEMES: readonly string[] = ['https:', 'mailto:', 'tel:'];

/** Whether a link of server HTML may be opened outside the app. */
export function isOpenableLink(href: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}

/** Opens the link when its scheme is one of the safe ones; does nothing otherwise. */
export function openHtmlLink(href: string): void {
  if (isOpenableLink(href)) void openLink(href.trim());
}
