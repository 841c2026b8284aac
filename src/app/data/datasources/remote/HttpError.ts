// The HTTP client's failure value.
import { AxiosError, type AxiosResponse } from 'axios';
import type { Json } from '../../../domain/entities/common/json';

/**
 * `fromAxiosError` yields five of these; it does not produce 'sendTimeout', 'receiveTimeout' or
 * 'badCertificate'.
 */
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

/**
 * `response` is present only when the server answered; `error` holds the client's error code.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly method: string,
    readonly path: string,
    readonly response?: RawResponse,
    readonly error?: string,
  ) {
    // Gives for example "HttpError [badResponse] GET api/v1/exam -> 404"; without a response the
    // arrow part is left out.
    super(`HttpError [${kind}] ${method} ${path}${response ? ` -> ${response.statusCode}` : ''}`);
    this.name = 'HttpError';
  }

  /** Text form for the log: method, path and status only. */
  override toString(): string {
    return this.message;
  }
}

export function toRawResponse(r: AxiosResponse, method: string, path: string): RawResponse {
  return {
    statusCode: r.status,
    statusMessage: r.statusText ?? '',
    data: r.data as Json | undefined,
    method,
    path,
  };
}

/**
 * Undefined tells the caller that the error did not come from axios and is still unhandled.
 */
export function fromAxiosError(e: unknown, method: string, path: string): HttpError | undefined {
  if (!(e instanceof AxiosError)) return undefined;
  const response = e.response ? toRawResponse(e.response, method, path) : undefined;
  let kind: HttpErrorKind;
  // The response is tested first because axios also sets a code on errors that carry one; going by
  // the code would turn a 401 into 'unknown'.
  if (response) kind = 'badResponse';
  else if (e.code === AxiosError.ERR_CANCELED) kind = 'cancel';
  else if (e.code === AxiosError.ECONNABORTED || e.code === AxiosError.ETIMEDOUT) kind = 'connectionTimeout';
  else if (e.code === AxiosError.ERR_NETWORK || e.code === 'ECONNREFUSED') kind = 'connectionError';
  else kind = 'unknown';
  return new HttpError(kind, method, path, response, e.code);
}
