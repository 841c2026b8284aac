// The local server's one clock. now() is the real time unless a fixed instant was set (the
// command line's --now, or POST /__control/reset {"now": …}); nothing else in server/ reads
// the machine's date.
//
// The demo data is written for the school week of Monday 21 December 2026 (India) and moved
// by whole weeks to the week of now(), so weekdays stay weekdays and "today" always has a
// timetable, homework and this month's attendance. It is built again when the day of now()
// changes: at a reset, or before the next reply once the clock has passed midnight in India.
// Date helpers for the fixtures are below.

const IST = 19_800_000;
const DAY = 86_400_000;

/** Monday 21 December 2026, 00:00 in India: the week the demo data is written for. */
export const REFERENCE_MONDAY = Date.UTC(2026, 11, 21) - IST;

/** The instant the tests pin, on the server and on the page: Monday 21 December 2026, 10:00 in India. */
export const TEST_NOW = Date.parse('2026-12-21T10:00:00+05:30');

let fixed: number | null = null;
let startup: number | null = null;

export function now(): number {
  return fixed ?? Date.now();
}

export function nowIso(): string {
  return new Date(now()).toISOString();
}

/** Reads an instant given as an ISO text or epoch milliseconds. */
export function parseInstant(value: unknown): number {
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new Error(`"now" must be an ISO date-time or epoch milliseconds`);
  return ms;
}

/** The instant the server was started with (--now), kept for resets that name none. */
export function setStartupNow(at: number | null): void {
  startup = at;
  setNow(at);
}

/** Fixes the clock at an instant (null: the real time; undefined: the start-up setting). */
export function setNow(at: number | null | undefined): void {
  fixed = at === undefined ? startup : at;
  followDemoDay();
}

/** Rebuilds the fixture modules' dated data when the day of now() (India) is not the one it was built for. */
export function followDemoDay(): void {
  const today = istDayOf(now());
  if (today === builtFor) return;
  builtFor = today;
  for (const rebuild of rebuilds) rebuild();
}

/** The day ("yyyy-mm-dd", India) the dated demo data was last built for. */
export function demoDay(): string {
  return builtFor;
}

/** The India calendar day ("yyyy-mm-dd") of an instant. */
export function istDayOf(ms: number): string {
  return new Date(ms + IST).toISOString().slice(0, 10);
}

/** How far the demo data moves: whole weeks from the reference week to the week of now(). */
export function demoShift(): number {
  const day = Math.floor((now() + IST) / DAY);
  // Day 0 of the epoch was a Thursday.
  const monday = day - ((day + 3) % 7);
  return monday * DAY - IST - REFERENCE_MONDAY;
}

const rebuilds: (() => void)[] = [];
/** The day the fixture modules' dated data was built for (they build when they load). */
let builtFor = istDayOf(Date.now());

/**
 * Registers how a fixture module rebuilds its dated data when the clock's day changes. Modules
 * register when they load, so the ones a module depends on rebuild first.
 */
export function onDemoDay(rebuild: () => void): void {
  rebuilds.push(rebuild);
}

/** Epoch ms of a wall-clock time in India, written in the reference week's calendar. */
export function ist(y: number, m: number, d: number, h = 0, min = 0): number {
  return Date.UTC(y, m - 1, d, h, min) - IST + demoShift();
}

/** Epoch ms of a wall-clock time in India that does not move with the demo week (birthdays). */
export function fixedIst(y: number, m: number, d: number, h = 0, min = 0): number {
  return Date.UTC(y, m - 1, d, h, min) - IST;
}

/** Epoch ms of a UTC time, written in the reference week's calendar. */
export function utc(y: number, m: number, d: number, h = 0, min = 0): number {
  return Date.UTC(y, m - 1, d, h, min) + demoShift();
}

/** An ISO instant written in the reference week's calendar, moved to the demo week. */
export function at(text: string): string {
  return new Date(Date.parse(text) + demoShift()).toISOString();
}

/** A "yyyy-mm-dd" day written in the reference week's calendar, moved to the demo week. */
export function day(text: string): string {
  return new Date(Date.parse(`${text}T00:00:00Z`) + demoShift()).toISOString().slice(0, 10);
}

/** The school year ("2026-2027", April to March) of an instant in India. */
export function schoolYearOf(ms: number): string {
  const [y, m] = istDayOf(ms).split('-').map(Number);
  const first = m >= 4 ? y : y - 1;
  return `${first}-${first + 1}`;
}
