/** Where a web view sends an address: shown in place, handed to the system, or nowhere. */
export type LinkDestination = 'inApp' | 'outside' | 'blocked';

// Scheme and authority of a web address. An authority with user info, a backslash or blanks is
// read differently by different parsers, so such an address never counts as a web address.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;
const DEFAULT_PORT = { http: ':80', https: ':443' } as const;
type WebScheme = keyof typeof DEFAULT_PORT;

function hostOf(scheme: WebScheme, authority: string): string {
  const lowered = authority.toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme];
  return lowered.endsWith(defaultPort) ? lowered.slice(0, -defaultPort.length) : lowered;
}

/**
 * Secure pages of `host` stay inside the app; any other web address opens outside it; every
 * other scheme (tel:, intent:, javascript:, file:...) and anything unreadable goes nowhere.
 */
export function linkDestination(url: string, host: string): LinkDestination {
  const [, schemeText, authority] = WEB_ADDRESS.exec(url.trim()) ?? [];
  if (schemeText === undefined || authority === undefined) return 'blocked';
  const scheme = schemeText.toLowerCase() as WebScheme;
  const isOnHost = host !== '' && hostOf(scheme, authority) === host.toLowerCase();
  return scheme === 'https' && isOnHost ? 'inApp' : 'outside';
}
