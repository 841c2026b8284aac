// Turns axios's replies and failures into the app's raw reply and failure values, with the
// texts screens show for them.
import { AxiosError, type AxiosResponse } from 'axios';
import { isJsonObject, type Json } from '../../../domain/entities/common/json';
import { Failure, type FailureKind, type RawResponse } from '../../../core/network/Failure';

/** How an operation words its failures: by status, or the server's own "message" first (sign-in). */
export type FailureTexts = 'byStatus' | 'serverMessageFirst';

const FALLBACK = 'Oops something went wrong';

const byStatus: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  500: 'Internal server error',
  502: 'Bad gateway',
};

function bodyMessage(body: unknown): string | undefined {
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
}

const isBytes = (data: unknown): data is ArrayBuffer | ArrayBufferView =>
  data instanceof ArrayBuffer || ArrayBuffer.isView(data);

/** A body's length: its bytes, or the characters of a text. */
export function bodySize(data: unknown): number {
  if (isBytes(data)) return data.byteLength;
  return typeof data === 'string' ? data.length : 0;
}

/** A body as the client gave it, with bytes decoded as UTF-8 text. */
export function bodyText(data: unknown): unknown {
  return isBytes(data) ? new TextDecoder().decode(data) : data;
}

/** A body's JSON when its text parses, else the text; a value already read stays as it is. */
export function readBody(data: unknown): Json | undefined {
  const body = bodyText(data);
  if (typeof body !== 'string') return body as Json | undefined;
  try {
    return JSON.parse(body) as Json;
  } catch {
    return body;
  }
}

export function toRawResponse(
  r: AxiosResponse,
  method: string,
  path: string,
  data: Json | undefined = readBody(r.data),
): RawResponse {
  return {
    statusCode: r.status,
    statusMessage: r.statusText ?? '',
    data,
    method,
    path,
  };
}

function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status >= 500 && status <= 599) return 'server';
  if (status >= 200 && status <= 299) return 'unexpected';
  return 'refused';
}

function statusText(response: RawResponse, texts: FailureTexts): string {
  const server = bodyMessage(response.data);
  const status = response.statusCode;
  // By status, a 404 still carries the server's own words.
  if (texts === 'serverMessageFirst' || status === 404) {
    if (server !== undefined) return server;
    if (status === 404) return FALLBACK;
  }
  return byStatus[status] ?? FALLBACK;
}

/** A reply whose status the operation does not count as success. */
export function statusFailure(response: RawResponse, texts: FailureTexts = 'byStatus'): Failure {
  const { method, path } = response;
  return new Failure(kindOfStatus(response.statusCode), statusText(response, texts), {
    method,
    path,
    response,
  });
}

/** A 2xx reply whose body code the operation does not count as success: the server's words. */
export function codeFailure(response: RawResponse): Failure {
  const { method, path } = response;
  const body = response.data;
  const code = isJsonObject(body) ? body.code : undefined;
  return new Failure('unexpected', bodyMessage(body)?.trim() || 'Something went wrong', {
    method,
    path,
    response,
    detail: `Failure [unexpected] ${method} ${path} -> ${response.statusCode} code ${String(code)}`,
  });
}

/** The failure for what axios raised; undefined for anything that is not axios's. */
export function fromAxiosError(
  e: unknown,
  method: string,
  path: string,
  texts: FailureTexts = 'byStatus',
): Failure | undefined {
  if (!(e instanceof AxiosError)) return undefined;
  if (e.response) return statusFailure(toRawResponse(e.response, method, path), texts);
  const where = { method, path };
  switch (e.code) {
    case AxiosError.ERR_CANCELED:
      return new Failure('cancelled', 'Request to API server was cancelled', where);
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return new Failure('timeout', 'Connection timeout with API server', where);
    case AxiosError.ERR_NETWORK:
    case 'ECONNREFUSED':
      return new Failure('offline', 'Something went wrong', where);
    default:
      return new Failure('unknown', 'Something went wrong', where);
  }
}
