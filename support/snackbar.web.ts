// react-native-snackbar fails to load in the browser preview; this draws the same bar in the page,
// so that the preview shows every message a phone shows.
import { snackbarColorOf } from './feedbackColors';
import type { SnackbarDuration, SnackbarMessage } from './snackbar';

export type { SnackbarKind } from './feedbackColors';

// The native lengths (Android's 1.5 s and 2.75 s); an indefinite bar stays until dismissed or
// replaced, as on the phones.
const LENGTHS_MS: Record<SnackbarDuration, number | undefined> = {
  short: 1500,
  long: 2750,
  indefinite: undefined,
};

// The native bar's own colours where a message brings none.
const DEFAULT_BACKGROUND = '#323232';
const TEXT_COLOR = '#ffffff';

const BAR_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '8px',
  right: '8px',
  bottom: '16px',
  maxWidth: '560px',
  margin: '0 auto',
  padding: '14px 16px',
  borderRadius: '4px',
  boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
  color: TEXT_COLOR,
  fontFamily: 'system-ui, sans-serif',
  fontSize: '14px',
  lineHeight: '20px',
  zIndex: '2147483647',
};

let shown: { bar: HTMLElement; timer?: ReturnType<typeof setTimeout> } | undefined;

/** Shows a bar at the bottom of the page, replacing the one on screen. */
export function showSnackbar({ text, duration, kind, backgroundColor }: SnackbarMessage): void {
  dismissSnackbar();
  const bar = document.createElement('div');
  // A live region: screen readers read it out, and tests find it by its role.
  bar.setAttribute('role', 'status');
  bar.setAttribute('data-testid', 'snackbar');
  bar.textContent = text;
  Object.assign(bar.style, BAR_STYLE, {
    backgroundColor: String((kind ? snackbarColorOf(kind) : backgroundColor) ?? DEFAULT_BACKGROUND),
  });
  document.body.appendChild(bar);
  const length = LENGTHS_MS[duration];
  shown = { bar, timer: length === undefined ? undefined : setTimeout(dismissSnackbar, length) };
}

/** Hides the bar on screen, if any. */
export function dismissSnackbar(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.bar.remove();
  shown = undefined;
}
