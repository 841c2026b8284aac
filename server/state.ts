// Shared state of the local school server: the fixtures in force and the requests received.
import { masterFixtures, type MasterFixtures } from './fixtures/master';
import { studentFixtures, type StudentFixtures } from './fixtures/students';
import { loginFixtures, type LoginFixtures } from './fixtures/login';
import { profileFixtures, type ProfileFixtures } from './fixtures/profile';
import { attendanceFixtures, type AttendanceFixtures } from './fixtures/attendance';
import { markFixtures, type MarkFixtures } from './fixtures/exams';
import { storageFixtures, type StorageFixtures } from './fixtures/storage';
import { storeFixtures, type StoreFixtures } from './fixtures/store';
import { scenarios } from './fixtures/scenarios';
import { demoDay, followDemoDay } from './clock';

/** A reply given as it is, in place of what a route would answer. */
export interface CannedReply {
  status: number;
  /** JSON body (sent as application/json). */
  body?: unknown;
  /** Raw text body, sent instead of `body` (e.g. an HTML error page). */
  raw?: string;
  contentType?: string;
}

/**
 * Overrides one route: answers `status`/`body`/`raw` instead of the route, or, with only
 * `delayMs`, lets the route answer after a pause. `path` is the full URL path, e.g.
 * "/school/api/v1/student/login". `times` limits how often it applies (default: always).
 */
export interface ReplyOverride extends Partial<CannedReply> {
  method?: string;
  path: string;
  delayMs?: number;
  times?: number;
}

export interface Fixtures {
  master: MasterFixtures;
  students: StudentFixtures;
  login: LoginFixtures;
  profile: ProfileFixtures;
  attendance: AttendanceFixtures;
  marks: MarkFixtures;
  storage: StorageFixtures;
  store: StoreFixtures;
  replies: ReplyOverride[];
  /** Above 0: every list a school can make long answers this many items (server/fixtures/longLists.ts). */
  longLists: number;
}

type DeepPartial<T> = T extends unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;
export type FixtureOverrides = DeepPartial<Fixtures> & { scenario?: string };

export interface RecordedRequest {
  method: string;
  /** URL path without the query, e.g. "/school/api/v1/student/login". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, the raw text for other content types, or null. */
  body: unknown;
  at: string;
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Objects merge key by key; arrays and other values replace. The inputs are not changed. */
export function mergeDeep<T>(base: T, override: unknown): T {
  if (override === undefined) return structuredClone(base);
  if (!isPlainObject(base) || !isPlainObject(override)) return structuredClone(override) as T;
  const out: Record<string, unknown> = structuredClone(base);
  for (const [k, v] of Object.entries(override)) {
    out[k] = k in out ? mergeDeep(out[k], v) : structuredClone(v);
  }
  return out as T;
}

export function defaultFixtures(): Fixtures {
  return structuredClone({
    master: masterFixtures,
    students: studentFixtures,
    login: loginFixtures,
    profile: profileFixtures,
    attendance: attendanceFixtures,
    marks: markFixtures,
    storage: storageFixtures,
    store: storeFixtures,
    replies: [],
    longLists: 0,
  });
}

const MAX_LONG_LIST = 100_000;

/** Default fixtures, then the named scenario's changes, then the given parts. */
export function buildFixtures(overrides: FixtureOverrides = {}): Fixtures {
  const { scenario, ...parts } = overrides;
  let fx = defaultFixtures();
  if (scenario !== undefined) {
    const change = scenarios[scenario];
    if (!change)
      throw new Error(
        `Unknown scenario "${scenario}"; known: ${Object.keys(scenarios).join(', ')}`,
      );
    fx = mergeDeep(fx, change);
  }
  const out = mergeDeep(fx, parts);
  if (!Number.isInteger(out.longLists) || out.longLists < 0 || out.longLists > MAX_LONG_LIST)
    throw new Error(`longLists must be a whole number from 0 to ${MAX_LONG_LIST}`);
  return out;
}

export class ServerState {
  fixtures: Fixtures;
  requests: RecordedRequest[] = [];
  /** Origin of a port nothing listens on ("{closed}" in fixture texts). */
  closedOrigin = 'http://127.0.0.1:9';
  /** Push tokens sent at login, by registration number. */
  fcmTokens: Record<string, string> = {};
  /** The overrides of the last reset and the demo day its fixtures were built for. */
  private overrides: FixtureOverrides | undefined;
  private day: string;

  constructor(overrides?: FixtureOverrides) {
    this.fixtures = buildFixtures(overrides);
    this.overrides = overrides;
    this.day = demoDay();
  }

  reset(overrides?: FixtureOverrides): void {
    this.fixtures = buildFixtures(overrides);
    this.overrides = overrides;
    this.day = demoDay();
    this.requests = [];
    this.fcmTokens = {};
  }

  /**
   * Follows the clock past midnight (India): the dated demo data is built again, as at start-up,
   * and what the user changed stays (the registers of leaves, messages and requests keep theirs).
   */
  followDay(): void {
    followDemoDay();
    if (this.day === demoDay()) return;
    this.day = demoDay();
    // The attendance register runs up to today: the one dated part held here. The other parts
    // are not dated, or are dated by their fixture modules and registers.
    this.fixtures.attendance = buildFixtures(this.overrides).attendance;
  }
}

/**
 * Replaces "{origin}" and "{closed}" in every text of a value. Only the arrays and objects on the
 * way to a replaced text are copied; the rest is the value's own (a reply is sent at once).
 */
export function expandTemplates<T>(value: T, vars: { origin: string; closed: string }): T {
  if (typeof value === 'string') {
    if (!value.includes('{')) return value;
    return value.replaceAll('{origin}', vars.origin).replaceAll('{closed}', vars.closed) as T;
  }
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const expanded = expandTemplates(value[i], vars);
      if (expanded !== value[i]) (copy ??= [...value])[i] = expanded;
    }
    return (copy ?? value) as T;
  }
  if (isPlainObject(value)) {
    let copy: Record<string, unknown> | undefined;
    for (const k of Object.keys(value)) {
      const v = value[k];
      const expanded = expandTemplates(v, vars);
      if (expanded !== v) (copy ??= { ...value })[k] = expanded;
    }
    return (copy ?? value) as T;
  }
  return value;
}
