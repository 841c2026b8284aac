// Order of dotted version numbers such as "1.10.0".

/** The numeric parts of "1.2.3", or undefined when the text is not a dotted number. */
export function parseVersion(text: string): number[] | undefined {
  const t = text.trim();
  if (!/^\d+(\.\d+)*$/.test(t)) return undefined;
  const parts = t.split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : undefined;
}

/** Negative when a is older than b, 0 when equal ("1.0" equals "1.0.0"), positive when newer. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}
