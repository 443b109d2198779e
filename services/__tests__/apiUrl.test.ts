/*
 * Pins how service addresses are put together and how a single value is encoded for use in a path.
 */
import { apiUrl, segment } from '../apiUrl';

describe('apiUrl', () => {
  // Only undefined and null are dropped; false and 0 are sent, so the check must not be for
  // truthiness.
  it.each([
    ['ping', undefined, 'https://h.test/athletic/ping'],
    ['mfa_email/resend', { userId: 7 }, 'https://h.test/athletic/mfa_email/resend?userId=7'],
    [
      'x',
      { a: 'b c&d', skipped: undefined, alsoSkipped: null },
      'https://h.test/athletic/x?a=b+c%26d',
    ],
    ['x', { flag: false, zero: 0 }, 'https://h.test/athletic/x?flag=false&zero=0'],
  ])('builds %s with %p', (path, query, expected) => {
    expect(apiUrl('h.test', path, query)).toBe(expected);
  });

  it('keeps a parameter inside its own path segment', () => {
    expect(`student-page/${segment('../admin?x=1')}`).toBe('student-page/..%2Fadmin%3Fx%3D1');
    // A lone ".." contains nothing that encoding would change and would step up one level in the
    // path, so it is refused.
    expect(() => segment('..')).toThrow(/path segment/);
    expect(() => segment('')).toThrow(/path segment/);
    expect(segment(5101)).toBe('5101');
  });
});
