/*
 * Turns the seeded accounts and the shared second-factor code into plain text. Each account
 * becomes a row of role, sign-in details and note, which the table helper aligns under a header
 * row.
 */
import { DEMO_MFA_CODE, SEED } from './fixtures';
import type { AccountProfile } from './types';

function roleLabel({ role, isAdmin }: AccountProfile): string {
  switch (role) {
    case 'PAR':
      return 'Parent';
    case 'STU':
      return 'Student';
    case 'SCH':
      return isAdmin ? 'Staff (admin)' : 'Staff';
  }
}

function table(rows: string[][]): string {
  // The header row is measured too, and a row without this column counts as 0.
  const width = (column: number): number =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0));
  // trimEnd drops the padding that the last column would otherwise leave.
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(width(column)))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** The demo sign-ins as a text table, for the sandbox and preview consoles. */
export function describeDemoAccounts(): string {
  const rows = SEED.accounts.map((account) => [
    roleLabel(account.profile),
    account.username,
    account.password,
    account.note,
  ]);
  return [
    'Demo accounts (user names in any letter case):',
    table([['Role', 'Username', 'Password', 'Note'], ...rows]),
    `MFA code: ${DEMO_MFA_CODE} ("Remember this device for 7 days" skips it on the next sign-in from that device)`,
  ].join('\n');
}
