// The HTTP client's failure value: what failed (method and path), how, and the reply if any.
import type { Json } from '../utils/Json';

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface RawResponse {
  statusCode: number;
  statusMessage: string;
  /** Decoded body: JSON when it parsed, else the text. */
  data: Json | undefined;
  method: string;
  path: string;
}

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly method: string,
    readonly path: string,
    readonly response?: RawResponse,
    readonly error?: string,
  ) {
    super(`HttpError [${kind}] ${method} ${path}${response ? ` -> ${response.statusCode}` : ''}`);
    this.name = 'HttpError';
  }

  /** Text form for the log: method, path and status only. */
  override toString(): string {
    return this.message;
  }
}
