/** @jest-environment node */
import { describeDemoAccounts } from '../demoAccounts';
import { DEMO_MFA_CODE, SEED } from '../fixtures';

describe('describeDemoAccounts', () => {
  // Built while the tests are being collected, so every case below reads the same text.
  const text = describeDemoAccounts();

  it.each(SEED.accounts.map((account) => [account.username, account]))(
    'lists %s with its password on one line',
    (_, { username, password }) => {
      // Finding both values somewhere in the text would not do: they must share a line.
      expect(
        text.split('\n').some((line) => line.includes(username) && line.includes(password)),
      ).toBe(true);
    },
  );

  it('gives the MFA code', () => {
    expect(text).toContain(DEMO_MFA_CODE);
  });
});
