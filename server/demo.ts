// The demo registration numbers, described from the fixtures in force.
import type { Fixtures } from './state';

export function demoLines(fx: Fixtures): string[] {
  const lines: string[] = [];
  // A Set, so a password shared by several accounts is printed once.
  const passwords = new Set(Object.values(fx.login.accounts).map((a) => a.password));
  for (const [no, entry] of Object.entries(fx.master.registrations)) {
    // A registration may have no account: names is then empty and the line ends after the note,
    // without brackets. Student ids that have no record are left out in the same way.
    const account = fx.login.accounts[no];
    const names = (account?.students ?? [])
      .map((id) => fx.students.records[id])
      .filter((r) => r !== undefined)
      .map((r) => `${r.studentFirstName} ${r.studentLastName}`);
    const note = entry.note ?? '';
    lines.push(`${no}  ${note}${names.length ? ` (${names.join(', ')})` : ''}`);
  }
  lines.push('9999  unknown to the master server (as is any number not listed)');
  lines.push(`Password: ${[...passwords].join(' / ')} (anything else is a wrong password)`);
  return lines;
}
