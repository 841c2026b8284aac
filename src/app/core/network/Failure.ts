// Why a request failed: its kind, the reply's status when one came, the text screens show, and
// the reply itself. Every failure a repository raises is one of these.
import type { Json } from '../utils/Json';

export type FailureKind =
  /** No reply: the connection failed or was refused. */
  | 'offline'
  | 'timeout'
  | 'cancelled'
  /** Status 401. */
  | 'unauthorized'
  /** Status 5xx. */
  | 'server'
  /** Any other status the HTTP client does not count as success (4xx, 1xx, 3xx). */
  | 'refused'
  /** A 2xx reply whose status the operation does not count as success. */
  | 'unexpected'
  /** A reply the records cannot read. */
  | 'unreadable'
  /** No stored session token: nothing was sent. */
  | 'noSession'
  /** Anything else the HTTP client raised. */
  | 'unknown';

export interface RawResponse {
  statusCode: number;
  statusMessage: string;
  /** Decoded body: JSON when it parsed, else the text. */
  data: Json | undefined;
  method: string;
  path: string;
}

export interface FailureDetails {
  method?: string;
  path?: string;
  response?: RawResponse;
  /** What went wrong, for the log; by default the kind, method, path and status. */
  detail?: string;
}

export class Failure extends Error {
  readonly method?: string;
  readonly path?: string;
  readonly response?: RawResponse;

  constructor(
    readonly kind: FailureKind,
    /** The text screens show for it. */
    readonly text: string,
    details: FailureDetails = {},
  ) {
    const { method, path, response, detail } = details;
    const where = [method, path].filter((part) => part !== undefined).join(' ');
    const status = response ? ` -> ${response.statusCode}` : '';
    super(detail ?? `Failure [${kind}]${where ? ` ${where}` : ''}${status}`);
    this.name = 'Failure';
    this.method = method;
    this.path = path;
    this.response = response;
  }

  /** The reply's status, when a reply came. */
  get status(): number | undefined {
    return this.response?.statusCode;
  }

  /** The request went out and failed on the way or at the server. */
  get isHttp(): boolean {
    return this.kind !== 'unreadable' && this.kind !== 'noSession';
  }

  /** Text form for the log: no token, header or body, only what the detail says. */
  override toString(): string {
    return this.message;
  }

  static is(e: unknown, kind: FailureKind): e is Failure {
    return e instanceof Failure && e.kind === kind;
  }
}

/**
 * The text to show for anything a load raised. A 2xx the operation does not expect shows the
 * generic text, like anything that is not a failure.
 */
export function messageOf(e: unknown): string {
  if (e instanceof Failure && e.kind !== 'unexpected' && e.text.trim() !== '') return e.text;
  return 'Something went wrong';
}

/** The body's own "message", when the reply has one. */
export function serverMessage(failure: Failure): string | undefined {
  const body = failure.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = body.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
