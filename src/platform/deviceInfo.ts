// The Android SDK level, read from the user agent of the system web view.
export const Device = {
  async sdkLevel(): Promise<number> {
    const match = /Android (\d+)/.exec(navigator.userAgent);
    const release = match ? Number(match[1]) : 0;
    // Android release to API level for the releases this app supports.
    const table: Record<number, number> = { 8: 26, 9: 28, 10: 29, 11: 30, 12: 31, 13: 33, 14: 34, 15: 35, 16: 36 };
    return table[release] ?? (release > 16 ? 36 : 0);
  },
};
